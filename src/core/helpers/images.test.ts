/*
 * Checks that validateImage hands a secure picture address back unchanged and swaps anything else
 * for the default picture.
 */
import { DisplayConstants } from '@/core/device';

import { validateImage } from './images';

const fallback = DisplayConstants.defaultThumb;

describe('validateImage', () => {
  it.each(['https://img.test/maya.png', 'HTTPS://img.test/a.jpg', 'https://img.test'])(
    'keeps the https address %p',
    (address) => {
      expect(validateImage(address)).toBe(address);
    },
  );

  it.each([
    '',
    undefined,
    null,
    42,
    'http://img.test/maya.png',
    'photo.png',
    'javascript:alert(1)//https://img.test/a.png',
    'data:text/html,https://img.test',
    ' https://img.test/a.png',
    'https://',
    'https:///path',
  ])('shows the default picture for %p', (address) => {
    expect(validateImage(address)).toBe(fallback);
  });
});
