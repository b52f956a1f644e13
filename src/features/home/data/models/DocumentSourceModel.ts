import type { DocumentAnalysisFields } from '../../domain/entities/DocumentAnalysis';
import { DocumentSource } from '../../domain/entities/DocumentSource';
import { DocumentFileModel, fileToJson } from './DocumentFileModel';
import { type JsonMap, readInt, readObjectList, readText, readTextOrObject } from './jsonFields';

/** The analysed members that documents and their sources share, read in this order. */
export function readAnalysis(json: JsonMap): DocumentAnalysisFields {
  return {
    subject: readText(json, 'subject'),
    grade: readText(json, 'grade'),
    difficulty: readText(json, 'difficulty'),
    title: readText(json, 'title'),
    knowledgePoints: readText(json, 'knowledge_points'),
    answer: readText(json, 'answer'),
    analysis: readText(json, 'analysis'),
    relatedQuestions: readText(json, 'related_questions'),
    suggestion: readText(json, 'suggestion'),
    summary: readText(json, 'summary'),
    originalContent: readTextOrObject(json, 'orginal_content'),
    content: readTextOrObject(json, 'content'),
    createdAt: readText(json, 'created_at'),
    updatedAt: readText(json, 'updated_at'),
  };
}

/** A source with its JSON reader and writer; fails as a whole on a mistyped member. */
export class DocumentSourceModel extends DocumentSource {
  static fromJson(json: JsonMap): DocumentSourceModel {
    return new DocumentSourceModel({
      tenantId: readInt(json, 'tenant_id'),
      userId: readInt(json, 'user_id'),
      files: readObjectList(json, 'files', (item) => DocumentFileModel.fromJson(item)),
      ...readAnalysis(json),
    });
  }

  toJson(): JsonMap {
    return sourceToJson(this);
  }
}

/** The JSON of the analysed members, in field order ("orginal_content" is the server's spelling). */
export function analysisToJson(record: DocumentAnalysisFields): JsonMap {
  return {
    subject: record.subject,
    grade: record.grade,
    difficulty: record.difficulty,
    title: record.title,
    knowledge_points: record.knowledgePoints,
    answer: record.answer,
    analysis: record.analysis,
    related_questions: record.relatedQuestions,
    suggestion: record.suggestion,
    summary: record.summary,
    orginal_content: record.originalContent,
    content: record.content,
    created_at: record.createdAt,
    updated_at: record.updatedAt,
  };
}

/** The 17 members in field order. */
export function sourceToJson(source: DocumentSource): JsonMap {
  return {
    tenant_id: source.tenantId,
    user_id: source.userId,
    files: source.files.map(fileToJson),
    ...analysisToJson(source),
  };
}
