import { appLanguage } from '@/core/device';
import { globals } from '@/core/globals';

import { requestTranslation } from './translationService';

/** The text in the app language; the text itself when the service fails or answers oddly. */
export async function translateFromGoogle(text: string): Promise<string> {
  const target = appLanguage(globals.localLanguage || 'en');
  try {
    const answer = await requestTranslation([text], target);
    if (Array.isArray(answer) && typeof answer[0] === 'string') return answer[0];
  } catch {
    // the title then shows untranslated
  }
  return text;
}
