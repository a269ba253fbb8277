export { StampsStackModal, type StampsStackModalProps } from './StampsStackModal';
