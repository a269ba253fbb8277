import { startingWordTranslations, type StartingWordRow } from './startingWordTranslations';

const columns = new Map<string, keyof StartingWordRow>([
  ['en', 'en'],
  ['fil', 'fil'],
  ['fr', 'fr'],
  ['hi', 'hi'],
  ['id', 'id'],
  ['in', 'id'],
  ['es', 'es'],
  ['esUs', 'es'],
]);

const rows = new Map(Object.entries(startingWordTranslations));

/**
 * The English starting word as written in a language. A word the table lacks, or a language
 * without a column, gives the word unchanged; no word gives none.
 */
export function appCodeConvert(
  language: string | null | undefined = 'en',
  word?: string | null,
): string | undefined {
  if (word === null || word === undefined) return undefined;
  const column = columns.get(language ?? 'en');
  const row = rows.get(word);
  return column && row ? row[column] : word;
}
