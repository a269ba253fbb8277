import { useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { toggleModal } from '@/core/store/actions';
import { AddVurdleConfirmation } from '@/screens/activities/AddVurdleConfirmation';
import { AddVurdleTimer } from '@/screens/activities/AddVurdleTimer';

import type { ListEntry } from './Section/listEntry';

/**
 * What a join from a discovery list may show first: the confirmation asked of a user with few
 * videos, and the notice of an activity the join limit holds.
 */
export function useJoinPrompts() {
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState<ListEntry | null>(null);
  const [limited, setLimited] = useState<ListEntry | null>(null);

  // the join a confirmation goes on with is given where the prompts show, once the caller has it
  const prompts = (joinConfirmed: (activity: ListEntry) => void) => (
    <>
      {confirming ? (
        <AddVurdleConfirmation
          activityName={confirming.title ?? ''}
          onCloseButtonPress={() => setConfirming(null)}
          onAddVurdlePress={() => {
            joinConfirmed(confirming);
            setConfirming(null);
            dispatch(toggleModal(false));
          }}
        />
      ) : null}
      {limited ? (
        <AddVurdleTimer
          selectedActivity={limited}
          setAddVurdleTimer={(show) => {
            if (!show) setLimited(null);
          }}
        />
      ) : null}
    </>
  );

  return { confirm: setConfirming, showLimit: setLimited, prompts };
}
