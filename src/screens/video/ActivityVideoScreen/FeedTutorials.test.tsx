/*
 * Runs FeedTutorials against a real store, with fake timers and stored values that last from one
 * launch to the next within a test. Each case launches the app, toggles the feed open and moves
 * the clock to the edges where the offer, a tooltip or the gesture card should appear. Launching
 * again without clearing storage plays a later run on the same device.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { resetGlobals } from '@/core/globals';
import { getToolTipTutorial, STORAGE_KEYS } from '@/core/storage';
import { actionManageModal } from '@/core/store/actions';
import type { AppStore } from '@/core/store/createAppStore';
import { restoreTourStep, TOUR_DONE, TOUR_NONE } from '@/shared/components/tutorial';
import { stubAnchorRect } from '@/shared/components/tutorial/testAnchors';
import { renderWithStore } from '@/test/renderWithStore';

import { FeedTutorials, type FeedTutorialsProps } from './FeedTutorials';

type Inputs = Omit<FeedTutorialsProps, 'headerHeight'>;

// The screen opened and closed as the main screen opens it over itself.
function Host(inputs: Inputs) {
  // Toggling mounts and unmounts the tutorials while the store lives on, which lets a test reopen
  // the feed within one run.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel="toggle"
        accessibilityHint="Opens or closes the feed"
        testID="toggle"
      >
        <Text>toggle</Text>
      </Pressable>
      {open ? <FeedTutorials headerHeight={60} {...inputs} /> : null}
    </>
  );
}

/**
 * Replaced by each launch, so stepNow reads the step of the latest run.
 */
let store: AppStore;
const stepNow = () => store.getState().generic.tutorial;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promises finish, which advancing the fake clock alone does not guarantee.
 */
const settle = () => act(async () => {});
const toggle = () => fireEvent.press(screen.getByTestId('toggle'));

// A run of the app on this device: a new store, its step restored as the main screen does.
async function launch(inputs: Inputs = { mainFeed: true }) {
  // Clears the in-memory globals but not AsyncStorage; what an earlier run saved is still there
  // for the next.
  resetGlobals();
  const view = await renderWithStore(<Host {...inputs} />);
  store = view.store;
  // Awaited before any toggle, so the tutorials mount with the restored step already in the store.
  await act(() => restoreTourStep(store));
  return view;
}

const tip = (n: 1 | 2 | 3) => screen.queryByTestId(`activityScreen.tip${n}.bubble`);
/**
 * Only pageX matters to these tests: with a width of 750 the middle is 375, so 600 falls on the
 * right half and 100 on the left.
 */
const tap = async (n: 1 | 2 | 3, pageX: number) => {
  await fireEvent.press(screen.getByTestId(`activityScreen.tip${n}.bubble`), {
    nativeEvent: { pageX },
  });
};
// the jest window is 750 wide
const RIGHT = 600;
const LEFT = 100;
const offer = () => screen.queryByTestId('tour.offer');
const curtain = () => screen.queryByTestId('activityScreen.tourCurtain');
const gestureCard = () => screen.queryByTestId('gestureControl');

beforeEach(async () => {
  jest.useFakeTimers();
  // There is no native layout under jest, so the tooltip anchors are given a fixed place.
  stubAnchorRect({ x: 100, y: 300, width: 1, height: 1 });
  // Without this, a finished tour or a gesture card already seen would carry over into the next
  // test.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a first-time user in the feed', () => {
  it('is offered the tour 1500 ms after opening and walks the screen’s three tooltips', async () => {
    await launch();
    await toggle();
    expect(curtain()).toBeTruthy();
    // One millisecond short, then one more: together they pin the delay at exactly 1500 ms.
    await advance(1499);
    expect(offer()).toBeNull();
    await advance(1);
    expect(offer()).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tour.offer.accept'));
    await settle();
    expect(offer()).toBeNull();
    // The tour is saved as done on acceptance, before the first tooltip has been shown.
    await expect(getToolTipTutorial()).resolves.toBe(TOUR_DONE);
    await advance(1500);
    await advance(16);
    expect(tip(1)).toBeTruthy();

    // each tooltip takes only the taps that teach its gesture
    const walk: [1 | 2 | 3, number, number, number, number][] = [
      [1, LEFT, RIGHT, 25, 2800],
      [2, RIGHT, LEFT, 21, 2300],
    ];
    // First row traced: a tap at 100 leaves tip 1 up, a tap at 600 closes it and sets step 25,
    // which still holds after 2799 ms; at 2800 ms the pause ends and tip 2 appears a frame later.
    for (const [n, ignored, taught, pause, wait] of walk) {
      await tap(n, ignored);
      expect(tip(n)).toBeTruthy();
      await tap(n, taught);
      expect(stepNow()).toBe(pause);
      expect(tip(n)).toBeNull();
      await advance(wait - 1);
      expect(stepNow()).toBe(pause);
      await advance(1);
      await advance(16);
      expect(tip((n + 1) as 2 | 3)).toBeTruthy();
    }
    await tap(3, LEFT);
    expect(stepNow()).toBe(30);
    await advance(3500);
    expect(stepNow()).toBe(3);
    expect(tip(3)).toBeNull();
    // Step 3 ends this screen's tooltips but not the walkthrough, so the curtain is still up.
    expect(curtain()).toBeTruthy();
    // no gesture card in the run that started the walkthrough
    expect(gestureCard()).toBeNull();
  });

  it('declining ends the walkthrough; the next run shows the gesture card once', async () => {
    const first = await launch();
    await toggle();
    await advance(1500);
    await fireEvent.press(screen.getByTestId('tour.offer.decline'));
    await settle();
    expect(stepNow()).toBe(TOUR_DONE);
    expect(curtain()).toBeNull();
    expect(offer()).toBeNull();
    // Well past the 1000 ms the card takes in the next run, so its absence is not a matter of
    // timing.
    await advance(3000);
    expect(gestureCard()).toBeNull();
    await first.unmount();

    const second = await launch();
    await toggle();
    await advance(999);
    await settle();
    expect(gestureCard()).toBeNull();
    await advance(1);
    await settle();
    expect(gestureCard()).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gestureControl'));
    await settle();
    expect(gestureCard()).toBeNull();
    // The third launch below depends on this stored flag to keep the card away.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.shownGestureTutorial)).toBe('yes');
    await second.unmount();

    await launch();
    await toggle();
    await advance(2000);
    await settle();
    expect(gestureCard()).toBeNull();
  });

  it('ends a walkthrough left unfinished when the feed opens again', async () => {
    await launch();
    await toggle();
    await advance(1500);
    await fireEvent.press(screen.getByTestId('tour.offer.accept'));
    await advance(1500);
    await act(() => store.dispatch(actionManageModal(1)));
    // The first press closes the feed, the second opens it again on the same store.
    await toggle();
    await toggle();
    await settle();
    expect(stepNow()).toBe(TOUR_DONE);
    expect(curtain()).toBeNull();
    // Tip 2 belongs to step 1, the number dispatched above, so its absence shows that the step was
    // not resumed.
    expect(tip(2)).toBeNull();
  });
});

describe('a feed that is not the user’s own', () => {
  // The first case fails on userId alone, the second on mainFeed alone; either is enough to keep
  // the walkthrough from starting.
  it.each([
    ['one user’s videos', { mainFeed: true, userId: 'u-bruno' }],
    ['a feed opened in detail', { mainFeed: false }],
  ])('starts no walkthrough for %s', async (_c, inputs) => {
    await launch(inputs);
    await toggle();
    expect(curtain()).toBeNull();
    await advance(3000);
    await settle();
    // The step is left untouched rather than marked done, even after the delays for both the offer
    // and the card have passed.
    expect(stepNow()).toBe(TOUR_NONE);
    expect(offer()).toBeNull();
    expect(gestureCard()).toBeNull();
  });
});
