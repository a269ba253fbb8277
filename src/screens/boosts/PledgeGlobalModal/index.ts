export { PledgeGlobalModal, type PledgeGlobalModalProps } from './PledgeGlobalModal';
