/*
 * Checks the box and the field of Input separately: the box carries the testID with .box added and
 * takes the size, while the field carries the plain testID and takes the text settings.
 * Single-line and multiline variants are rendered together where the mode decides the width,
 * height or padding. Later tests cover the merging of caller styles, the return key and the
 * read-only state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import { Colors } from '@/shared/theme';

import { Input, type InputSize } from './Input';

describe('sizes', () => {
  // The width column applies to the single-line box and the height column to the multiline one.
  // The last row is no key of the size table and must come out like full: 99% and 200.
  it.each<[string, DimensionValue, number]>([
    ['xs', '99%', 48],
    ['small', '29%', 75],
    ['smallxl', '99%', 96],
    ['smallxxl', '99%', 102],
    ['medium', '44%', 150],
    ['large', '69%', 200],
    ['full', '99%', 200],
    ['giant', '99%', 200],
  ])('%s is %s wide on one line, 99%% wide and %i high when multiline', async (size, width, h) => {
    const key = size as InputSize;
    await render(
      <>
        <Input size={key} onChangeText={jest.fn()} testID="kit.input.single" />
        <Input size={key} multiline onChangeText={jest.fn()} testID="kit.input.multi" />
      </>,
    );
    const single = screen.getByTestId('kit.input.single.box');
    expect(single).toHaveStyle({ width });
    // The height key is present with the value undefined, so this looks through the style array
    // for an entry with a numeric height instead of checking for the key.
    expect(single.props.style).not.toContainEqual(
      expect.objectContaining({ height: expect.any(Number) }),
    );
    expect(screen.getByTestId('kit.input.multi.box')).toHaveStyle({ width: '99%', height: h });
  });

  it('is a full box without a size', async () => {
    await render(<Input onChangeText={jest.fn()} testID="kit.input" />);
    expect(screen.getByTestId('kit.input.box')).toHaveStyle({ width: '99%' });
  });
});

describe('field', () => {
  it('is 45 points high in white on one line, padded to the top when multiline', async () => {
    await render(
      <>
        <Input onChangeText={jest.fn()} testID="kit.input.single" />
        <Input multiline onChangeText={jest.fn()} testID="kit.input.multi" />
      </>,
    );
    expect(screen.getByTestId('kit.input.single')).toHaveStyle({
      height: 45,
      width: '100%',
      color: Colors.WHITE,
    });
    expect(screen.getByTestId('kit.input.multi')).toHaveStyle({
      height: '100%',
      paddingVertical: 16,
      textAlignVertical: 'top',
    });
  });

  // small would give 29%, but styleContainer is merged last and makes it 200; the radius of 16 is
  // not named there and so stays from the base style.
  it('merges styleContainer over the box and style over the field', async () => {
    await render(
      <Input
        size="small"
        onChangeText={jest.fn()}
        styleContainer={{ width: 200, backgroundColor: Colors.ELEVATION }}
        style={{ height: 30, color: Colors.RECORD }}
        testID="kit.input"
      />,
    );
    expect(screen.getByTestId('kit.input.box')).toHaveStyle({
      width: 200,
      backgroundColor: Colors.ELEVATION,
      borderRadius: 16,
    });
    expect(screen.getByTestId('kit.input')).toHaveStyle({ height: 30, color: Colors.RECORD });
  });

  it('reports each change and blurs at the return key, also when multiline', async () => {
    const onChangeText = jest.fn();
    await render(
      <Input multiline placeholder="Bio" value="" onChangeText={onChangeText} testID="kit.input" />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Bio'), 'Hello');
    expect(onChangeText).toHaveBeenCalledWith('Hello');
    expect(screen.getByTestId('kit.input')).toHaveProp('submitBehavior', 'blurAndSubmit');
    expect(screen.getByTestId('kit.input')).toHaveProp(
      'placeholderTextColor',
      Colors.colorTheme().PLACEHOLDER,
    );
  });

  it('shows value and placeholder read-only when not editable', async () => {
    const onChangeText = jest.fn();
    await render(
      <>
        <Input value="she/her" editable={false} onChangeText={onChangeText} />
        <Input placeholder="Pronouns" editable={false} onChangeText={onChangeText} />
      </>,
    );
    const shown = screen.getByDisplayValue('she/her');
    expect(shown).toHaveProp('editable', false);
    expect(screen.getByPlaceholderText('Pronouns')).toHaveProp('editable', false);
    // The testing library does not deliver a change event to a TextInput whose editable is false,
    // so the handler stays untouched.
    await fireEvent.changeText(shown, 'he/him');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
