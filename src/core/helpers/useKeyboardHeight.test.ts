/*
 * Drives the hook through a fake keyboard: addListener is replaced by a version that stores each
 * listener by event name, and the tests call those listeners to show and hide the keyboard.
 * Removals are recorded so that the cleanup on unmount can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

type Listener = (event: KeyboardEvent) => void;

const listeners = new Map<string, Listener>();
const removed: string[] = [];

beforeEach(() => {
  // The map and the array outlive a single test, so both are emptied before each one.
  listeners.clear();
  removed.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener);
    return { remove: () => removed.push(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

const shown = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;

describe('useKeyboardHeight', () => {
  it('follows the keyboard while it shows and is 0 once it hides', async () => {
    const { result, unmount } = await renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    await act(() => listeners.get('keyboardDidShow')?.(shown(336)));
    expect(result.current).toBe(336);
    await act(() => listeners.get('keyboardDidHide')?.(shown(0)));
    expect(result.current).toBe(0);
    await unmount();
    // Sorting makes the check independent of the order in which the hook removes its two
    // listeners.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
