/*
 * Checks both looks of GivenBoostCount, the tappable pill and the bare figure, by reading the
 * text's children and the styles of the rendered nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/shared/theme';

import { GivenBoostCount } from './GivenBoostCount';

const theme = Colors.colorTheme();
const figure = () => screen.getByTestId('coins.text').props.children;

// A missing count reads as 0; 12.25 goes up to 12.3, and 1234.56 gets no thousands separator.
it.each([
  [0, '0.0 given'],
  [undefined, '0.0 given'],
  [150, '150.0 given'],
  [12.25, '12.3 given'],
  [1234.56, '1234.6 given'],
])('shows %s coins given with one decimal', async (count, text) => {
  await render(<GivenBoostCount count={count} testID="coins" />);
  expect(figure()).toBe(text);
  expect(screen.getByTestId('coins')).toHaveStyle({ backgroundColor: theme.BOOST, height: 32 });
});

it('runs its action when tapped, and takes a tap without one', async () => {
  const openPledgeVur = jest.fn();
  const view = await render(
    <GivenBoostCount count={5} openPledgeVur={openPledgeVur} testID="coins" />,
  );
  await fireEvent.press(screen.getByRole('button'));
  expect(openPledgeVur).toHaveBeenCalledTimes(1);

  // Without the action the pill is still a button: the press must not throw, and the mock stays at
  // the 1 call from the first tap.
  await view.rerender(<GivenBoostCount count={5} testID="coins" />);
  await fireEvent.press(screen.getByRole('button'));
  expect(openPledgeVur).toHaveBeenCalledTimes(1);
});

it('shows the bare figure in the boost colour without a pill', async () => {
  await render(<GivenBoostCount count={150} withOutBorder testID="coins" />);
  expect(figure()).toBe('150.0');
  expect(screen.getByTestId('coins.text')).toHaveStyle({ color: theme.BOOST });
  expect(screen.queryByRole('button')).toBeNull();
});
