/*
 * Checks the three text functions on plain inputs: shortened addresses, estimated text widths and
 * grouped digits, including what each gives at its limits or for missing input.
 */
import { dynamicTextWidth, formatNumber, getEllipsisTxt } from './text';

const address = '0x52908400098527886E0F7030069857D2E4169EE7';

describe('getEllipsisTxt', () => {
  it.each([
    [address, undefined, '0x5290...169EE7'],
    [address, 12, '0x5290840009...57D2E4169EE7'],
    [address, 4, '0x52...9EE7'],
    [address, 3, '0x5...EE7'],
    ['0x', 4, '0x...0x'],
    ['', 6, ''],
    [undefined, 6, ''],
  ])('%p with n %p gives %p', (text, n, expected) => {
    expect(getEllipsisTxt(text, n)).toBe(expected);
  });
});

describe('dynamicTextWidth', () => {
  it('gives the length times fontSize / 1.5', () => {
    // 5 characters * 21 / 1.5 is 70; the next line relies on the default font size, 3 * 13 / 1.5 =
    // 26.
    expect(dynamicTextWidth('22.25', 21)).toBe(70);
    expect(dynamicTextWidth('abc')).toBe(26);
  });

  it('stops at the maximum width', () => {
    expect(dynamicTextWidth('a'.repeat(200), 21, 300)).toBe(300);
  });
});

describe('formatNumber', () => {
  // Zero and a missing value give the number 0, not the text '0'; toBe is strict and tells them
  // apart.
  it.each([
    [50000, '50,000'],
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [0, 0],
    [undefined, 0],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
