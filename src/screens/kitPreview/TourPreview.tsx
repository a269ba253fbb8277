/*
 * Plays the guided tour on a made-up feed, so that its steps can be walked through without the
 * service. The tour's step is shared state, read through `useTour` by each screen, while each
 * screen keeps its own local position. A tip belongs to one step number and wraps the control it
 * speaks of, so the sample must bring the right screen and activity into view for the step in
 * turn. The screens do this partly by following the step and partly by calling `moveOn` with the
 * number of the step just finished.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { removeItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { store } from '@/core/store';
import { actionManageModal } from '@/core/store/actions';
import { Button, HStack, Pressable, Text, VStack } from '@/shared/components';
import {
  NewActivitiesModal,
  restoreTourStep,
  TOUR_DONE,
  TOUR_NONE,
  TOUR_OFFER,
  TutorialTooltip,
  useTour,
} from '@/shared/components/tutorial';
import { BorderRadius, Colors } from '@/shared/theme';

const theme = Colors.colorTheme();
/**
 * Used for the label alone: the first video reads “Video 1 of 3”.
 */
const VIDEOS = 3;
// the promote sheet's bubble waits for the sheet's profile refresh, answered at once here
const PROMOTE_BUBBLE_DELAY_MS = 3000;

/**
 * `onPress` may be left out, as the feed's “Join” does; its press then does nothing here.
 */
function Control({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityHint="A control of the sample feed"
      style={styles.control}
      testID={testID}
    >
      <Text text={label} textSystem="caption-semibold" />
    </Pressable>
  );
}

/**
 * Step 4 belongs to this sheet, so its tip can show only while the sheet is mounted.
 */
function PromoteSheet({ title, onClose }: { title: string; onClose: () => void }) {
  const { step, moveOn } = useTour();
  // Holds the tip back for 3000 ms after the sheet opens. Each opening mounts a new sheet and so
  // waits again.
  const [refreshed, setRefreshed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRefreshed(true), PROMOTE_BUBBLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Closes the sheet and finishes step 4 in one press. The plain “Close” control does only the
  // first.
  const closeByTip = () => {
    onClose();
    moveOn(4);
  };

  // During step 4 the sheet takes no touches, its “Close” included, so it is left through the tip;
  // in other steps it answers as usual.
  return (
    <View style={[styles.sheet, { pointerEvents: step === 4 ? 'none' : 'auto' }]}>
      <TutorialTooltip step={4} enabled={refreshed} onPressEvent={closeByTip}>
        <Text text={`Promote “${title}”`} textSystem="body-bold" />
      </TutorialTooltip>
      <Control label="Close" onPress={onClose} testID="tour.promote.close" />
    </View>
  );
}

/**
 * The titles are also the row keys in the discovery list, so they must differ. The feed's
 * `onSecond` and step 30 count on there being a second one.
 */
const activities = ['Cooking for neighbours', 'Repairing a bench'];

/**
 * Its activity, video and open sheet are local, so leaving for the discovery list and coming back
 * starts again at the first video of the first activity.
 */
function OwnFeed({ openDiscovery }: { openDiscovery: () => void }) {
  const { step, moveOn, promoteOpened } = useTour();
  const [activity, setActivity] = useState(0);
  const [video, setVideo] = useState(0);
  const [promoteOpen, setPromoteOpen] = useState(false);
  // The tips of steps 3, 5, 6 and 7 are enabled only on the second activity, the one step 30
  // brings into view.
  const onSecond = activity === 1;

  // what the player and the feed list do as the tour enters a pause or step 2
  const [enteredStep, setEnteredStep] = useState(step);
  // State is set during the render, which React allows when a condition ends it: `enteredStep`
  // catches up at once, so each change of step is handled a single time. As it starts equal to
  // `step`, the step found on mounting moves nothing.
  if (step !== enteredStep) {
    setEnteredStep(step);
    // Step 25 moves from the first video to the second and leaves a feed that is already further
    // on where it is.
    if (step === 25 && video === 0) setVideo(1);
    // Goes back one video but not below the first: 1 becomes 0, and 0 stays 0.
    if (step === 2) setVideo(Math.max(0, video - 1));
    if (step === 30) setActivity(1);
  }

  // Opens the sheet and reports it to the tour, which moves through its own call here and not
  // through `moveOn`.
  const openPromote = () => {
    setPromoteOpen(true);
    promoteOpened();
  };

  // Until the tour is done, the curtain lies over the header, the video and the bottom bar, as it
  // comes after them in the tree. The promote sheet comes later still and so lies above the
  // curtain. The two points of 1 by 1 only give the tips of steps 0 and 1 a place, 50 from the
  // right and 50 from the left.
  return (
    <View style={styles.fill}>
      <HStack justify="space-between" style={styles.header}>
        <TutorialTooltip step={5} enabled={onSecond}>
          <View style={styles.pill}>
            <Text text="Open · 12 of 100" textSystem="caption-semibold" />
          </View>
        </TutorialTooltip>
        <TutorialTooltip step={9}>
          <Control label="Discover" onPress={openDiscovery} testID="tour.discover" />
        </TutorialTooltip>
      </HStack>
      <VStack style={styles.fill}>
        <Text text={activities[activity]} textSystem="body-bold" />
        <Text text={`Video ${video + 1} of ${VIDEOS}`} textSystem="body" />
        <TutorialTooltip step={0} style={[styles.marker, { right: 50 }]}>
          <View style={styles.point} />
        </TutorialTooltip>
        <TutorialTooltip step={1} style={[styles.marker, { left: 50 }]}>
          <View style={styles.point} />
        </TutorialTooltip>
        <TutorialTooltip step={2} position={0.4} />
      </VStack>
      <HStack justify="space-between" style={styles.bottomBar}>
        <TutorialTooltip step={3} enabled={onSecond}>
          <Control label="Promote" onPress={openPromote} testID="tour.promote" />
        </TutorialTooltip>
        <TutorialTooltip step={6} enabled={onSecond}>
          <Control label="React" onPress={() => moveOn(6)} testID="tour.react" />
        </TutorialTooltip>
        <TutorialTooltip step={7} enabled={onSecond}>
          <Control label="Join" testID="tour.join" />
        </TutorialTooltip>
      </HStack>
      {step !== TOUR_DONE && <View style={styles.curtain} testID="tour.curtain" />}
      {promoteOpen && (
        <PromoteSheet title={activities[activity]} onClose={() => setPromoteOpen(false)} />
      )}
    </View>
  );
}

/**
 * Both rows work, but only the first enables the tips of steps 10 and 11; otherwise each tip would
 * show twice.
 */
function Discovery({ openActivity }: { openActivity: () => void }) {
  const { moveOn } = useTour();
  return (
    <VStack justify="flex-start" style={[styles.fill, styles.list]}>
      {activities.map((title, row) => (
        <HStack key={title} justify="space-between" style={styles.row}>
          <TutorialTooltip step={10} enabled={row === 0}>
            <Control label="Join" onPress={() => moveOn(10)} testID={`tour.row${row}.join`} />
          </TutorialTooltip>
          <TutorialTooltip step={11} enabled={row === 0}>
            <Control
              label={title}
              onPress={() => {
                // Brings up the opened activity, the screen that holds the tip of step 12, as step
                // 11 is finished.
                openActivity();
                moveOn(11);
              }}
              testID={`tour.row${row}.open`}
            />
          </TutorialTooltip>
        </HStack>
      ))}
    </VStack>
  );
}

/**
 * Shows the first title whichever row was pressed. The tip of step 12 wraps no control and is
 * given a position instead.
 */
function OpenedActivity({ onClose }: { onClose: () => void }) {
  return (
    <VStack style={styles.fill}>
      <Text text={activities[0]} textSystem="body-bold" />
      <Control label="Close" onPress={onClose} testID="tour.opened.close" />
      <TutorialTooltip step={12} position={0.4} />
    </VStack>
  );
}

/**
 * One screen is mounted at a time, so switching drops the local state of the one left.
 */
type Shown = 'feed' | 'discovery' | 'opened';

function SampleScreen() {
  const { step, checkStart, accept, decline, moveOn } = useTour();
  const [shown, setShown] = useState<Shown>('feed');
  const ownFeed = shown === 'feed';

  // as the activity video screen does when it opens and whenever it flips back to its feed
  useEffect(() => {
    // Runs on opening and on each return to the feed, but not on the way to the other screens.
    // `checkStart` is a dependency, so it has to keep its identity between renders, or the check
    // would repeat.
    if (ownFeed) checkStart({ mayOffer: true });
  }, [ownFeed, checkStart]);

  // Shows the list as step 9 is finished, since the tips that follow are on its first row.
  const openDiscovery = () => {
    setShown('discovery');
    moveOn(9);
  };

  // The offer needs both the offer step and the feed in view, so it does not cover the discovery
  // list or an opened activity.
  return (
    <View style={styles.fill}>
      {shown === 'feed' && <OwnFeed openDiscovery={openDiscovery} />}
      {shown === 'discovery' && <Discovery openActivity={() => setShown('opened')} />}
      {shown === 'opened' && <OpenedActivity onClose={() => setShown('discovery')} />}
      {shown !== 'feed' && (
        <Control label="Back to the feed" onPress={() => setShown('feed')} testID="tour.back" />
      )}
      {ownFeed && step === TOUR_OFFER && (
        <NewActivitiesModal onCreateButtonPress={accept} onClose={decline} />
      )}
    </View>
  );
}

function TourDemo() {
  const { step } = useTour();
  const [open, setOpen] = useState(false);

  // as the main screen does when it mounts
  useEffect(() => {
    // Takes the tour up from its stored step, whether or not the sample feed is ever opened.
    void restoreTourStep(store);
  }, []);

  // Closes the feed first, so its screens are gone before the step changes. The store is reset
  // only after the stored step has been removed; if the removal fails, the store keeps its step.
  const forget = async () => {
    setOpen(false);
    await removeItemFromStorage(STORAGE_KEYS.toolTipTutorial);
    store.dispatch(actionManageModal(TOUR_NONE));
  };

  // The sample is mounted only while open, so each opening starts on the feed and checks the
  // tour's start again.
  return (
    <VStack align="stretch" style={styles.demo}>
      <Text text={`Tour step ${step}`} textSystem="body" testID="tour.step" />
      <HStack justify="space-between">
        <Button
          size="medium"
          backgroundColor={theme.GREEN_HIGHLIGHT}
          onPress={() => setOpen(!open)}
          accessibilityLabel={open ? 'Close the feed' : 'Open the feed'}
          accessibilityHint="Opens or closes the sample activity feed"
          testID="tour.toggle"
        >
          <Text text={open ? 'Close feed' : 'Open feed'} textSystem="button" />
        </Button>
        <Button
          size="medium"
          backgroundColor={theme.ELEVATION}
          onPress={forget}
          accessibilityLabel="Forget the tour"
          accessibilityHint="Removes the stored step, so that the tour is offered again"
          testID="tour.forget"
        >
          <Text text="Forget tour" textSystem="button" />
        </Button>
      </HStack>
      <View style={styles.phone}>{open && <SampleScreen />}</View>
    </VStack>
  );
}

// The feed tour on a sample feed, kept in the app's store and its stored step.
export function TourPreview() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView>
        <TourDemo />
      </GestureHandlerRootView>
    </Provider>
  );
}

/**
 * The phone's fixed height of 620 gives the `flex: 1` screens a size to fill inside the scrolling
 * page, and its hidden overflow cuts them at the rounded corners. The curtain's 0.01 opacity
 * leaves the feed visible beneath it.
 */
const styles = StyleSheet.create({
  demo: { gap: 10 },
  phone: {
    height: 620,
    borderRadius: BorderRadius.XL,
    backgroundColor: theme.DARK_PURPLE,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  header: { padding: 12 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: BorderRadius.LARGE,
    backgroundColor: theme.ELEVATION,
  },
  marker: { position: 'absolute', top: '50%' },
  point: { width: 1, height: 1 },
  bottomBar: { padding: 12 },
  control: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: BorderRadius.LARGE,
    backgroundColor: theme.BUTTONS,
  },
  curtain: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.01)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 260,
    padding: 20,
    gap: 16,
    alignItems: 'center',
    borderTopLeftRadius: BorderRadius.XL,
    borderTopRightRadius: BorderRadius.XL,
    backgroundColor: theme.BACKGROUND,
  },
  list: { padding: 12, gap: 10 },
  row: { padding: 8, borderRadius: BorderRadius.LARGE, backgroundColor: theme.ELEVATION },
});
