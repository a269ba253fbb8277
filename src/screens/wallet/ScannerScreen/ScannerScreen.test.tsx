/*
 * Drives the scanner screen through real navigation and the store, with a fake in place of the
 * camera. `openScanner` mounts a home page, presses its button and waits for the scanner; the
 * tests then feed codes to the fake and step the fake clock. What was handed over is read back
 * from the home page, which prints the two store values.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppSelector } from '@/core/store';
import { ScreenNames } from '@/navigation/screenNames';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { renderWithStore } from '@/test/renderWithStore';

import { fakeCodeScanner } from '../testing/fakeCodeScanner';
import { HAND_OVER_MS, WARM_UP_MS } from './ScannerScreen';
import { ScannerScreen, type ScannerParams } from '.';

// The factory returns the fake's own module, so codes sent through `fakeCodeScanner.read` reach
// the callback that the screen registered.
jest.mock('@/core/platform/codeScanner', () => jest.requireActual('../testing/fakeCodeScanner'));

const Stack = createNativeStackNavigator();

// A home page that opens the scanner with the given parameters and shows what came back.
function Opener({ params }: { params?: ScannerParams }) {
  const navigation = useNavigation();
  const text = useAppSelector(({ generic }) => generic.scannedQr);
  const isFromScan = useAppSelector(({ generic }) => generic.isFromScan);
  return (
    <>
      <Text text={JSON.stringify([text, isFromScan])} testID="test.scanned" />
      <Pressable
        accessibilityLabel="scan"
        accessibilityHint="opens the scanner"
        onPress={() =>
          navigation.navigate(ScreenNames.EXPLORER, {
            screen: ScreenNames.SCANNER_SCREEN,
            params,
          })
        }
        testID="test.open"
      />
    </>
  );
}

async function openScanner(params?: ScannerParams) {
  // The stacks are nested because the opener navigates to the outer screen and names the scanner
  // as its inner one. Home stays mounted beneath the scanner, so going back lands on it.
  const rendered = await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.EXPLORER}>
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ScreenNames.HOME}>
                {() => <Opener params={params} />}
              </Stack.Screen>
              <Stack.Screen name={ScreenNames.SCANNER_SCREEN} component={ScannerScreen} />
            </Stack.Navigator>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => fireEvent.press(screen.getByTestId('test.open')));
  await screen.findByTestId('scanner');
  return rendered;
}

/**
 * Advancing inside `act` lets state updates from timers and promises be applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * While the scanner covers it, the home page counts as hidden, and a plain query would not find
 * it.
 */
const scanned = () => screen.getByTestId('test.scanned', { includeHiddenElements: true });

// Fake timers go in before anything renders, so the screen's timeouts are created on the clock
// that `wait` moves.
beforeEach(() => {
  jest.useFakeTimers();
  fakeCodeScanner.reset();
});
afterEach(() => jest.useRealTimers());

describe('the scanner screen', () => {
  // The second row sets both flags and shows that `isFromScan` wins. With `exact: false` the
  // expected text need only be contained, in any letter case.
  it.each([
    [{ isFromScan: true }, 'Scan a VURD account code or a digital wallet code to send coins'],
    [{ isFromScan: true, isFromSend: true }, 'Scan a VURD account code or a digital wallet code'],
    [{ isFromSend: true }, 'Scan a VURD account QR code to send coins to that user account'],
    [undefined, 'Scan a digital wallet QR code to transfer coins to that address'],
  ])('opened with %j prompts “%s”', async (params, prompt) => {
    await openScanner(params);
    expect(screen.getByTestId('scanner.prompt')).toHaveTextContent(prompt, { exact: false });
    expect(screen.getByTestId('scanner')).toHaveTextContent('SCAN QR CODE', { exact: false });
  });

  it('hides the camera under a spinner for its first second', async () => {
    await openScanner();
    expect(screen.getByTestId('scanner.loading')).toBeTruthy();
    // Checks both sides of the limit: still loading at 950 ms, gone at 1000 ms.
    await wait(WARM_UP_MS - 50);
    expect(screen.getByTestId('scanner.loading')).toBeTruthy();
    await wait(50);
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
  });

  it.each([
    [{ isFromScan: true }, true],
    [{ isFromSend: true }, false],
    [undefined, false],
  ])(
    'takes a code read while warming up, raw, and with %j hands it over as isFromScan %p a second later',
    async (params, isFromScan) => {
      // The first read comes at 300 ms, while the camera is still hidden, and the second must be
      // ignored. The hand-over counts from the read, so at 950 ms after it the store still holds
      // its initial values; 50 ms more delivers the text with its spaces and capitals intact.
      await openScanner(params);
      await wait(300);
      await act(() => fakeCodeScanner.read(' 0xAbC '));
      await act(() => fakeCodeScanner.read('later'));
      await wait(HAND_OVER_MS - 50);
      expect(screen.getByTestId('scanner')).toBeTruthy();
      expect(scanned()).toHaveTextContent('["",false]');

      await wait(50);
      expect(screen.queryByTestId('scanner')).toBeNull();
      expect(scanned()).toHaveTextContent(JSON.stringify([' 0xAbC ', isFromScan]));
    },
  );

  // Closing unmounts the screen and cancels the pending timer, so waiting out the full delay
  // leaves the store as it was.
  it('hands nothing over when closed before the hand-over', async () => {
    await openScanner({ isFromScan: true });
    await act(() => fakeCodeScanner.read('dana'));
    await act(() => fireEvent.press(screen.getByTestId('scanner.close')));
    await wait(HAND_OVER_MS);
    expect(screen.queryByTestId('scanner')).toBeNull();
    expect(scanned()).toHaveTextContent('["",false]');
  });
});
