export { ActionBottomSheet, type ActionBottomSheetCallbacks } from './ActionBottomSheet';
export { ShareBottomSheet, type ShareBottomSheetProps } from './ShareBottomSheet';
