export {
  SuspiciousActivityDetectedModal,
  type SuspiciousActivityDetectedModalProps,
} from './SuspiciousActivityDetectedModal';
