export { CustomBackdrop, type CustomBackdropProps } from './CustomBackdrop';
export { DimBackdrop, sheetBackdrop, type SheetBackdropOptions } from './SheetBackdrop';
