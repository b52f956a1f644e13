export { showChoiceDialog, type ChoiceDialogOptions, type ChoiceTexts } from './ChoiceDialog';
export { showDeleteConfirmDialog, type DeleteConfirmTexts } from './DeleteConfirmDialog';
/** The dialog's look, for dialogs of other content (a list to choose from, say). */
export { default as dialogStyles } from './ChoiceDialog.module.css';
