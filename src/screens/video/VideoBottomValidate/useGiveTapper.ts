import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Activities, Users } from '@/core/api';
import { pouchDebit } from '@/core/api/pouchDebit';
import { createSendAttempts } from '@/core/api/sendAttempts';
import { failedWrite } from '@/core/api/writeAnswers';
import { failureText } from '@/core/errorHandler';
import { readNumber } from '@/core/format';
import { hapticFeedBack } from '@/core/helpers/haptics';
import { updateUserBalance } from '@/core/helpers/userBalance';
import type { AppStore } from '@/core/store';
import type { User } from '@/core/types/user';
import { showToast } from '@/shared/components/toast/toastControl';

export const MAX_TAPS = 3;
/** Taps this close together make one gift. */
export const SETTLE_MS = 1000;
/** How long the confirmation stays before the tile is idle again. */
export const GIVEN_MS = 1000;

/** idle → counting → giving (the cancel window) → sending → given → idle. */
export type GivePhase = 'idle' | 'counting' | 'giving' | 'sending' | 'given';

interface Tapper {
  phase: GivePhase;
  taps: number;
  amount: number;
}

const IDLE: Tapper = { phase: 'idle', taps: 0, amount: 0 };
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

export interface GiveTapperInputs {
  activityId: string;
  isFocused: boolean;
  /** A tap that the balance cannot cover. */
  onTooLow: () => void;
  /** The service accepted a gift of this amount. */
  onGiven?: (amount: number) => void;
}

/**
 * The give-coins tapper: one to three quick taps make one gift of that many increments, sent
 * after a cancel window and shown as given only once the service has taken it. A gift whose
 * answer is lost or unreadable is given only when the pouch, read again, shows it; a retry of
 * the same gift reuses its key, so the coins move once. Timers read the tapper as it is when
 * they fire.
 */
export function useGiveTapper({ activityId, isFocused, onTooLow, onGiven }: GiveTapperInputs) {
  const store = useStore() as AppStore;
  const [tapper, setTapperState] = useState<Tapper>(IDLE);
  const [attempts] = useState(createSendAttempts);
  const current = useRef<Tapper>(IDLE);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const done = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ onGiven, onTooLow });
  useEffect(() => {
    latest.current = { onGiven, onTooLow };
  });

  const set = (next: Tapper) => {
    current.current = next;
    if (mounted.current) setTapperState(next);
  };
  const clear = () => {
    clearTimeout(settle.current);
    set(IDLE);
  };

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(settle.current);
      clearTimeout(done.current);
    },
    [],
  );

  // a gift not yet sent on a page that is no longer in view is dropped: nothing is given unseen
  const leave = useEffectEvent(() => {
    const { phase } = current.current;
    if (phase === 'giving' || phase === 'counting') clear();
  });
  useEffect(() => {
    if (!isFocused) leave();
  }, [isFocused]);

  const count = () => {
    const { taps, amount } = current.current;
    if (taps >= MAX_TAPS) {
      clear();
      return;
    }
    const user = store.getState().user.user;
    const increment = readNumber(user?.appConfig?.app?.boostIncrement);
    const total = oneDecimal(amount + increment);
    // the whole balance may be given, no more
    if (!(increment > 0) || !(readNumber(user?.balance) >= total)) {
      clear();
      latest.current.onTooLow();
      return;
    }
    hapticFeedBack();
    set({ phase: 'counting', taps: taps + 1, amount: total });
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const now = current.current;
      if (now.phase === 'counting' && now.taps > 0) set({ ...now, phase: 'giving' });
    }, SETTLE_MS);
  };

  const send = () => {
    const gift = current.current;
    // one tap sequence, one request: only the open window sends
    if (gift.phase !== 'giving') return;
    set({ ...gift, phase: 'sending' });
    const key = attempts.keyFor(`${activityId} ${gift.amount}`);
    const before = store.getState().user.user?.balance;
    const keepBalance = (profile: User) =>
      updateUserBalance(store.dispatch, store.getState().user.user, profile);
    const given = () => {
      attempts.succeeded();
      if (!mounted.current) return;
      latest.current.onGiven?.(gift.amount);
      set({ ...gift, phase: 'given' });
      done.current = setTimeout(clear, GIVEN_MS);
    };
    Activities.pledgeActivity(gift.amount, activityId, key).then(
      () => {
        Users.getProfile()
          .then(keepBalance)
          .catch(() => undefined);
        given();
      },
      async (error: unknown) => {
        if (failedWrite(error) === 'unknown') {
          const { moved, profile } = await pouchDebit(before, gift.amount);
          if (profile) keepBalance(profile);
          if (moved) return given();
        }
        showToast({ type: 'error', autoHide: true, text1: failureText(error) });
        clear();
      },
    );
  };

  return {
    ...tapper,
    /** A tap on the tile while a gift is counted or its window is open. */
    tap() {
      const { phase } = current.current;
      if (phase === 'giving') clear();
      else if (phase === 'idle' || phase === 'counting') count();
    },
    /** The giving animation has played: the window closes and the gift goes out. */
    windowEnded: send,
  };
}
