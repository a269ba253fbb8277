export { LocationSheet, type LocationSheetProps } from './LocationSheet';
export { useLocationSheetHost } from './useLocationSheetHost';
