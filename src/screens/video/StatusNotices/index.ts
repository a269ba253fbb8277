export { InvalidModal } from './InvalidModal';
export {
  ActivityPendingModal,
  ActivityRemovedModal,
  BlockedModal,
  ReportedModal,
  ValidationModal,
  type ActivityPendingModalProps,
} from './simpleNotices';
