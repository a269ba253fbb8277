/*
 * Pins the order of the wheel's choices and checks that joining skips empty picks while keeping
 * order and repeats.
 */
import { joinPronouns, PRONOUN_CHOICES, type PronounChoice } from './pronouns';

it('offers the empty choice first, then the nine words as they are shown', () => {
  expect(PRONOUN_CHOICES).toEqual([
    '',
    'she',
    'her',
    'hers',
    'he',
    'him',
    'his',
    'they',
    'them',
    'theirs',
  ]);
});

// Four empty picks give an empty string, with no separator left over.
it.each<[PronounChoice[], string]>([
  [['', '', '', ''], ''],
  [['he', '', 'him', 'his'], 'he / him / his'],
  [['she', 'she', '', ''], 'she / she'],
  [['', '', '', 'theirs'], 'theirs'],
  [['they', 'them', 'theirs', 'they'], 'they / them / theirs / they'],
])('joins %p as %p', (picks, joined) => {
  expect(joinPronouns(picks)).toBe(joined);
});
