/*
 * Checks which emoji the icon shows for a starting word and how its text is styled, reading both
 * from the rendered element's props.
 */
import { render, screen } from '@testing-library/react-native';

import { getFontFamily } from '@/shared/theme';

import { EmojiTitleIcon } from './EmojiTitleIcon';

// hidden from screen readers: the title beside it says the same
const icon = () => screen.getByTestId('emoji', { includeHiddenElements: true });
const shown = () => icon().props.children;

// Lookup is by exact case: 'Cooking' finds its emoji, 'cooking' gets the fallback. The fallback
// depends on activitySelection, but a listed word keeps its own emoji either way. The lone joiner
// must come through untrimmed.
it.each([
  ['a starting word', 'Cooking', false, '\u{1F958}'],
  ['a word with a lone joiner', 'Bothering', false, '\u{1F9DF}\u{200D}'],
  ['a word outside the table', 'cooking', false, '\u{1F3AC}'],
  ['no word', undefined, false, '\u{1F3AC}'],
  ['no word while a title is typed', undefined, true, '\u{2728}'],
  ['a listed word while a title is typed', 'Revitalising', true, '\u{1F300}'],
])('shows %s', async (_case, startingWord, activitySelection, emoji) => {
  await render(
    <EmojiTitleIcon
      startingWord={startingWord}
      activitySelection={activitySelection}
      testID="emoji"
    />,
  );
  expect(shown()).toBe(emoji);
});

it('draws one bold, centred line that shrinks to fit, under the caller’s style', async () => {
  await render(
    <EmojiTitleIcon
      startingWord="Cooking"
      style={{ marginLeft: 12, fontSize: 30 }}
      testID="emoji"
    />,
  );
  // The caller's fontSize of 30 has to win over the component's own size.
  expect(icon()).toHaveStyle({
    fontFamily: getFontFamily('bold'),
    lineHeight: 25,
    marginTop: 0,
    marginLeft: 12,
    fontSize: 30,
    textAlign: 'center',
  });
  expect(icon()).toHaveProp('numberOfLines', 1);
  expect(icon()).toHaveProp('adjustsFontSizeToFit', true);
});
