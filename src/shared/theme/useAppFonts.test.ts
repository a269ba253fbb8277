/*
 * Checks the states useAppFonts passes through, with loadFonts replaced by a mock whose promise
 * each test controls. The hook calls it on mount, so the promise must be set before rendering.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadFonts } from './fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('./fonts', () => ({ loadFonts: jest.fn() }));

const load = jest.mocked(loadFonts);

it('is not ready while the fonts load, and ready once they have', async () => {
  // The promise runs its executor at once, so finish is the real resolver before the hook renders.
  let finish = () => {};
  load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const { result } = await renderHook(() => useAppFonts());
  expect(result.current).toEqual({ ready: false, error: null });
  finish();
  await waitFor(() => expect(result.current).toEqual({ ready: true, error: null }));
});

it('is ready with the error when a font fails, so the app still starts', async () => {
  load.mockRejectedValue(new Error('font file missing'));
  const { result } = await renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current.ready).toBe(true));
  expect(result.current.error).toEqual(new Error('font file missing'));
});
