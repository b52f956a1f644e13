export { CaseHomePage } from './presentation/CaseHomePage';
