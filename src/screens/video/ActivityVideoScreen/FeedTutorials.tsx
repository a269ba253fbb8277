import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GestureControl } from '@/screens/video/GestureControl';
import { NewActivitiesModal, TOUR_DONE, TutorialTooltip } from '@/shared/components/tutorial';

import { useFeedTutorials, type FeedTutorialsInputs } from './useFeedTutorials';

export interface FeedTutorialsProps extends FeedTutorialsInputs {
  // the header stays above the curtain, so that the screen can always be closed
  headerHeight: number;
}

/**
 * What the activity video screen teaches: the tour offer, its own three tooltips over the feed,
 * the curtain that keeps the feed still during the walkthrough, and the gesture card.
 */
export function FeedTutorials({ headerHeight, ...inputs }: FeedTutorialsProps) {
  const { width, height } = useWindowDimensions();
  const t = useFeedTutorials(inputs);
  const tipsShown = inputs.mainFeed && t.step !== TOUR_DONE;
  const middle = height / 2;
  const dot = <View style={styles.dot} />;

  return (
    <>
      {t.curtainShown ? (
        <View
          style={[styles.curtain, { top: headerHeight }]}
          onStartShouldSetResponder={() => true}
          testID="activityScreen.tourCurtain"
        />
      ) : null}
      {tipsShown ? (
        <>
          <TutorialTooltip
            step={0}
            enabled={t.firstTipReady}
            style={[styles.anchor, { top: middle, right: 50 }]}
            testID="activityScreen.tip1"
          >
            {dot}
          </TutorialTooltip>
          <TutorialTooltip
            step={1}
            style={[styles.anchor, { top: middle, left: 50 }]}
            testID="activityScreen.tip2"
          >
            {dot}
          </TutorialTooltip>
          <TutorialTooltip
            step={2}
            style={[styles.anchor, { bottom: 40, left: width / 2 }]}
            testID="activityScreen.tip3"
          >
            {dot}
          </TutorialTooltip>
        </>
      ) : null}
      {t.offerShown ? (
        <NewActivitiesModal onCreateButtonPress={t.acceptTour} onClose={t.declineTour} />
      ) : null}
      {t.gestureShown ? <GestureControl onTap={t.dismissGestures} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  curtain: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.01)',
  },
  anchor: { position: 'absolute', width: 1, height: 1, pointerEvents: 'none' },
  dot: { width: 1, height: 1 },
});
