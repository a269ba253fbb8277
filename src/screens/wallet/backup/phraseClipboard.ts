import * as Clipboard from 'expo-clipboard';

/** A copied recovery phrase stays on the clipboard this long at most. */
export const PHRASE_CLIPBOARD_MS = 60000;

let pendingClear: ReturnType<typeof setTimeout> | undefined;

// Other apps can read the clipboard, so the phrase is taken off it again, unless the user has
// copied something else meanwhile. A clipboard that cannot be read is left as it is.
async function clearIfStillHolds(phrase: string): Promise<void> {
  try {
    if ((await Clipboard.getStringAsync()) === phrase) await Clipboard.setStringAsync('');
  } catch {
    // nothing to clear
  }
}

/** Puts the phrase on the clipboard for a minute. */
export async function copyPhrase(phrase: string): Promise<void> {
  await Clipboard.setStringAsync(phrase);
  clearTimeout(pendingClear);
  pendingClear = setTimeout(() => void clearIfStillHolds(phrase), PHRASE_CLIPBOARD_MS);
}
