/*
 * Renders Button and ButtonBorder and reads the result back from the rendered tree: styles,
 * accessibility state, and whether a press reaches the handler. Where two variants are compared
 * they sit in one fragment under different testIDs, so a single render shows both. Most expected
 * sizes and opacities are repeated here as literals, so a changed number in a component fails
 * until both sides agree. Inner parts are found through ids built from the component's testID,
 * such as kit.button.spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, type DimensionValue } from 'react-native';

import { Colors } from '@/shared/theme';

import { Button, type ButtonSize } from './Button';
import { ButtonBorder } from './ButtonBorder';
import { Text } from './Text';

/**
 * One element shared by the Button tests. Its text also serves as the accessible name where no
 * accessibilityLabel is passed, and as the text that must vanish while loading.
 */
const label = <Text text="Continue" />;

describe('Button', () => {
  // The last row is not a key of the size table, so it reaches the fallback of 100%. The rows are
  // typed as string for that reason, and the cast lets the unknown name past the size prop.
  it.each<[string, DimensionValue]>([
    ['small-minus', 60],
    ['small', 80],
    ['small-plus', 140],
    ['medium', 150],
    ['medium-plus', 190],
    ['large', 250],
    ['90%', '90%'],
    ['full', '100%'],
    ['tiny', '100%'],
  ])('is %s wide as %s', async (size, width) => {
    await render(
      <Button size={size as ButtonSize} testID="kit.button">
        {label}
      </Button>,
    );
    expect(screen.getByTestId('kit.button')).toHaveStyle({ width });
  });

  // Both conflicts are about width: style asks for 300 but large comes later in the style array
  // and gives 250, while styleExtra comes last and keeps its 300. The height of 40 survives
  // because a size sets no height; without it the base 59 stays.
  it('lets the size win over style and styleExtra win over the size', async () => {
    await render(
      <>
        <Button size="large" style={{ width: 300, height: 40 }} testID="kit.button.style">
          {label}
        </Button>
        <Button size="large" styleExtra={{ width: 300 }} testID="kit.button.extra">
          {label}
        </Button>
      </>,
    );
    expect(screen.getByTestId('kit.button.style')).toHaveStyle({ width: 250, height: 40 });
    expect(screen.getByTestId('kit.button.extra')).toHaveStyle({ width: 300, height: 59 });
  });

  it('is filled white by default and with the given colour otherwise', async () => {
    await render(
      <>
        <Button testID="kit.button.plain">{label}</Button>
        <Button backgroundColor={Colors.colorTheme().ERROR} testID="kit.button.error">
          {label}
        </Button>
      </>,
    );
    expect(screen.getByTestId('kit.button.plain')).toHaveStyle({
      backgroundColor: Colors.WHITE,
      opacity: 1,
    });
    expect(screen.getByTestId('kit.button.error')).toHaveStyle({
      backgroundColor: Colors.colorTheme().ERROR,
    });
  });

  it('calls onPress when tapped', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress}>{label}</Button>);
    // No accessibilityLabel is passed here, so the name is taken from the text inside the button.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and fades to 0.4 when disabled', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress} testID="kit.button">
        {label}
      </Button>,
    );
    await fireEvent.press(screen.getByTestId('kit.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.button')).toHaveStyle({ opacity: 0.4 });
  });

  it('shows only the spinner while loading and ignores presses, unfaded', async () => {
    const onPress = jest.fn();
    await render(
      <Button
        isLoading
        onPress={onPress}
        accessibilityLabel="Continue"
        accessibilityHint="Sends the form"
        testID="kit.button"
      >
        {label}
      </Button>,
    );
    expect(screen.getByTestId('kit.button.spinner')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    // This query relies on the explicit label: the spinner has replaced the children, so the name
    // Continue can no longer come from them.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
    // The opacity depends on disabled alone, so a loading button stays at 1 although its presses
    // are blocked just the same.
    expect(screen.getByTestId('kit.button')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('kit.button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
  });
});

describe('ButtonBorder', () => {
  it('is as wide as its parent unless its style gives a width', async () => {
    await render(
      <>
        <ButtonBorder text="Send" testID="kit.buttonBorder.full" />
        <ButtonBorder text="Send" style={{ width: 300 }} testID="kit.buttonBorder.narrow" />
      </>,
    );
    expect(screen.getByTestId('kit.buttonBorder.full')).toHaveStyle({
      width: '100%',
      alignSelf: 'center',
    });
    expect(screen.getByTestId('kit.buttonBorder.narrow')).toHaveStyle({ width: 300 });
  });

  it('draws the frame as a gradient of four stops of the border colour', async () => {
    await render(<ButtonBorder text="Send" borderColor="#B48CFF" testID="kit.buttonBorder" />);
    // The gradient hands its native view processed colours, so the expected value goes through
    // processColor too instead of staying a hex string.
    const colour = processColor('#B48CFF');
    expect(screen.getByTestId('kit.buttonBorder.frame')).toHaveProp('colors', [
      colour,
      colour,
      colour,
      colour,
    ]);
  });

  it('moves the frame down from the tab bar', async () => {
    await render(<ButtonBorder text="Pouch" fromTab testID="kit.buttonBorder" />);
    expect(screen.getByTestId('kit.buttonBorder.frame')).toHaveStyle({ top: 20, height: 56 });
  });

  it('shows the children over the text, and otherwise a bold label', async () => {
    await render(
      <>
        <ButtonBorder text="Hidden label">
          <Text text="Child content" />
        </ButtonBorder>
        <ButtonBorder text="Transfer" textColor={Colors.WHITE} />
      </>,
    );
    expect(screen.getByText('Child content')).toBeTruthy();
    expect(screen.queryByText('Hidden label')).toBeNull();
    // No weight or size is passed here; 700 and 18 come from the bold, sm label that ButtonBorder
    // builds itself when it has no children.
    expect(screen.getByText('Transfer')).toHaveStyle({
      color: Colors.WHITE,
      fontWeight: '700',
      fontSize: 18,
    });
  });

  it('ignores presses and fades to 0.7 when disabled', async () => {
    const onPress = jest.fn();
    await render(<ButtonBorder text="Send" disabled onPress={onPress} testID="kit.buttonBorder" />);
    await fireEvent.press(screen.getByTestId('kit.buttonBorder'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.buttonBorder')).toHaveStyle({ opacity: 0.7 });
  });

  it('shows the spinner while loading and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonBorder text="Send" isLoading onPress={onPress} testID="kit.buttonBorder" />,
    );
    expect(screen.getByTestId('kit.buttonBorder.spinner')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    // The name comes from the text prop, which still labels the pressable after the spinner has
    // taken the place of the visible text.
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when tapped', async () => {
    const onPress = jest.fn();
    await render(<ButtonBorder text="Send" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
