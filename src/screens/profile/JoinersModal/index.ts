export { JoinersModal, type JoinersModalProps } from './JoinersModal';
