/*
 * Checks when the floating video sheet draws and when it reports its closing to the host. The real
 * screen inside is replaced by a small one with a close button that fires both callbacks. The
 * tests wait in real time past the callback delay, since the host is told by a timer and not by
 * the press itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import type { ActivityVideoScreenProps } from '@/screens/video/ActivityVideoScreen';
import { renderWithStore } from '@/test/renderWithStore';

import {
  SHEET_CLOSE_CALLBACK_MS,
  VideoScreenActivitySubModal,
} from './VideoScreenActivitySubModal';

// the screen inside closes itself the way it does in a sheet: the sheet's two callbacks in turn
function MockScreen({ onCloseOnly, onBackWithData, secondVideo }: ActivityVideoScreenProps) {
  return (
    <View testID={secondVideo ? 'inner.second' : 'inner'}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        accessibilityHint="closes"
        onPress={() => {
          // Each call starts its own timer in the component, provided the host gave the matching
          // callback.
          onCloseOnly?.();
          onBackWithData?.();
        }}
        testID="inner.close"
      />
    </View>
  );
}
// Jest moves this call above the imports. The arrow looks `MockScreen` up at render time, when it
// is defined, and the name's `mock` prefix is what lets the factory refer to it.
jest.mock('../ActivityVideoScreen/ActivityVideoScreen', () => ({
  ActivityVideoScreen: (props: ActivityVideoScreenProps) => MockScreen(props),
}));

const record: VideoScreenParams = { activities: [], singleVideo: true };
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Also puts back the `isIOS` value that the first test replaces.
afterEach(() => jest.restoreAllMocks());

it('draws nothing without a record, nor on Android', async () => {
  const { rerender } = await renderWithStore(
    <VideoScreenActivitySubModal detailScreenData={null} />,
  );
  expect(screen.queryByTestId('inner')).toBeNull();
  jest.replaceProperty(DeviceConstants, 'isIOS', false);
  const onClose = jest.fn();
  await rerender(<VideoScreenActivitySubModal detailScreenData={record} onClose={onClose} />);
  expect(screen.queryByTestId('inner')).toBeNull();
  await pause(SHEET_CLOSE_CALLBACK_MS);
  expect(onClose).not.toHaveBeenCalled();
});

it('tells the host a while after the screen inside closed it', async () => {
  const onClose = jest.fn();
  const onBackWithData = jest.fn();
  await renderWithStore(
    <VideoScreenActivitySubModal
      detailScreenData={record}
      onClose={onClose}
      onBackWithData={onBackWithData}
      secondVideo
    />,
  );
  await act(() => fireEvent.press(screen.getByTestId('inner.close')));
  // The host has not emptied its record, so the screen is still drawn, and `secondVideo` has
  // reached it.
  expect(screen.getByTestId('inner.second')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  // The extra 50 ms keep the check clear of the moment the timer is due.
  await pause(SHEET_CLOSE_CALLBACK_MS + 50);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onBackWithData).toHaveBeenCalledWith(undefined);
});

it('ignores a way back that its host did not give', async () => {
  const onClose = jest.fn();
  await renderWithStore(
    <VideoScreenActivitySubModal detailScreenData={record} onClose={onClose} />,
  );
  await act(() => fireEvent.press(screen.getByTestId('inner.close')));
  await pause(SHEET_CLOSE_CALLBACK_MS + 50);
  // only the plain close reached the host
  expect(onClose).toHaveBeenCalledTimes(1);
});
