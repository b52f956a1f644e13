export { DocumentNote, type DocumentNoteFields } from './domain/entities/DocumentNote';
export { DocumentBlocProvider } from './presentation/DocumentBlocProvider';
export { HomePage } from './presentation/HomePage';
export { MainScaffold } from './presentation/MainScaffold';
export { useDocumentBloc } from './presentation/bloc/DocumentListHolder';
export { DocumentAnalysisSheet } from './presentation/widgets/DocumentAnalysisSheet';
export { documentFromCalendarExtra } from './presentation/voice/documentFromEvent';
export type { DocumentSource } from './domain/entities/DocumentSource';
export type { DocumentFile } from './domain/entities/DocumentFile';
