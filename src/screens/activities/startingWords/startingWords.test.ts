/*
 * Pins the two word enumerations, the chip lists built from such words, and their agreement with
 * the translation table. The numbers depend on each other, so adding or removing a word usually
 * means changing several expectations together.
 */
import {
  NegativeStartingWords,
  negativeVerbsItems,
  StartingWords,
  verbsItems,
} from './startingWords';
import { startingWordTranslations } from './startingWordTranslations';

const names = (chips: readonly { name: string }[]) => chips.map((chip) => chip.name);

describe('starting words', () => {
  it('has 136 positive members with 133 distinct words', () => {
    expect(Object.keys(StartingWords)).toHaveLength(136);
    // Fewer words than keys means that some keys repeat a word; changing and Changing are one such
    // pair.
    expect(new Set(Object.values(StartingWords)).size).toBe(133);
    expect([StartingWords.changing, StartingWords.Changing]).toEqual(['Changing', 'Changing']);
    expect(StartingWords.pledging).toBe('Pledging');
  });

  it('reads the key Revitalising as "Adapting"', () => {
    expect(StartingWords.Revitalising).toBe('Adapting');
    expect(Object.values(StartingWords)).not.toContain('Revitalising');
  });

  it('has 50 negative members, each key its own word', () => {
    expect(Object.entries(NegativeStartingWords)).toHaveLength(50);
    for (const [key, word] of Object.entries(NegativeStartingWords)) expect(word).toBe(key);
  });
});

describe('chip lists', () => {
  it('offers 131 positive chips with 130 distinct words, "Adapting" 21st and 94th', () => {
    const words = names(verbsItems);
    expect(words).toHaveLength(131);
    expect(new Set(words).size).toBe(130);
    // Positions are counted from 1, so index 20 gives 21. With 131 chips and 130 distinct words
    // this is the only repeat, and a chip's name alone cannot serve as a unique key.
    expect(words.flatMap((word, i) => (word === 'Adapting' ? [i + 1] : []))).toEqual([21, 94]);
    expect(words.slice(0, 3)).toEqual(['Cooking', 'Helping', 'Learning']);
    expect(words.at(-1)).toBe('Decreasing');
  });

  it('offers every positive word but Pledging, Replacing and Showing, and never Revitalising', () => {
    // Starts from the 133 distinct words and strikes out each one offered; the 130 on the chips
    // leave three.
    const missing = new Set<string>(Object.values(StartingWords));
    for (const word of names(verbsItems)) missing.delete(word);
    expect([...missing].sort()).toEqual(['Pledging', 'Replacing', 'Showing']);
    expect(names(verbsItems)).not.toContain('Revitalising');
  });

  it('offers the 50 negative words once each, in the enumeration order', () => {
    expect(names(negativeVerbsItems)).toEqual(Object.values(NegativeStartingWords));
    expect(new Set(names(negativeVerbsItems)).size).toBe(50);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(verbsItems)).toBe(true);
    // Object.isFrozen looks at one level only, so the list and a chip need separate checks.
    expect(Object.isFrozen(verbsItems[0])).toBe(true);
    expect(Object.isFrozen(StartingWords)).toBe(true);
  });

  it('has a translation row for every word a chip or the service can carry', () => {
    const keys = Object.keys(startingWordTranslations);
    // 133 positive words, 50 negative ones and Revitalising make 184, the table's row count, so
    // the two enumerations share no word. Revitalising is added by hand because it is a key and
    // never a value. A surplus row in the table fails as well.
    const words = new Set([
      ...Object.values(StartingWords),
      ...Object.values(NegativeStartingWords),
      'Revitalising',
    ]);
    expect(new Set(keys)).toEqual(words);
  });
});
