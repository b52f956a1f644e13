/*
 * Holds one document as a read-only value: the constructor takes over a full set of fields, and
 * `equals` compares two such values field by field. The analysed text members come from
 * `DocumentAnalysisFields` and are compared by `analysisEqual`, while files and sources go through
 * `listsEqual`, which calls `equals` on each pair. Changing a document therefore means building a
 * new one from all its fields.
 */
import { analysisEqual, type DocumentAnalysisFields } from './DocumentAnalysis';
import type { TikiEventModel } from '../../../tiki';
import { type DocumentFile, listsEqual } from './DocumentFile';
import type { DocumentSource } from './DocumentSource';

export interface DocumentNoteFields extends DocumentAnalysisFields {
  id: number;
  tenantId: number;
  userId: number;
  tikiId: number;
  files: readonly DocumentFile[];
  isShared: boolean;
  isFavorite: boolean;
  tiki: TikiEventModel;
  sources: readonly DocumentSource[];
}

/**
 * One captured item as the server analysed it. A negative id marks a client placeholder still in
 * processing. Equal over every field; the embedded event compares by identity.
 */
export class DocumentNote implements DocumentNoteFields {
  readonly id: number;
  readonly tenantId: number;
  readonly userId: number;
  readonly tikiId: number;
  readonly files: readonly DocumentFile[];
  readonly isShared: boolean;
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
  readonly isFavorite: boolean;
  readonly tiki: TikiEventModel;
  readonly sources: readonly DocumentSource[];

  /**
   * The arrays and the event are kept as given, not copied, so a caller that later mutates them
   * changes this note as well.
   */
  constructor(fields: DocumentNoteFields) {
    this.id = fields.id;
    this.tenantId = fields.tenantId;
    this.userId = fields.userId;
    this.tikiId = fields.tikiId;
    this.files = fields.files;
    this.isShared = fields.isShared;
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
    this.isFavorite = fields.isFavorite;
    this.tiki = fields.tiki;
    this.sources = fields.sources;
  }

  /**
   * The constructor check makes a subclass instance unequal to a plain note, which keeps the
   * comparison symmetric. Order counts in both lists: files [a, b] and [b, a] differ. A new
   * analysed member is compared only once it is also named in the list behind `analysisEqual`; the
   * compiler does not report one left out there.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DocumentNote &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.tenantId === this.tenantId &&
      other.userId === this.userId &&
      other.tikiId === this.tikiId &&
      listsEqual(other.files, this.files) &&
      other.isShared === this.isShared &&
      analysisEqual(other, this) &&
      other.isFavorite === this.isFavorite &&
      other.tiki === this.tiki &&
      listsEqual(other.sources, this.sources)
    );
  }
}
