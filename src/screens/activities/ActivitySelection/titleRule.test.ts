/*
 * Runs tables of texts against the real starting-word lists to check how a title is split into a
 * leading word and the rest. The first suite gives each text to `isValidTitle` and
 * `startingWordOf`; both rest on `leadingChip`, so a title can be invalid and still name its word.
 * The second suite checks which chips and which hint `filterChips` offers while the user types.
 */
import { negativeVerbsItems, verbsItems } from '../startingWords';
import { filterChips, isValidTitle, startingWordOf } from './titleRule';

const names = (text: string, language = 'en') =>
  filterChips(text, verbsItems, language).shown.map((chip) => chip.name);

describe('the title rule', () => {
  // The rest after the label is split on spaces: "ab" is too short, "a b" passes through its
  // second word, and "ab " fails because the part after it is empty. "Faire les courses" has no
  // space after the longer label, so only "Faire" matches and "les" is long enough.
  it.each([
    ['en', '', false, ''],
    ['en', 'Cooking', false, ''],
    ['en', 'Cooking ', false, 'Cooking'],
    ['en', 'Cooking ab', false, 'Cooking'],
    ['en', 'Cooking abc', true, 'Cooking'],
    ['en', 'cooking pasta', true, 'Cooking'],
    ['en', 'Cooking a b', true, 'Cooking'],
    ['en', 'Cooking ab ', false, 'Cooking'],
    ['en', 'Cooking  pasta', true, 'Cooking'],
    ['en', 'Gardening roses', false, ''],
    ['fr', 'Cuisson du pain', true, 'Cooking'],
    ['fr', 'Cooking pasta', false, ''],
    ['fr', 'Helping les voisins', true, 'Helping'],
    // a label of several words, and a shorter label that opens it
    ['fr', 'Faire les courses bio', true, 'Shopping'],
    ['fr', 'Faire un gâteau', true, 'Doing'],
    ['fr', 'Faire les courses', true, 'Doing'],
    ['hi', 'खाना बनाना दाल', true, 'Cooking'],
    ['hi', 'खाना पकाना', true, 'Eating'],
    ['hi', 'खाना बनाना ', false, 'Cooking'],
    ['hi', 'मदद कर रहा है पड़ोसी की', true, 'Helping'],
    ['fil', 'Muling paggamit ng bote', true, 'Reusing'],
    ['fil', 'Muling paggamit', false, ''],
    ['fil', 'Pagbabago ng anyo ng silid', true, 'Modifying'],
    ['fil', 'Pagbabago ng ugali', true, 'Changing'],
  ])('in %s, "%s" is valid: %p, starting word "%s"', (language, text, valid, word) => {
    expect(isValidTitle(text, verbsItems, language)).toBe(valid);
    expect(startingWordOf(text, verbsItems, language)).toBe(word);
  });

  it.each([
    ['Wasting water daily', negativeVerbsItems, true],
    ['Wasting water daily', verbsItems, false],
    ['Cooking pasta', negativeVerbsItems, false],
  ])('takes "%s" only from its own words', (text, source, valid) => {
    expect(isValidTitle(text, source, 'en')).toBe(valid);
  });
});

describe('the chip filter', () => {
  // Matching ignores case and keeps the list's order. With no match the whole list comes back, and
  // the hint tells "Cooking " (a finished word, second) from "Cookies" (no word, first).
  it.each([
    ['', 'en', verbsItems.map((chip) => chip.name), 'first'],
    ['co', 'en', ['Cooking', 'Comparing', 'Conserving', 'Convincing'], 'first'],
    ['Cooking', 'en', ['Cooking'], 'first'],
    ['Cooking ', 'en', verbsItems.map((chip) => chip.name), 'second'],
    ['Cookies', 'en', verbsItems.map((chip) => chip.name), 'first'],
    ['faire', 'fr', ['Shopping', 'Saving', 'Growing', 'Doing'], 'first'],
    ['Muling paggamit ', 'fil', verbsItems.map((chip) => chip.name), 'second'],
  ])('for "%s" in %s offers the chips %j with the %s hint', (text, language, shown, hint) => {
    expect(names(text, language)).toEqual(shown);
    expect(filterChips(text, verbsItems, language).hint).toBe(hint);
  });
});
