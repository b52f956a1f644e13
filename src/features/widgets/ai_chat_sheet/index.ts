export { AIChatSheet, type AIChatSheetProps } from './AIChatSheet';
