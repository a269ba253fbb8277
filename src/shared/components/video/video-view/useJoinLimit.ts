import { useEffect, useState } from 'react';

import { CountDown, type TimeLeft } from '@/core/format/countdown';
import { useAppSelector } from '@/core/store';

import { joinLimitOf } from './joinLimit';

export interface JoinLimitState {
  timeOut: boolean;
  countDown: TimeLeft | false | undefined;
}

/**
 * Whether the join limit holds the activity, and the time left on it. Worked out when the player
 * mounts and again at each reload (`generation`), from the limit the store holds then.
 */
export function useJoinLimit(activityId: string, generation: number): JoinLimitState {
  const entries = useAppSelector((state) => state.generic.data);
  const [state, setState] = useState<JoinLimitState>(() => ({
    timeOut: joinLimitOf(entries, activityId).timeOut,
    countDown: undefined,
  }));
  const [asked, setAsked] = useState({ generation, entries });
  if (asked.generation !== generation) setAsked({ generation, entries });

  useEffect(() => {
    let current = true;
    const { timeOut, resetsAt } = joinLimitOf(asked.entries, activityId);
    const counting = resetsAt ? CountDown(resetsAt) : Promise.resolve(undefined);
    void counting.then((countDown) => {
      if (current) setState({ timeOut, countDown });
    });
    return () => {
      current = false;
    };
  }, [asked, activityId]);

  return state;
}
