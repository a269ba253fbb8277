export { barParts, type BottomBarParts, type RechargePromptProps } from './barParts';
export { VideoBottomValidate, type VideoBottomValidateProps } from './VideoBottomValidate';
