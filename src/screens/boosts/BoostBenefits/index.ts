export { BoostBenefitModal } from './BoostBenefitModal';
export { BoostBottomSheetTop, type BoostBottomSheetTopProps } from './BoostBottomSheetTop';
export { PledgedVURModal } from './PledgedVURModal';
