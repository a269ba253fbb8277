/*
 * Checks when the camera page's record button reports its starts and finishes, how long it keeps
 * its pressed look, and which zoom events it sends. `setUp` renders the button in a store and
 * returns the hold, the release and the camera's report as separate steps, which each test places
 * on a fake clock. The gesture handlers are called directly, so no real touch is involved. The
 * hold has to come before the camera's report, because recognising a hold sets
 * `globals.startCameraRecording` back to false.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { haptics } from '@/core/platform/haptics';
import { recordingStartOrEnd, updateRecordingStatus } from '@/core/store/actions';
import { makeUser } from '@/core/types/userFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { ProgressButton } from './ProgressButton';
import { holdHandlers, pressTimeline } from './testing/pressTimeline';

/**
 * Looked up again at each call, since handlers kept from an earlier render would still see that
 * render's props and store values.
 */
const handlers = () => holdHandlers('record.button');
const label = () => screen.getByTestId('record.button.label');

async function setUp(props: { disabled?: boolean } = {}) {
  const onStart = jest.fn();
  // when each finish arrived on the press's clock
  const finishedAt: number[] = [];
  // `clock.at` takes an absolute time since this line, not a delay: `at(1499)` followed by
  // `at(1500)` advances 1 ms.
  const clock = pressTimeline();
  const rendered = await renderWithStore(
    <ProgressButton
      {...props}
      onStart={onStart}
      onFinish={() => void finishedAt.push(clock.now)}
    />,
    { preloadedState: { user: { user: makeUser({ userName: 'ada' }) } } },
  );
  const hold = () => handlers().onStart({});
  const release = () => handlers().onFinalize({}, true);
  // what the camera view reports once its camera records
  const cameraRecords = () => {
    // The release's idle-look timer reads this flag; the `startOrEnd` change dispatched below is
    // what starts the fill.
    globals.startCameraRecording = true;
    rendered.store.dispatch(updateRecordingStatus(true));
    rendered.store.dispatch(recordingStartOrEnd(true));
  };
  return { ...rendered, onStart, finishedAt, clock, hold, release, cameraRecords };
}

const recordTaps = () =>
  analyticsRecorder.events().filter((event) => event.name === 'VURDLE_RECORD_TAP');

beforeEach(() => {
  // Fake timers must be on before `setUp`, because the press clock takes its origin from
  // `Date.now()`. The globals are shared by the whole module and would carry one test's press into
  // the next.
  jest.useFakeTimers();
  analyticsRecorder.reset();
  globals.isStartRecording = undefined;
  globals.startCameraRecording = undefined;
  globals.isStartLoadingButton = undefined;
});
afterEach(() => jest.useRealTimers());

describe('holding the record button', () => {
  // The fill follows animation frames, so its end may come up to a frame late.
  const FRAME = 20;

  // A release finishes 100 ms later: 1000 gives 1100. Without one, the camera reports at 300, the
  // first countdown tick comes 100 ms later, the fill takes 10000 and the finish delay 100, so
  // 10500. The second start comes from the bar, whose `onStart` is the press's own `start`, run
  // again when the fill begins.
  it.each<[string, number | null, number, number, number, number]>([
    // name, camera records at, released at, finish expected at, slack, starts
    ['let go before the camera records', null, 1000, 1100, 0, 1],
    ['let go after 3 s of recording', 300, 3300, 3400, 0, 2],
    ['held past the 10 s fill', 300, 12000, 300 + 100 + 10000 + 100, FRAME, 2],
  ])('%s', async (_, cameraAt, releaseAt, finishAt, slack, starts) => {
    const button = await setUp();
    await button.clock.at(0, button.hold);
    if (cameraAt !== null) await button.clock.at(cameraAt, button.cameraRecords);
    if (releaseAt < finishAt) await button.clock.at(releaseAt, button.release);
    await button.clock.at(finishAt - 1);
    // One millisecond before the expected time nothing may have arrived, which pins the finish
    // from below.
    expect(button.finishedAt).toEqual([]);
    await button.clock.at(finishAt + slack);
    expect(button.finishedAt).toHaveLength(1);
    expect(button.finishedAt[0]).toBeGreaterThanOrEqual(finishAt);
    // letting go after the fill's end, and the fill's own end, call nothing more
    if (releaseAt > finishAt) await button.clock.at(releaseAt, button.release);
    await button.clock.at(25000);
    expect(button.finishedAt).toHaveLength(1);
    expect(button.onStart).toHaveBeenCalledTimes(starts);
  });

  // The release at 1000 sets a 500 ms timer, which drops the pressed look only if
  // `globals.startCameraRecording` is still false. Checking at 1499 and 1500 pins that delay
  // exactly.
  it('looks idle again 500 ms after a press that never got the camera recording', async () => {
    const button = await setUp();
    await button.clock.at(0, button.hold);
    expect(label()).toHaveTextContent('Recording...');
    await button.clock.at(1000, button.release);
    await button.clock.at(1499);
    expect(label()).toHaveTextContent('Recording...');
    await button.clock.at(1500);
    expect(label()).toHaveTextContent('Record');
  });

  // The same timer fires at 2500 but finds the camera flag true, so it leaves the look alone.
  it('keeps the pressed look after a real recording', async () => {
    const button = await setUp();
    await button.clock.at(0, button.hold);
    await button.clock.at(300, button.cameraRecords);
    await button.clock.at(2000, button.release);
    await button.clock.at(5000);
    expect(label()).toHaveTextContent('Recording...');
  });

  it('does nothing for a press that ends before it is recognised', async () => {
    const button = await setUp();
    // the gesture failed before its start: only its end is reported
    await act(async () => handlers().onFinalize({}, false));
    await button.clock.at(2000);
    expect(button.onStart).not.toHaveBeenCalled();
    expect(button.finishedAt).toEqual([]);
    expect(recordTaps()).toEqual([]);
  });

  // A disabled hold still sets `globals.isStartRecording`, so it is the pressed flag, never set
  // here, that keeps the release from finishing.
  it('starts nothing while disabled', async () => {
    const button = await setUp({ disabled: true });
    await button.clock.at(0, button.hold);
    await button.clock.at(1000, button.release);
    await button.clock.at(2000);
    expect(button.onStart).not.toHaveBeenCalled();
    expect(button.finishedAt).toEqual([]);
    expect(label()).toHaveTextContent('Record');
  });

  it.each([
    [false, ['impactLight']],
    [true, []],
  ])('disabled %s, ticks %j when the hold is recognised', async (disabled, ticks) => {
    // The spy must be in place before the hold, as the tick is sent the moment the hold is
    // recognised.
    const trigger = jest.spyOn(haptics, 'trigger').mockResolvedValue();
    const button = await setUp({ disabled });
    await button.clock.at(0, button.hold);
    expect(trigger.mock.calls.map(([kind]) => kind)).toEqual(ticks);
    trigger.mockRestore();
  });

  it('logs the record tap once per button', async () => {
    const button = await setUp();
    // The second press starts at 2000, after the first one's idle look at 1500. `onStart` runs for
    // both, while the tap is remembered in a ref that lives as long as the button.
    for (const start of [0, 2000]) {
      await button.clock.at(start, button.hold);
      await button.clock.at(start + 1000, button.release);
    }
    expect(button.onStart).toHaveBeenCalledTimes(2);
    expect(recordTaps()).toEqual([expect.objectContaining({ properties: { userName: 'ada' } })]);
  });
});

describe('sliding the finger up', () => {
  const H = DeviceConstants.screenHeight;
  // iOS halves the zoom, which equals dividing by twice the screen height.
  const divisor = DeviceConstants.isIOS ? 2 * H : H;

  // Touch y is negative above the button. A touch below the edge still sends a zoom of 0, whereas
  // half a screen up sends no event at all.
  it.each<[string, number, number[]]>([
    ['100 points above the button', -100, [100 / divisor]],
    ['below the top edge', 30, [0]],
    ['half a screen up', -H / 2, []],
  ])('%s', async (_, touchY, values) => {
    await setUp();
    const heard: number[] = [];
    const listener = DeviceEventEmitter.addListener('zoomInOutHome', ({ value }) =>
      heard.push(value),
    );
    // No hold comes first: the zoom does not depend on the button being pressed.
    handlers().onTouchesMove({ allTouches: [{ y: touchY }] });
    listener.remove();
    expect(heard).toEqual(values);
  });
});
