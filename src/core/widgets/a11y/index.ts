export { accessibleNamesFor, useAccessibleNames, type AccessibleNames } from './accessibleNames';
export { DialogTitleContext, useDialogTitleId } from './dialogTitle';
export { focusableIn, useModalFocus, type ModalFocusOptions } from './useModalFocus';
export { VisuallyHidden } from './VisuallyHidden';
export { activationKeys } from './activationKeys';
