export { ActionBottomSheet, type ActionBottomSheetCallbacks } from './ActionBottomSheet';
export { SheetIcon, type SheetIconName } from './sheetIcons';
export { ShareBottomSheet, type ShareBottomSheetProps } from './ShareBottomSheet';
