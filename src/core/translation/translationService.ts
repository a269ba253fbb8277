import { create, type AxiosInstance } from 'axios';

import { settings } from '@/core/settings';

export const TRANSLATION_TIMEOUT_MS = 20000;

/** What the machine-translation service takes: texts and the code of the target language. */
export interface TranslationRequest {
  texts: string[];
  target: string;
}

// Its own client: the service gets the texts and the target, never the session token.
const client: AxiosInstance = create({
  timeout: TRANSLATION_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

let serviceUrl = settings.translationUrl;

/** Points title translation at another service address (a test service, for one). */
export function setTranslationUrl(url: string): void {
  serviceUrl = url;
}

/** The service's answer as it came: the caller checks that it is a list of texts. */
export async function requestTranslation(texts: string[], target: string): Promise<unknown> {
  const body: TranslationRequest = { texts, target };
  const { data } = await client.post<unknown>(serviceUrl, body);
  return data;
}
