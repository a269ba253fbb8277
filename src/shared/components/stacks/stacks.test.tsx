/*
 * Renders the spacer and the two stacks and checks the styles that reach the host views, found by
 * testID. The spacer cases pin the order in which width, height and free space are chosen; the
 * stack cases pin the defaults and the merge order.
 */
import { render, screen } from '@testing-library/react-native';

import { HStack, Spacer, VStack } from '.';

describe('Spacer', () => {
  // A zero height is falsy in Spacer, so it ends in flex: 1 just as no size does.
  it.each([
    ['a width over a height', { width: 8, height: 20 }, { width: 8 }],
    ['a height alone', { height: 20 }, { height: 20 }],
    ['a zero height', { height: 0 }, { flex: 1 }],
    ['nothing', {}, { flex: 1 }],
  ])('takes %s', async (_case, props, style) => {
    await render(<Spacer {...props} testID="kit.spacer" />);
    expect(screen.getByTestId('kit.spacer').props.style).toEqual(style);
  });
});

describe('stacks', () => {
  it('centre their children in a row or a column by default', async () => {
    await render(
      <>
        <HStack testID="kit.hstack" />
        <VStack testID="kit.vstack" />
      </>,
    );
    expect(screen.getByTestId('kit.hstack')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByTestId('kit.vstack')).toHaveStyle({ flexDirection: 'column' });
  });

  it('take justify and align, with style merged last', async () => {
    await render(
      <HStack
        justify="space-between"
        align="baseline"
        style={{ alignItems: 'flex-end', gap: 4 }}
        testID="kit.hstack"
      />,
    );
    // The baseline from align must lose to the flex-end from style.
    expect(screen.getByTestId('kit.hstack')).toHaveStyle({
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      gap: 4,
    });
  });
});
