import { globals } from '@/core/globals';
import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { appCodeConvert } from '@/screens/activities/startingWords/appCodeConvert';

import { translateFromGoogle } from './translateFromGoogle';

/** The title of a record with the language it was written in and its English starting word. */
export interface TitleSource {
  title?: unknown;
  languageCode?: unknown;
  titleStartingWord?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The title in the app language, or nothing for a record without a title. The starting word is
 * looked up, never machine-translated: it is cut from the front of the title as its writer saw
 * it and put back as the app language writes it.
 */
export async function translateTitle(
  source: TitleSource | undefined,
  skipSameLanguage: boolean,
): Promise<string | undefined> {
  const title = textOf(source?.title);
  if (!title) return undefined;
  const language = textOf(source?.languageCode);
  const word = textOf(source?.titleStartingWord);
  if (skipSameLanguage && language === globals.localLanguage) return title;

  let rest: string | undefined;
  if (language && word) {
    const written = appCodeConvert(language, word);
    if (written && title.startsWith(written))
      rest = title.slice(written.length).trimStart() || undefined;
  }
  const answer = await translateFromGoogle(rest ?? title);
  if (rest === undefined) return ManageFirstLetterCapital(answer);
  return ManageFirstLetterCapital(`${appCodeConvert(globals.localLanguage, word) ?? ''} ${answer}`);
}
