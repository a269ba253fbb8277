export { WorldVuritivityModal, type WorldVuritivityModalProps } from './WorldVuritivityModal';
