import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import {
  holdHandlers,
  pressTimeline,
} from '@/shared/components/progress-button-new/testing/pressTimeline';
import { renderWithStore } from '@/test/renderWithStore';

import { ProgressButtonVideo } from './ProgressButtonVideo';

const handlers = () => holdHandlers('record.videoButton');

async function setUp() {
  const clock = pressTimeline();
  const onStart = jest.fn();
  const finishedAt: number[] = [];
  const processingAt: number[] = [];
  await renderWithStore(
    <ProgressButtonVideo
      onStart={onStart}
      onFinish={() => void finishedAt.push(clock.now)}
      isProcessing={() => void processingAt.push(clock.now)}
    />,
  );
  return { clock, onStart, finishedAt, processingAt };
}

beforeEach(() => {
  jest.useFakeTimers();
  globals.endVideo = undefined;
});
afterEach(() => jest.useRealTimers());

describe('holding the join button', () => {
  const FRAME = 20;

  it.each<[string, number, number, number, number]>([
    // name, released at, stopped (processing) at, finish expected at, slack
    ['let go at 3 s', 3000, 3000, 3100, 0],
    ['held past the 10 s fill', Infinity, 10000, 10100, FRAME],
  ])('%s', async (_, releaseAt, processingAt, finishAt, slack) => {
    const button = await setUp();
    // the fill starts with the press, not with the camera
    await button.clock.at(0, () => handlers().onStart({}));
    expect(button.onStart).toHaveBeenCalledTimes(2);
    if (releaseAt < finishAt)
      await button.clock.at(releaseAt, () => handlers().onFinalize({}, true));
    await button.clock.at(finishAt - 1);
    expect(button.finishedAt).toEqual([]);
    await button.clock.at(finishAt + slack);
    expect(button.finishedAt).toHaveLength(1);
    expect(button.finishedAt[0]).toBeGreaterThanOrEqual(finishAt);
    // a fill that ran out reports it from the bar's finish and again from the button's
    expect(button.processingAt.length).toBeGreaterThan(0);
    for (const reported of button.processingAt) {
      expect(reported).toBeGreaterThanOrEqual(processingAt);
      expect(reported).toBeLessThanOrEqual(processingAt + slack);
    }
    // past the fill's end the overlay has removed the button, so no release reaches it
    await button.clock.at(25000);
    expect(button.finishedAt).toHaveLength(1);
    // the overlay removes the button once the clip is on its way: it keeps its pressed look
    expect(screen.getByTestId('record.videoButton.label')).toHaveTextContent('Recording...');
  });

  it('zooms the overlay camera gently', async () => {
    await setUp();
    const heard: number[] = [];
    const listener = DeviceEventEmitter.addListener('zoomInOutDiscovery', ({ value }) =>
      heard.push(value),
    );
    handlers().onTouchesMove({ allTouches: [{ y: -100 }] });
    listener.remove();
    const H = DeviceConstants.screenHeight;
    expect(heard).toEqual([DeviceConstants.isIOS ? 100 / (10 * H) : 100 / (H + 200)]);
  });
});
