import { DocumentSource } from '../../domain/entities/DocumentSource';
import { DocumentFileModel, fileToJson } from './DocumentFileModel';
import { type JsonMap, readInt, readObjectList, readText, readTextOrObject } from './jsonFields';

/** The analysed members that documents and their sources share, read in this order. */
export function readAnalysis(json: JsonMap) {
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

/** The 17 members in field order ("orginal_content" is the server's spelling). */
export function sourceToJson(source: DocumentSource): JsonMap {
  return {
    tenant_id: source.tenantId,
    user_id: source.userId,
    files: source.files.map(fileToJson),
    subject: source.subject,
    grade: source.grade,
    difficulty: source.difficulty,
    title: source.title,
    knowledge_points: source.knowledgePoints,
    answer: source.answer,
    analysis: source.analysis,
    related_questions: source.relatedQuestions,
    suggestion: source.suggestion,
    summary: source.summary,
    orginal_content: source.originalContent,
    content: source.content,
    created_at: source.createdAt,
    updated_at: source.updatedAt,
  };
}
