export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export { SheetManager } from './sheetManager';
