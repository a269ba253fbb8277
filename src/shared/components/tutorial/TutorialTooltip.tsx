import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { TutorialModal, type TutorialModalProps } from './TutorialModal';
import { TOUR_STOPS, touchMovesOn, type BubbleStep } from './tourSteps';
import { useTour } from './useTour';

export interface TutorialTooltipProps extends Omit<
  TutorialModalProps,
  'type' | 'count' | 'isVisible'
> {
  step: BubbleStep;
  // false where this control is not the one the step points at (another activity's copy)
  enabled?: boolean;
}

const HIDDEN_ARROW = { opacity: 0 };

/**
 * The bubble of one tour step around the control it points at, shown while the tour is at
 * that step. Touches move the tour on by the step's rule unless `onPressEvent` takes them.
 */
export function TutorialTooltip({
  step,
  enabled = true,
  onPressEvent,
  positionArrow,
  otherPositionModal,
  arrowProperty,
  ...rest
}: TutorialTooltipProps) {
  const tour = useTour();
  const { width } = useWindowDimensions();
  const stop = TOUR_STOPS[step];
  const onTouch = (event: GestureResponderEvent) => {
    if (touchMovesOn(stop.touch, event.nativeEvent.pageX, width)) tour.moveOn(step);
  };

  return (
    <TutorialModal
      {...rest}
      type={stop.tip}
      count={stop.count}
      isVisible={enabled && tour.step === step}
      onPressEvent={onPressEvent ?? onTouch}
      positionArrow={positionArrow ?? stop.placement}
      otherPositionModal={otherPositionModal ?? stop.insets}
      arrowProperty={arrowProperty ?? (stop.hideArrow && HIDDEN_ARROW)}
    />
  );
}
