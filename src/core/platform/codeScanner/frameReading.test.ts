/*
 * Draws QR codes in memory and checks that decodeCode reads them back, so no camera, video or
 * canvas takes part. Each text must return exactly, spaces and letter case included, and a plain
 * grey frame must give null.
 */
import QRCode from 'qrcode';

import { decodeCode } from './frameReading';

const SCALE = 4;
const MARGIN = 4;

// A picture of the code's modules, dark on light, or light on dark when `inverted`.
function pictureOf(text: string, inverted = false) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + MARGIN * 2) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      // The margin shifts the grid: pixel 16 gives 16 / 4 - 4 = 0, the first module, while pixels
      // 0 to 15 give negative numbers and fall in the border.
      const row = Math.floor(y / SCALE) - MARGIN;
      const column = Math.floor(x / SCALE) - MARGIN;
      const inside = row >= 0 && row < size && column >= 0 && column < size;
      const dark = inside && data[row * size + column] === 1;
      // Border pixels are never dark, so they take the background's value in both forms.
      const value = dark !== inverted ? 20 : 235;
      pixels.set([value, value, value, 255], (y * side + x) * 4);
    }
  return { pixels, side };
}

describe('reading a frame', () => {
  it.each([
    ['an address', '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266', false],
    ['a user name with spaces kept', ' bruno ', false],
    ['a code shown light on dark', 'dana', true],
  ])('gives the raw text of %s', (_case, text, inverted) => {
    const { pixels, side } = pictureOf(text, inverted);
    expect(decodeCode(pixels, side, side)).toBe(text);
  });

  it('gives nothing for a frame without a code', () => {
    const side = 64;
    expect(decodeCode(new Uint8ClampedArray(side * side * 4).fill(200), side, side)).toBeNull();
  });
});
