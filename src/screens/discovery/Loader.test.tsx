/*
 * Renders the loader with different error values and looks for its Refresh button, which depends
 * on whether error is truthy, not on its type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('the list loader', () => {
  it.each([
    ['no error', undefined],
    ['an empty text', ''],
    ['null', null],
    ['false', false],
  ])('shows the spinner alone for %s', async (_case, error) => {
    await render(<Loader error={error} refresh={jest.fn()} />);
    expect(screen.queryByTestId('loader.refresh')).toBeNull();
  });

  // An object counts like a text, so a caller can pass a caught error as it is.
  it.each([
    ['a text', 'Could not load'],
    ['an object', { status: 500 }],
  ])('offers Refresh after %s, which asks again', async (_case, error) => {
    const refresh = jest.fn();
    await render(<Loader error={error} refresh={refresh} />);
    await fireEvent.press(screen.getByTestId('loader.refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // refresh is optional, so a press without one must leave the button standing.
  it('takes a press on Refresh without a refresh', async () => {
    await render(<Loader error="failed" />);
    await fireEvent.press(screen.getByTestId('loader.refresh'));
    expect(screen.getByTestId('loader.refresh')).toBeTruthy();
  });
});
