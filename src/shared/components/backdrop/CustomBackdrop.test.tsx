/*
 * Renders the backdrop at fixed sheet positions and checks its opacity, how its style merges with
 * the sheet's, and that it takes taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CustomBackdrop } from './CustomBackdrop';

/**
 * A plain object is enough here, since the backdrop reads nothing but value from it.
 */
const index = (value: number) => ({ value }) as SharedValue<number>;

async function renderAt(position: number, backdropClick = jest.fn()) {
  await render(
    <CustomBackdrop
      animatedIndex={index(position)}
      style={{ position: 'absolute', opacity: 0.9, backgroundColor: 'red' }}
      backdropClick={backdropClick}
      accessibilityLabel="Close"
      accessibilityHint="Closes the sheet"
    />,
  );
  return StyleSheet.flatten(screen.getByTestId('sheet.backdrop').props.style);
}

describe('CustomBackdrop', () => {
  // Positions outside 0 to 1 are clamped: -1 gives 0 and 2 gives 1, while 0.5 passes through
  // unchanged.
  it.each([
    [-1, 0],
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [2, 1],
  ])('at sheet index %p shows opacity %p', async (position, opacity) => {
    expect(await renderAt(position)).toMatchObject({ opacity });
  });

  // The sheet's red and its 0.9 are both overridden because its style comes first in the array;
  // position survives, as nothing later sets it.
  it('lays its dimming colour and opacity over the sheet style', async () => {
    expect(await renderAt(0.5)).toEqual({
      position: 'absolute',
      backgroundColor: 'rgba(28, 28, 30, 0.25)',
      opacity: 0.5,
    });
  });

  it('reports a tap even while invisible at the first snap point', async () => {
    const backdropClick = jest.fn();
    await renderAt(0, backdropClick);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(backdropClick).toHaveBeenCalledTimes(1);
  });
});
