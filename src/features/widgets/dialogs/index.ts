export { showDeleteConfirmDialog, type DeleteConfirmTexts } from './DeleteConfirmDialog';
