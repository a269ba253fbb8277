import { useEffect, useEffectEvent, useState } from 'react';

import { deviceAuth } from '@/core/platform/deviceAuth';
import { readStoredItem, STORAGE_KEYS } from '@/core/storage';

export type PhraseState =
  { status: 'locked' } | { status: 'refused' } | { status: 'shown'; words: string[] };

// A phrase that cannot be read shows no words.
const readWords = async () => {
  const phrase = await readStoredItem(STORAGE_KEYS.mnemonic).catch(() => null);
  return phrase ? phrase.split(' ') : [];
};

/**
 * The stored recovery phrase as its words, read once per opening; with `authenticateFirst`
 * only after the device's owner has proved themselves.
 */
export function usePhraseWords(authenticateFirst: boolean, reason: string): PhraseState {
  const [state, setState] = useState<PhraseState>({ status: 'locked' });
  const unlock = useEffectEvent(() =>
    authenticateFirst ? deviceAuth.confirmOwner(reason) : Promise.resolve(true),
  );
  useEffect(() => {
    let live = true;
    void unlock().then(async (owner) => {
      const next: PhraseState = owner
        ? { status: 'shown', words: await readWords() }
        : { status: 'refused' };
      if (live) setState(next);
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
