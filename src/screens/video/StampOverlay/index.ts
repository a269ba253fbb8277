export {
  InitValidationSelectedIcon,
  type InitValidationSelectedIconProps,
} from './InitValidationSelectedIcon';
export { StampOverlay, type StampOverlayProps } from './StampOverlay';
export { stampChange, undoMoves, type CounterMove, type StampChange } from './stampMoves';
export { sendStamp, showReported } from './stampRequest';
export {
  isReactionKind,
  isReportScore,
  validationTypes,
  type CurrentStamp,
} from './validationTypes';
