/*
 * Holds the six translation tables to the shape of English. Each table is flattened to pairs of
 * full key and text, and English is flattened once into a map that the other tables are compared
 * with. The shared checks run for one table after another; those on the two Spanish tables and on
 * the Hindi script stand apart.
 */
import type { Translations } from './en';
import * as index from './index';
import { flattenTree, placeholdersOf } from './keys';

const english = new Map(flattenTree(index.EN));
const tables: [string, Translations][] = [
  ['FR', index.FR],
  ['ES', index.ES],
  ['ESUS', index.ESUS],
  ['HI', index.HI],
  ['FIL', index.FIL],
  ['ID', index.ID],
];

// Filipino names only the reported user in this sentence.
const placeholderExceptions: Record<string, Record<string, string[]>> = {
  FIL: { 'reportModal.reporting': ['userName'] },
};

it('exports English and the six translations, and nothing else', () => {
  expect(Object.keys(index).sort()).toEqual(['EN', 'ES', 'ESUS', 'FIL', 'FR', 'HI', 'ID']);
});

describe.each(tables)('the %s table', (code, table) => {
  const entries = flattenTree(table);
  const texts = new Map(entries);

  it('holds exactly the keys of English', () => {
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('has no empty text', () => {
    expect(entries.filter(([, text]) => !text.trim()).map(([key]) => key)).toEqual([]);
  });

  it('carries the same placeholders as English', () => {
    const wrong = entries.filter(([key, text]) => {
      // The exceptions come first, so FIL's 'reportModal.reporting' must hold just userName.
      // Sorting lets the word order differ, but a placeholder that English uses twice must appear
      // twice here too.
      const expected = placeholderExceptions[code]?.[key] ?? placeholdersOf(english.get(key)!);
      return placeholdersOf(text).sort().join() !== [...expected].sort().join();
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it('keeps the coin labels and the invitation line of English', () => {
    expect([table.vurdlePledgeSheet.vur, table.sendVur.vur, table.importVurd.vur]).toEqual([
      'VURD',
      'VURD',
      'VURD',
    ]);
    expect(table.InviteFriend.messageSecondHeading).toBe(
      index.EN.InviteFriend.messageSecondHeading,
    );
  });
});

it('words Spanish and US Spanish apart in many texts', () => {
  const us = new Map(flattenTree(index.ESUS));
  // The count would be 0 if both names exported the same table.
  const differing = flattenTree(index.ES).filter(([key, text]) => us.get(key) !== text);
  expect(differing.length).toBeGreaterThan(100);
});

it('writes Hindi in Devanagari', () => {
  // A text counts as left in Latin when it has no Devanagari character but a run of four Latin
  // letters: "OK" passes, while "VURD" would be caught, hence the exemption for keys ending in
  // 'vur'.
  const latinOnly = flattenTree(index.HI).filter(
    ([key, text]) =>
      !/[\u0900-\u097F]/.test(text) && /[a-z]{4,}/i.test(text) && !key.endsWith('vur'),
  );
  expect(latinOnly.filter(([key]) => key !== 'InviteFriend.messageSecondHeading')).toEqual([]);
});
