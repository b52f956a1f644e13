/*
 * Holds one source of a document as a read-only value, built from a full set of fields and
 * compared by content. It shares the analysed members and their comparison with `DocumentNote`,
 * whose `equals` reaches this one through `listsEqual` for each pair of sources.
 */
import { analysisEqual, type DocumentAnalysisFields } from './DocumentAnalysis';
import { type DocumentFile, listsEqual } from './DocumentFile';

/**
 * There is no id here: a source is told apart only by its fields and its place in the document's
 * list.
 */
export interface DocumentSourceFields extends DocumentAnalysisFields {
  tenantId: number;
  userId: number;
  files: readonly DocumentFile[];
}

/** An item added to a document later; a negative tenant id marks one still in processing. */
export class DocumentSource implements DocumentSourceFields {
  readonly tenantId: number;
  readonly userId: number;
  readonly files: readonly DocumentFile[];
  readonly subject: string;
  readonly grade: string;
  readonly difficulty: string;
  readonly title: string;
  readonly knowledgePoints: string;
  readonly answer: string;
  readonly analysis: string;
  readonly relatedQuestions: string;
  readonly suggestion: string;
  readonly summary: string;
  readonly originalContent: string;
  readonly content: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: DocumentSourceFields) {
    this.tenantId = fields.tenantId;
    this.userId = fields.userId;
    this.files = fields.files;
    this.subject = fields.subject;
    this.grade = fields.grade;
    this.difficulty = fields.difficulty;
    this.title = fields.title;
    this.knowledgePoints = fields.knowledgePoints;
    this.answer = fields.answer;
    this.analysis = fields.analysis;
    this.relatedQuestions = fields.relatedQuestions;
    this.suggestion = fields.suggestion;
    this.summary = fields.summary;
    this.originalContent = fields.originalContent;
    this.content = fields.content;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /**
   * Two sources with the same tenant, user, files and analysed members are equal even as separate
   * objects; a different `updatedAt` alone makes them unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DocumentSource &&
      other.constructor === this.constructor &&
      other.tenantId === this.tenantId &&
      other.userId === this.userId &&
      listsEqual(other.files, this.files) &&
      analysisEqual(other, this)
    );
  }
}
