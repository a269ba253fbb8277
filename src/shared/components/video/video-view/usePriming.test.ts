/*
 * Checks that a primed player gets the page's sound back whether the readying finishes by itself
 * or is stopped. The readying is mocked and its end callback kept, so each case decides when it
 * ends.
 */
import { renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { primeVideo } from './prime';
import { usePriming } from './usePriming';

jest.mock('./prime', () => ({ primeVideo: jest.fn() }));
const primed = jest.mocked(primeVideo);

// the browser's readying as it stands mid-way: it has muted the player and plays it
async function primedPlayer() {
  const player = { muted: true } as VideoPlayer;
  const cancel = jest.fn();
  let after = () => {};
  // The callback is stored, not run, which leaves the priming active until `end` is called. The
  // returned `cancel` matters too: without one the hook records no priming.
  primed.mockImplementation((_view, then) => {
    after = then;
    return cancel;
  });
  const page = { current: { muted: false } };
  const { result } = await renderHook(() => usePriming(player, { current: null }, page));
  result.current.prime();
  return { player, cancel, priming: result.current, end: () => after() };
}

it.each([
  ['its own end', (p: Awaited<ReturnType<typeof primedPlayer>>) => p.end()],
  ['a stop', (p: Awaited<ReturnType<typeof primedPlayer>>) => p.priming.stop()],
])('gives the player the page’s sound back at %s', async (_case, finish) => {
  const primedOne = await primedPlayer();
  expect(primedOne.priming.active()).toBe(true);
  finish(primedOne);
  expect([primedOne.player.muted, primedOne.priming.active()]).toEqual([false, false]);
});

it('cancels the readying at a stop, and does nothing at a stop once it has ended', async () => {
  const primedOne = await primedPlayer();
  primedOne.priming.stop();
  expect(primedOne.cancel).toHaveBeenCalledTimes(1);
  // Muted by hand, so that a second stop which still reset the sound would show up as false.
  primedOne.player.muted = true;
  primedOne.priming.stop();
  expect([primedOne.cancel.mock.calls.length, primedOne.player.muted]).toEqual([1, true]);
});
