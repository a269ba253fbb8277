import { en, type Translations } from './en';
import { es } from './es';
import { esUs } from './esUs';
import { fil } from './fil';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { flattenTree, placeholdersOf } from './keys';

const english = new Map(flattenTree(en));
const tables: [string, Translations][] = [
  ['fr', fr],
  ['es', es],
  ['esUs', esUs],
  ['hi', hi],
  ['fil', fil],
  ['id', id],
];

// Filipino names only the reported user in this sentence.
const placeholderExceptions: Record<string, Record<string, string[]>> = {
  fil: { 'reportModal.reporting': ['userName'] },
};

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
    expect(table.InviteFriend.messageSecondHeading).toBe(en.InviteFriend.messageSecondHeading);
  });
});

it('words Spanish and US Spanish apart in many texts', () => {
  const us = new Map(flattenTree(esUs));
  const differing = flattenTree(es).filter(([key, text]) => us.get(key) !== text);
  expect(differing.length).toBeGreaterThan(100);
});

it('writes Hindi in Devanagari', () => {
  const latinOnly = flattenTree(hi).filter(
    ([key, text]) =>
      !/[\u0900-\u097F]/.test(text) && /[a-z]{4,}/i.test(text) && !key.endsWith('vur'),
  );
  expect(latinOnly.filter(([key]) => key !== 'InviteFriend.messageSecondHeading')).toEqual([]);
});
