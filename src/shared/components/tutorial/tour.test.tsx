/*
 * Runs the tour from offer to end against a real store, with a small feed standing in for the
 * screens. Each test launches the app, opens the feed, presses bubbles or controls and moves fake
 * timers on, then compares the step in the store with what is on screen. `launch` has to come
 * first, because it sets the shared `store` that `stepNow` reads. A restart is an unmount followed
 * by a second launch over storage that was not cleared in between. Mounting the feed runs the
 * start check, so closing and reopening it mid-tour ends the tour.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { globals, resetGlobals } from '@/core/globals';
import { actionManageModal } from '@/core/store/actions';
import { getToolTipTutorial } from '@/core/storage';
import type { AppStore } from '@/core/store/createAppStore';
import { createMemoryStorage, renderWithStore } from '@/test/renderWithStore';

import { NewActivitiesModal } from './NewActivitiesModal';
import { declineTour, endTour, restoreTourStep } from './tourMoves';
import { TOUR_DONE, TOUR_NONE, TOUR_OFFER, type BubbleStep } from './tourSteps';
import { stubAnchorRect } from './testAnchors';
import { TutorialTooltip } from './TutorialTooltip';
import { useTour } from './useTour';

function Control({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="A control of the feed"
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * An anchor for bubbles that point at no control of their own.
 */
const marker = <View style={{ width: 1, height: 1 }} />;

// The feed's controls reduced to what the tour points at, wired as the screens wire them.
function Feed({ mayOffer = true, completed = false }: { mayOffer?: boolean; completed?: boolean }) {
  // All the tooltips but the promote sheet's stay mounted, and each shows itself when the step
  // equals its own.
  const { step, checkStart, accept, decline, moveOn, promoteOpened, joinOverlayClosed } = useTour();
  const [promoteOpen, setPromoteOpen] = useState(false);
  // `checkStart` keeps its identity while the store is the same, so this runs on mount and not on
  // each step. A rerun in the middle of the tour would find an unfinished step and end it.
  useEffect(() => checkStart({ mayOffer }), [checkStart, mayOffer]);

  const openPromote = () => {
    // The step stays at 3 here, and the tooltip's `onPressEvent` below moves the tour on instead.
    if (completed) return;
    setPromoteOpen(true);
    // Goes from step 3 to 4 with no pause, so the sheet's bubble can show as soon as the sheet is
    // mounted. At any other step this does nothing.
    promoteOpened();
  };

  return (
    <>
      <TutorialTooltip step={0}>{marker}</TutorialTooltip>
      <TutorialTooltip step={1}>{marker}</TutorialTooltip>
      <TutorialTooltip step={2} position={0.4} />
      <TutorialTooltip step={3} onPressEvent={completed ? () => moveOn(3) : undefined}>
        <Control label="Promote" onPress={openPromote} />
      </TutorialTooltip>
      {promoteOpen && (
        <TutorialTooltip
          step={4}
          onPressEvent={() => {
            // The sheet unmounts together with its tooltip, while the move from step 4 runs on a
            // timer that does not depend on either.
            setPromoteOpen(false);
            moveOn(4);
          }}
        >
          <Text>Promote this activity</Text>
        </TutorialTooltip>
      )}
      <TutorialTooltip step={5}>
        <Text>Open</Text>
      </TutorialTooltip>
      <TutorialTooltip step={6}>
        <Control label="React" onPress={() => moveOn(6)} />
      </TutorialTooltip>
      <TutorialTooltip step={7}>
        <Control label="Join" />
      </TutorialTooltip>
      <TutorialTooltip step={9}>
        <Control label="Discover" onPress={() => moveOn(9)} />
      </TutorialTooltip>
      <Control label="Close join overlay" onPress={joinOverlayClosed} />
      <TutorialTooltip step={10}>
        <Control label="Join first" onPress={() => moveOn(10)} />
      </TutorialTooltip>
      <TutorialTooltip step={11}>
        <Control label="Open first" onPress={() => moveOn(11)} />
      </TutorialTooltip>
      <TutorialTooltip step={12} position={0.4} />
      {step === TOUR_OFFER && <NewActivitiesModal onCreateButtonPress={accept} onClose={decline} />}
    </>
  );
}

/**
 * Toggling `open` unmounts and remounts the feed, which is how the tests leave it and come back.
 */
function App(props: { mayOffer?: boolean; completed?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Control label={open ? 'Close feed' : 'Open feed'} onPress={() => setOpen(!open)} />
      {open && <Feed {...props} />}
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// lets the storage's promises settle
const settle = () => act(async () => {});

/**
 * Replaced by each `launch`, so after a restart `stepNow` reads the new store.
 */
let store: AppStore;
const stepNow = () => store.getState().generic.tutorial;

// A start of the app: a new store on the same device, restored as the main screen does.
async function launch(
  props: { mayOffer?: boolean; completed?: boolean } = {},
  storage = createMemoryStorage(),
) {
  const view = await renderWithStore(<App {...props} />, { storage });
  store = view.store;
  // Runs while the feed is still closed, so the start check finds the restored step and not the
  // store's initial one.
  await act(() => restoreTourStep(store));
  return view;
}

async function openFeed() {
  await fireEvent.press(screen.getByRole('button', { name: 'Open feed' }));
}

// The feed open with the tour put straight at `step`, past the offer's timer.
async function openAtStep(step: number, props: { mayOffer?: boolean; completed?: boolean } = {}) {
  // The order matters. The feed opens first, since its start check would end a tour already at a
  // bubble step. The offer's timer then fires before the dispatch, and the dispatch overwrites the
  // offer.
  await launch(props);
  await openFeed();
  await advance(1500);
  await act(() => store.dispatch(actionManageModal(step)));
  await advance(16);
}

/**
 * Leaves the tour at step 0: the first 1500 ms bring the offer, the second run out the starting
 * pause.
 */
async function acceptOffer() {
  await openFeed();
  await advance(1500);
  await fireEvent.press(screen.getByRole('button', { name: 'Give me a tour please' }));
  await advance(1500);
}

/**
 * Matches the title at the start of the button's name and accepts whatever follows it. Punctuation
 * is escaped, so the dot in "Go back." matches just a dot. It throws when the bubble is not shown.
 */
const bubble = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title.replace(/[.!?]/g, '\\$&')}`) });
/**
 * The two touches must fall on either side of the middle of the test window, which holds for
 * widths between 200 and 1200.
 */
const atRight = { nativeEvent: { pageX: 600 } };
const atLeft = { nativeEvent: { pageX: 100 } };

beforeEach(async () => {
  jest.useFakeTimers();
  stubAnchorRect({ x: 100, y: 300, width: 60, height: 40 });
  // The globals and the storage outlive a test, so a start flag or a stored end left over would
  // change the next one.
  resetGlobals();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Also takes back the anchor stub and the storage failures that single tests set up.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the offer', () => {
  it('shows 1500 ms after the feed opens on a device where nothing is stored', async () => {
    await launch();
    expect(stepNow()).toBe(TOUR_NONE);

    await openFeed();
    // The flag is set by the start check itself, before the offer's delay has run.
    expect(globals.startTutorial).toBe(true);
    await advance(1499);
    expect(screen.queryByText('Welcome to activities!')).toBeNull();
    await advance(1);
    expect(stepNow()).toBe(TOUR_OFFER);
    expect(screen.getByText('Welcome to activities!')).toBeTruthy();
  });

  it('once accepted, stores the end at once and shows the first bubble 1500 ms later', async () => {
    await launch();
    await openFeed();
    await advance(1500);
    await fireEvent.press(screen.getByRole('button', { name: 'Give me a tour please' }));
    await settle();

    expect(stepNow()).toBe(21);
    expect(screen.queryByText('Welcome to activities!')).toBeNull();
    // The end is stored while the tour is only starting, which is why a tour broken off is not
    // offered again.
    await expect(getToolTipTutorial()).resolves.toBe(TOUR_DONE);
    await advance(1499);
    expect(stepNow()).toBe(21);
    await advance(1);
    expect(stepNow()).toBe(0);
    await advance(16);
    expect(screen.getByText('Explore the chain.')).toBeTruthy();
    expect(screen.getByText('1 of 11')).toBeTruthy();
  });

  it('once declined, ends the tour and is not offered again after a restart', async () => {
    const storage = createMemoryStorage();
    const first = await launch({}, storage);
    await openFeed();
    await advance(1500);
    await fireEvent.press(screen.getByRole('link', { name: 'No thanks, I’m okay' }));
    await settle();
    expect(stepNow()).toBe(TOUR_DONE);
    expect(screen.queryByText('Welcome to activities!')).toBeNull();
    await first.unmount();

    // The stored end is restored, so the start check returns before it sets a timer. The 5000 ms
    // below are well past the offer's 1500.
    await launch({}, storage);
    expect(stepNow()).toBe(TOUR_DONE);
    await openFeed();
    await advance(5000);
    expect(stepNow()).toBe(TOUR_DONE);
    expect(screen.queryByText('Welcome to activities!')).toBeNull();
  });

  it('is never made by a feed of one user’s videos, which leaves the stored state alone', async () => {
    await launch({ mayOffer: false });
    await openFeed();
    await advance(5000);
    expect(stepNow()).toBe(TOUR_NONE);
    // The check returns before it touches the flag or sets the timer.
    expect(globals.startTutorial).toBeUndefined();
  });
});

/**
 * Either a press on the bubble at a given x, or a press on the control with that label.
 */
type Touch = { bubble: typeof atRight } | { press: string };

// step, its bubble's title and counter, the touch that moves on, the pause, the delay, the next step
const walk: [BubbleStep, string, string, Touch, number | null, number, number][] = [
  [0, 'Explore the chain.', '1 of 11', { bubble: atRight }, 25, 2800, 1],
  [1, 'Wait go back!', '2 of 11', { bubble: atLeft }, 21, 2300, 2],
  [2, 'Discover more activities.', '3 of 11', { bubble: atRight }, 30, 3500, 3],
  [3, 'Support the activities you like.', '4 of 11', { press: 'Promote' }, null, 0, 4],
  [4, 'Go back.', '5 of 11', { bubble: atLeft }, 21, 3800, 5],
  [5, 'Activity status.', '5 of 11', { bubble: atRight }, 21, 2800, 6],
  [6, 'React to the activity.', '6 of 11', { press: 'React' }, 30, 1800, 7],
  [7, 'Join the activity!', '7 of 11', { bubble: atLeft }, 30, 2800, 9],
  [9, 'Get a different view.', '8 of 11', { press: 'Discover' }, null, 0, 10],
  [10, 'Join an activity', '9 of 11', { press: 'Join first' }, 20, 1500, 11],
  [11, 'View an activity.', '10 of 11', { press: 'Open first' }, 20, 1500, 12],
  [12, 'All done for now!', '11 of 11', { bubble: atRight }, null, 0, TOUR_DONE],
];

describe('the tour', () => {
  it('walks its eleven bubbles in order, each moved on by its own touch', async () => {
    await launch();
    await acceptOffer();

    for (const [step, title, counter, touch, pause, delay, next] of walk) {
      await advance(16);
      expect(stepNow()).toBe(step);
      expect(bubble(title)).toBeTruthy();
      expect(screen.getByText(counter)).toBeTruthy();

      if ('bubble' in touch) await fireEvent.press(bubble(title), touch.bubble);
      else await fireEvent.press(screen.getByRole('button', { name: touch.press }));

      if (pause !== null) {
        expect(stepNow()).toBe(pause);
        expect(screen.queryByText(title)).toBeNull();
        // Pins the delay to the millisecond: after step 0 the tour still waits at 25 after 2799 ms
        // and reaches step 1 with one more.
        await advance(delay - 1);
        expect(stepNow()).toBe(pause);
        await advance(1);
      }
      expect(stepNow()).toBe(next);
    }
    // Leaving step 12 ends the tour, which writes the end to storage once more.
    await settle();
    await expect(getToolTipTutorial()).resolves.toBe(TOUR_DONE);
  });

  // Steps 0 and 1 are touched on the wrong half of the screen. The others ignore touches on the
  // bubble and wait for their control.
  it.each<[BubbleStep, string, Touch]>([
    [0, 'Explore the chain.', { bubble: atLeft }],
    [1, 'Wait go back!', { bubble: atRight }],
    [3, 'Support the activities you like.', { bubble: atRight }],
    [6, 'React to the activity.', { bubble: atRight }],
    [9, 'Get a different view.', { bubble: atRight }],
    [10, 'Join an activity', { bubble: atRight }],
  ])('stays at step %s for a touch that is not its own', async (step, title, touch) => {
    await openAtStep(step);

    if ('bubble' in touch) await fireEvent.press(bubble(title), touch.bubble);
    // Longer than the longest delay of any move, 3800 ms, so a timer set by mistake would have
    // fired.
    await advance(5000);
    expect(stepNow()).toBe(step);
    expect(bubble(title)).toBeTruthy();
  });

  it('moves on by the bubble where a completed activity opens no promote sheet', async () => {
    await openAtStep(3, { completed: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Promote' }));
    expect(stepNow()).toBe(3);
    await fireEvent.press(bubble('Support the activities you like.'), atRight);
    // Step 3 left by its bubble skips the sheet's step 4: it pauses at 21 and goes on to 5 after
    // 2800 ms.
    expect(stepNow()).toBe(21);
    await advance(2800);
    expect(stepNow()).toBe(5);
  });

  it('moves on to the discovery lists 1000 ms after the join overlay closes at step 9', async () => {
    await openAtStep(9);

    await fireEvent.press(screen.getByRole('button', { name: 'Close join overlay' }));
    await advance(999);
    // This move has no pause, so the tour waits at step 9 itself and its bubble stays up
    // meanwhile.
    expect(stepNow()).toBe(9);
    await advance(1);
    expect(stepNow()).toBe(10);
  });
});

describe('a tour broken off', () => {
  it('does not resume after a restart: the end was stored when it was accepted', async () => {
    const storage = createMemoryStorage();
    const first = await launch({}, storage);
    await acceptOffer();
    expect(stepNow()).toBe(0);
    await first.unmount();

    await launch({}, storage);
    expect(stepNow()).toBe(TOUR_DONE);
    await openFeed();
    await advance(5000);
    expect(screen.queryByText('Welcome to activities!')).toBeNull();
    expect(screen.queryByText('Explore the chain.')).toBeNull();
  });

  // The start check ends an unfinished tour before it looks at `mayOffer`, so both kinds of feed
  // give the same result.
  it.each([
    ['a feed of its own', true],
    ['a feed of one user’s videos', false],
  ])('ends when %s opens again mid-tour', async (_, mayOffer) => {
    await openAtStep(6, { mayOffer });
    await fireEvent.press(screen.getByRole('button', { name: 'Close feed' }));
    await openFeed();
    await settle();

    expect(stepNow()).toBe(TOUR_DONE);
    await expect(getToolTipTutorial()).resolves.toBe(TOUR_DONE);
  });

  it('stays ended when a timer set before the end fires', async () => {
    await launch();
    await acceptOffer();
    await advance(16);
    await fireEvent.press(bubble('Explore the chain.'), atRight);
    expect(stepNow()).toBe(25);
    await fireEvent.press(screen.getByRole('button', { name: 'Close feed' }));
    await openFeed();
    expect(stepNow()).toBe(TOUR_DONE);

    // The timer was set to act while the tour waits at 25. It finds 13 instead and does nothing.
    await advance(2800);
    expect(stepNow()).toBe(TOUR_DONE);
    expect(screen.queryByText('Wait go back!')).toBeNull();
  });

  it('is not ended by the offer sheet closing after the tour was accepted', async () => {
    await launch();
    await openFeed();
    await advance(1500);
    await fireEvent.press(screen.getByRole('button', { name: 'Give me a tour please' }));

    // `declineTour` acts only at the offer, and the tour is already at the starting pause of 21.
    await act(async () => declineTour(store));
    expect(stepNow()).toBe(21);
    await advance(1500);
    expect(stepNow()).toBe(0);
  });
});

describe('the stored step', () => {
  it('ends the tour when it cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await launch();
    expect(stepNow()).toBe(TOUR_DONE);
  });

  it('lets a failed write go: the tour still ends', async () => {
    await launch();
    // Set up after the launch, so only writes from here on fail. The rejection is swallowed where
    // the end is stored, and the step is set regardless.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await act(async () => endTour(store));
    expect(stepNow()).toBe(TOUR_DONE);
  });
});
