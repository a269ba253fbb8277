import { useEffect, useRef } from 'react';

import { EngagementAPI } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { engagementsData } from '@/core/store/actions';
import type { EngagementStats } from '@/core/types/activity';

import { figureGrowth } from './figures';
import { usePop } from './usePop';

/**
 * The figures the display page shows: fetched once, then every new record from the store, each
 * compared with the one shown so that grown numbers pop. The touch page takes over nothing.
 */
export function useShownFigures(active: boolean) {
  const dispatch = useAppDispatch();
  const latest = useAppSelector((state) => state.generic.realTimeData);
  const previous = useRef<EngagementStats | null>(null);
  const { size: joinsSize, pop: popJoins } = usePop();
  const { size: coinsSize, pop: popCoins } = usePop();
  const shown = active && latest !== '' ? latest : null;

  useEffect(() => {
    if (!active) return;
    EngagementAPI.get().then(
      ({ data }) => dispatch(engagementsData(data)),
      () => undefined,
    );
  }, [active, dispatch]);

  // the first record is only shown; each later one is compared with the one before it
  useEffect(() => {
    if (!shown || shown === previous.current) return;
    if (previous.current) {
      const grew = figureGrowth(previous.current, shown);
      if (grew.joins) popJoins();
      if (grew.coins) popCoins();
    }
    previous.current = shown;
  }, [shown, popJoins, popCoins]);

  return { shown, joinsSize, coinsSize };
}
