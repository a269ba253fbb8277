export { TitledSheet, type TitledSheetProps } from './TitledSheet';
