/*
 * Checks the shape of the translation table and pins its content: the row count, the link between
 * key and English value, per-column counts and a sample of whole rows. The counts act as a
 * fingerprint of the data, so even a single improved translation can fail a test here, and the
 * expected number then has to change with it.
 */
import { startingWordTranslations, type StartingWordRow } from './startingWordTranslations';

const rows = Object.entries(startingWordTranslations);
const translated: (keyof StartingWordRow)[] = ['fil', 'fr', 'hi', 'id', 'es'];

describe('starting-word table', () => {
  it('has 184 rows whose English value is the key, but Revitalising', () => {
    expect(rows).toHaveLength(184);
    // Collects the rows whose English value is not their own key. Exactly one may remain, so a
    // second renamed word fails, and so does Revitalising set back to itself.
    const differing = rows.filter(([key, row]) => row.en !== key);
    expect(differing).toEqual([['Revitalising', expect.objectContaining({ en: 'Adapting' })]]);
  });

  it('has a non-empty value in every column', () => {
    // The en column is left out because the test above already ties it to the key.
    for (const [, row] of rows)
      for (const column of translated) expect(row[column].trim()).not.toBe('');
  });

  // column, values left in English, values with a blank, values starting lower case
  it.each([
    ['fil', 11, 18, 4],
    ['fr', 9, 17, 0],
    ['hi', 0, 72, 0],
    ['id', 3, 14, 0],
    ['es', 1, 6, 2],
  ] as const)(
    'column %s: %p in English, %p with a blank, %p lower case',
    (column, english, spaced, lower) => {
      // The three counts run over the same pairs, and one value can fall into several of them.
      const values = rows.map(([key, row]) => [key, row[column]] as const);
      expect(values.filter(([key, value]) => key === value)).toHaveLength(english);
      expect(values.filter(([, value]) => value.includes(' '))).toHaveLength(spaced);
      // With the u flag, \p{Ll} matches lower-case letters of every script, so Écoblanchiment does
      // not count. Devanagari has no letter case, hence the 0 for hi.
      expect(values.filter(([, value]) => /^\p{Ll}/u.test(value))).toHaveLength(lower);
    },
  );

  it('leaves exactly these French values in English', () => {
    const english = rows.filter(([key, row]) => row.fr === key).map(([key]) => key);
    // Order matters to toEqual, so the words stand in table order; the nine of them match the fr
    // count above.
    expect(english).toEqual([
      'Helping',
      'Joining',
      'Replacing',
      'Upcycling',
      'Appreciating',
      'Carrying',
      'Sustaining',
      'Liking',
      'Starting',
    ]);
  });

  it.each([
    ['Cooking', ['Cooking', 'Pagluluto', 'Cuisson', 'खाना बनाना', 'Memasak', 'Cocina']],
    ['Adapting', ['Adapting', 'Pag-aangkop', 'Adaptation', 'अनुकूल', 'Adaptasi', 'Adaptando']],
    ['Revitalising', ['Adapting', 'Pag-aangkop', 'Adapter', 'अनुकूल', 'Adaptasi', 'Adaptar']],
    ['Changing', ['Changing', 'Pagbabago', 'En changeant', 'बदलना', 'Mengubah', 'Cambiando']],
    ['Helping', ['Helping', 'Pagtulong', 'Helping', 'मदद कर रहा है', 'Membantu', 'Ayudando']],
    ['Replacing', ['Replacing', 'Pagpapalit', 'Replacing', 'की जगह', 'Mengganti', 'Reemplazando']],
    ['Swapping', ['Swapping', 'Pagpapalit', 'Échange', 'अदला-बदली', 'Menukar', 'Intercambio']],
    ['Doing', ['Doing', 'ginagawa', 'Faire', 'कर रहा है', 'Sedang mengerjakan', 'Haciendo']],
    ['Solving', ['Solving', 'Paglutas', 'Résolution', 'हल', 'Solving', 'resolviendo']],
    ['Starting', ['Starting', 'Nagsisimula', 'Starting', 'शुरुआत', 'Mulai', 'A partir de']],
    ['Binning', ['Binning', 'Binning', 'Regroupement', 'बिनिंग', 'Binning', 'Binning']],
    [
      'Greenwashing',
      [
        'Greenwashing',
        'Greenwashing',
        'Écoblanchiment',
        'हरा-भरा धोना',
        'Pencucian hijau',
        'Lavado verde',
      ],
    ],
  ])('keeps the row %s as given', (key, [en, fil, fr, hi, id, es]) => {
    // Adapting and Revitalising share an English value but differ in French and Spanish, so a row
    // has to be found by key.
    expect(startingWordTranslations[key]).toEqual({ en, fil, fr, hi, id, es });
  });
});
