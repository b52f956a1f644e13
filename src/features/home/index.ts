export { DocumentFile } from './domain/entities/DocumentFile';
export { DocumentNote, type DocumentNoteFields } from './domain/entities/DocumentNote';
export { DocumentSource } from './domain/entities/DocumentSource';
export { DocumentBlocProvider } from './presentation/DocumentBlocProvider';
export { HomePage } from './presentation/HomePage';
export { MainScaffold } from './presentation/MainScaffold';
export { useDocumentBloc } from './presentation/bloc/DocumentListHolder';
export { DocumentAnalysisSheet } from './presentation/widgets/DocumentAnalysisSheet';
export { documentFromCalendarExtra } from './presentation/voice/documentFromEvent';
