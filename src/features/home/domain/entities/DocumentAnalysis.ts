/** The analysed members that a document and each of its sources carry alike. */
export interface DocumentAnalysisFields {
  subject: string;
  grade: string;
  difficulty: string;
  title: string;
  knowledgePoints: string;
  answer: string;
  analysis: string;
  relatedQuestions: string;
  suggestion: string;
  summary: string;
  originalContent: string;
  content: string;
  createdAt: string;
  updatedAt: string;
}

const ANALYSIS_MEMBERS = [
  'subject',
  'grade',
  'difficulty',
  'title',
  'knowledgePoints',
  'answer',
  'analysis',
  'relatedQuestions',
  'suggestion',
  'summary',
  'originalContent',
  'content',
  'createdAt',
  'updatedAt',
] as const satisfies ReadonlyArray<keyof DocumentAnalysisFields>;

/** Whether two records have the same analysed members. */
export function analysisEqual(a: DocumentAnalysisFields, b: DocumentAnalysisFields): boolean {
  return ANALYSIS_MEMBERS.every((member) => a[member] === b[member]);
}
