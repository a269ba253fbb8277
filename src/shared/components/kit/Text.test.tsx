/*
 * Checks which content Text shows and which style wins when several inputs compete. Content is
 * taken from a key, then a non-empty text, then the children; styles are stacked as base, preset
 * and caller style. The language is state shared between tests, so it goes back to English after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { switchLanguage } from '@/i18n';
import { Colors } from '@/shared/theme';

import { Text } from './Text';

// One test switches to French, and without this reset the tests after it would start in French.
// act covers a text that is still mounted and renders again.
afterEach(() => act(() => switchLanguage('en')));

describe('content', () => {
  it('shows the translation when both a key and a text are given', async () => {
    await render(<Text translationKey="onBoardingScreen.NextButtonText" text="Ignored" />);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('shows the children when the text is empty', async () => {
    // An empty string is falsy, so text || children falls through to the children.
    await render(<Text text="">Child words</Text>);
    expect(screen.getByText('Child words')).toBeTruthy();
  });

  it('prefers a non-empty text over the children', async () => {
    await render(<Text text="Plain">Child words</Text>);
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  it('follows a change of language', async () => {
    await render(<Text translationKey="onBoardingScreen.NextButtonText" />);
    // Nothing is rendered anew by the test; the mounted text must update through its own
    // subscription to the language.
    await act(() => switchLanguage('fr'));
    expect(screen.getByText('Suivant')).toBeTruthy();
  });
});

describe('style layers', () => {
  it('lets a preset win over size, weight and family', async () => {
    // The preset lies over the base style built from size, weight and family, so 18, '700' and
    // OpenSans must be the preset's values.
    await render(<Text textSystem="button" size="xs" weight="thin" family="title" text="Go" />);
    expect(screen.getByText('Go')).toHaveStyle({
      fontSize: 18,
      fontWeight: '700',
      fontFamily: 'OpenSans',
    });
  });

  it('lets style win over a preset and keeps the preset transform', async () => {
    // Styles merge property by property: 12 replaces the caption's size, while its transform,
    // family and weight stay.
    await render(<Text textSystem="caption" style={{ fontSize: 12 }} text="small caption" />);
    expect(screen.getByText('small caption')).toHaveStyle({
      fontSize: 12,
      textTransform: 'capitalize',
      fontFamily: 'OpenSans',
      fontWeight: '400',
    });
  });

  it('uses the defaults without inputs', async () => {
    await render(<Text text="Default" />);
    // 20 and '600' are what the default keys md and semibold resolve to.
    expect(screen.getByText('Default')).toHaveStyle({
      color: Colors.colorTheme().LABEL,
      fontSize: 20,
      fontWeight: '600',
      fontFamily: 'OpenSans',
    });
  });

  it('keeps the given colour under a preset', async () => {
    // Colour and line height sit in the base layer, so they survive only while the title preset
    // sets neither.
    await render(<Text textSystem="title" color={Colors.RECORD} text="Red" lineHeight={30} />);
    expect(screen.getByText('Red')).toHaveStyle({ color: Colors.RECORD, lineHeight: 30 });
  });

  it('passes other inputs to the platform text', async () => {
    await render(<Text text="Long line" numberOfLines={1} testID="kit.text" />);
    expect(screen.getByTestId('kit.text')).toHaveProp('numberOfLines', 1);
  });
});

it('never scales with the system font size, even when asked to', async () => {
  // Text sets allowFontScaling after spreading the caller's inputs, so the true given here is
  // overwritten.
  await render(<Text text="Fixed" allowFontScaling />);
  expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
});
