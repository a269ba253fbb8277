import { useEffect, useState } from 'react';

import { Users } from '@/core/api/users';

/** How long typing must pause before the name is asked about. */
export const NAME_CHECK_PAUSE_MS = 400;

/** What is known of the name now in the field: nothing yet, free, or taken. */
export type NameStatus = 'unknown' | 'free' | 'taken';

interface Answer {
  name: string;
  taken: boolean;
}

/**
 * Asks the service whether `name` is taken once typing has paused. An answer counts only for
 * the text it was asked for; a check that fails (anything but "taken" or "no such user")
 * leaves the name unknown.
 */
export function useNameCheck(name: string): NameStatus {
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (!name) return;
    let current = true;
    const timer = setTimeout(() => {
      Users.checkUserName(name).then(
        ({ userNameTaken }) => {
          if (current) setAnswer({ name, taken: userNameTaken });
        },
        () => undefined,
      );
    }, NAME_CHECK_PAUSE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [name]);

  if (!name || answer?.name !== name) return 'unknown';
  return answer.taken ? 'taken' : 'free';
}
