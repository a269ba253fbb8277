import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { Activities, Users } from '@/core/api';
import { updateUserBalance } from '@/core/helpers';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch, type AppStore } from '@/core/store';
import type { PledgeGiver } from '@/core/types/pledges';

const TOUR_GATE_MS = 3000;
const ignore = () => undefined;

/**
 * What the boost sheet does as it opens: it refreshes the balance, tells analytics, asks for the
 * activity's givers, and opens the tour's gate a while after the profile answered.
 */
export function usePledgeOpening(activityId: string, coinsGiven: number) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [givers, setGivers] = useState<PledgeGiver[]>([]);
  const [tourGate, setTourGate] = useState(false);

  // the balance follows a late answer too; only this sheet's own state is dropped
  const refreshProfile = () =>
    Users.getProfile().then((profile) => {
      updateUserBalance(dispatch, store.getState().user.user, profile);
      return true;
    }, ignore);

  const open = useEffectEvent(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void refreshProfile().then((answered) => {
      if (answered && mounted) timer = setTimeout(() => setTourGate(true), TOUR_GATE_MS);
    });
    void firebaseEvents
      .customEvent('VideoActivity', { screen: 'PledgeSheetBalance', press: 'BoostIcon' })
      .catch(ignore);
    if (coinsGiven > 0)
      Activities.getPledgedVUR(activityId).then(({ data }) => {
        if (mounted) setGivers(Array.isArray(data) ? data : []);
      }, ignore);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  });
  useEffect(() => open(), []);

  return { givers, tourGate, refreshProfile: () => void refreshProfile() };
}
