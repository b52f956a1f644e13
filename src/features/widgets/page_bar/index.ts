export { PageAppBar } from './PageAppBar';
