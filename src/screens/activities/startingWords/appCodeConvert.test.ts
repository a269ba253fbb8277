/*
 * Pins how a language code and an English word lead to the displayed word, and what comes back
 * when either is unknown or absent.
 */
import { appCodeConvert } from './appCodeConvert';

describe('appCodeConvert', () => {
  // The codes in and id share a column, as do es and esUs. A null or undefined language reads as
  // en, so null with Revitalising gives Adapting.
  it.each([
    ['fr', 'Cooking', 'Cuisson'],
    ['in', 'Cooking', 'Memasak'],
    ['id', 'Cooking', 'Memasak'],
    ['esUs', 'Starting', 'A partir de'],
    ['es', 'Starting', 'A partir de'],
    ['en', 'Revitalising', 'Adapting'],
    ['en', 'Adapting', 'Adapting'],
    ['fil', 'Reusing', 'Muling paggamit'],
    ['hi', 'Helping', 'मदद कर रहा है'],
    ['fr', 'Gardening', 'Gardening'],
    ['de', 'Cooking', 'Cooking'],
    ['fr', 'cooking', 'cooking'],
    ['fr', 'constructor', 'constructor'],
    [undefined, 'Cooking', 'Cooking'],
    [null, 'Revitalising', 'Adapting'],
  ])('(%p, %p) gives %p', (language, word, expected) => {
    expect(appCodeConvert(language, word)).toBe(expected);
  });

  it.each(['fr', 'de', undefined])('gives no word without a word, for %p', (language) => {
    expect(appCodeConvert(language)).toBeUndefined();
    expect(appCodeConvert(language, null)).toBeUndefined();
  });
});
