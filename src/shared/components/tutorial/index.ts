export { placeBubble, type BubbleGeometry, type Rect, type ScreenSize } from './bubblePlacement';
export { NewActivitiesModal, type NewActivitiesModalProps } from './NewActivitiesModal';
export {
  JOIN_OVERLAY_CLOSED,
  PROMOTE_OPENED,
  TOUR_MOVES,
  acceptTour,
  applyTourMove,
  checkTourStart,
  declineTour,
  endTour,
  restoreTourStep,
  type TourMove,
  type TourStartOptions,
  type TourStore,
} from './tourMoves';
export {
  TOUR_DONE,
  TOUR_LENGTH,
  TOUR_NONE,
  TOUR_OFFER,
  TOUR_STOPS,
  touchMovesOn,
  type BubbleInsets,
  type BubblePlacement,
  type BubbleStep,
  type BubbleTouch,
  type PauseStep,
  type TipKey,
  type TourStop,
} from './tourSteps';
export { DEFAULT_INSETS, TutorialModal, type TutorialModalProps } from './TutorialModal';
export { TutorialModalContent, type TutorialModalContentProps } from './TutorialModalContent';
export { TutorialTooltip, type TutorialTooltipProps } from './TutorialTooltip';
export { useTour } from './useTour';
