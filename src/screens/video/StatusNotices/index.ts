export { InvalidModal } from './InvalidModal';
export { RefileSelection } from './RefileSelection';
export {
  ActivityPendingModal,
  ActivityRemovedModal,
  BlockedModal,
  ReportedModal,
  ValidationModal,
  type ActivityPendingModalProps,
} from './simpleNotices';
