export { showChoiceDialog, type ChoiceDialogOptions, type ChoiceTexts } from './ChoiceDialog';
export { showDeleteConfirmDialog, type DeleteConfirmTexts } from './DeleteConfirmDialog';
