export { ImagePickerSheet, type ImagePickerSheetProps } from './ImagePickerSheet';
export { ProcessAssetsDialog, type ProcessAssetsDialogProps } from './ProcessAssetsDialog';
