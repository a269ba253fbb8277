export { PronounsBottomSheet, type PronounsBottomSheetProps } from './PronounsBottomSheet';
