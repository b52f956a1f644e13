export { DeepResearchBlocProvider } from './presentation/DeepResearchBlocProvider';
export { DeepResearchPage } from './presentation/DeepResearchPage';
