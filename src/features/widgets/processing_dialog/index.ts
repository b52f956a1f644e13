export { ProcessingDialog } from './ProcessingDialog';
