import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserSummary } from '@/core/types/activity';

import { suggestUsers } from '../flow/walletOperations';

/** A burst of typing makes one lookup: this long after the field's last change. */
export const SEARCH_PAUSE_MS = 500;

const ignore = () => undefined;

export interface RecipientSearch {
  text: string;
  setText: (text: string) => void;
  suggestions: UserSummary[];
  // looks the text up once the field has held it for the pause; an empty text never
  lookUpLater: (text: string) => void;
  // looks a text up after the pause for `onAnswer` alone, whatever the field holds
  lookUpQuietly: (text: string) => void;
}

/**
 * The name field of a recipient stage and its suggestions. An answer for a text that the field
 * no longer holds is dropped; `onAnswer` hears each answer that is kept, before it shows.
 */
export function useRecipientSearch(
  onAnswer: (text: string, users: UserSummary[]) => void,
): RecipientSearch {
  const [text, setShown] = useState('');
  const [suggestions, setSuggestions] = useState<UserSummary[]>([]);
  const field = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const heard = useRef(onAnswer);
  useEffect(() => {
    heard.current = onAnswer;
  }, [onAnswer]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const setText = useCallback((next: string) => {
    field.current = next;
    setShown(next);
    clearTimeout(timer.current);
  }, []);

  const lookUp = useCallback((query: string, shown: boolean) => {
    clearTimeout(timer.current);
    if (!query) return;
    timer.current = setTimeout(() => {
      suggestUsers(query).then((users) => {
        if (!shown) return heard.current(query, users);
        if (field.current !== query) return;
        heard.current(query, users);
        setSuggestions(users);
      }, ignore);
    }, SEARCH_PAUSE_MS);
  }, []);
  const lookUpLater = useCallback((query: string) => lookUp(query, true), [lookUp]);
  const lookUpQuietly = useCallback((query: string) => lookUp(query, false), [lookUp]);

  return { text, setText, suggestions, lookUpLater, lookUpQuietly };
}
