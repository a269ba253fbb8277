export { PledgeConfirmation, type PledgeConfirmationProps } from './PledgeConfirmation';
export { PledgeDone, type PledgeDoneProps } from './PledgeDone';
export { PledgeInfoBox, type PledgeInfoBoxProps } from './PledgeInfoBox';
