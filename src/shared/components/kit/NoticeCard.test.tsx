/*
 * Renders NoticeCard once with all its parts and once with a link alone, checking the order of the
 * parts, the hints and the presses. Labels are passed as translation keys and expected as English
 * text, such as Nevermind for DeleteAccount.nevermind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NoticeCard, NoticeText } from './NoticeCard';

/**
 * Shared at module level and not reset here, so the count of 1 below relies on each mock being
 * pressed in one place.
 */
const presses = { primary: jest.fn(), second: jest.fn(), link: jest.fn() };

it('draws icon, heading, texts, then the green button, the plain button and the link', async () => {
  await render(
    <NoticeCard
      icon={<View testID="notice.icon" />}
      titleKey="WalletCreateLimitReach.title"
      titleTestID="notice.title"
      primary={{ label: 'DeleteAccount.goBack', onPress: presses.primary, testID: 'notice.goBack' }}
      second={{ label: 'validationModal.retry', onPress: presses.second, testID: 'notice.retry' }}
      link={{
        label: 'DeleteAccount.nevermind',
        onPress: presses.link,
        hint: 'Its own hint',
        testID: 'notice.nevermind',
      }}
      hint="The card's hint"
    >
      <NoticeText text="First text" testID="notice.text" />
      <View testID="notice.countdown" />
    </NoticeCard>,
  );
  // Goes up from the icon to its parent and lists that element's children in drawing order, so a
  // wrapper around a part would change the list. Text children are plain strings without props,
  // hence the type check.
  const order = screen
    .getByTestId('notice.icon')
    .parent!.children.map((child) => typeof child !== 'string' && child.props.testID);
  expect(order).toEqual([
    'notice.icon',
    'notice.title',
    'notice.text',
    'notice.countdown',
    'notice.goBack',
    'notice.retry',
    'notice.nevermind',
  ]);
  expect(screen.getByTestId('notice.title')).toHaveTextContent('Too many accounts!');
  expect(screen.getByTestId('notice.goBack').props.accessibilityHint).toBe("The card's hint");
  expect(screen.getByTestId('notice.nevermind').props.accessibilityHint).toBe('Its own hint');

  for (const [testID, press] of [
    ['notice.goBack', presses.primary],
    ['notice.retry', presses.second],
    ['notice.nevermind', presses.link],
  ] as const) {
    await fireEvent.press(screen.getByTestId(testID));
    expect(press).toHaveBeenCalledTimes(1);
  }
});

it('leaves out the heading and the actions it is not given, and marks a link as one', async () => {
  await render(
    <NoticeCard
      link={{ label: 'DeleteAccount.nevermind', onPress: jest.fn(), role: 'link', testID: 'x' }}
      hint="hint"
    />,
  );
  // The queryAll form returns an empty list where getAll would throw. The role passed with the
  // link keeps it out of this result.
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.getByRole('link', { name: 'Nevermind' })).toBeTruthy();
  expect(screen.queryByText('Too many accounts!')).toBeNull();
});
