/*
 * Gives components the current tour step together with the moves of `tourMoves`, bound to the
 * app's store.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store/createAppStore';
import { useAppSelector } from '@/core/store/hooks';

import {
  JOIN_OVERLAY_CLOSED,
  PROMOTE_OPENED,
  TOUR_MOVES,
  acceptTour,
  applyTourMove,
  checkTourStart,
  declineTour,
  type TourStartOptions,
} from './tourMoves';
import type { BubbleStep } from './tourSteps';

const useAppStore = useStore.withTypes<AppStore>();

/** The tour step and what moves it, for the screens that carry the tour out. */
export function useTour() {
  const store = useAppStore();
  const step = useAppSelector((state) => state.generic.tutorial);
  // Built once per store, so effects can list an action as a dependency without running again at
  // each step.
  const actions = useMemo(
    () => ({
      checkStart: (options: TourStartOptions) => checkTourStart(store, options),
      accept: () => acceptTour(store),
      decline: () => declineTour(store),
      // Does nothing and returns false unless the tour is at `from`, so a late or repeated press
      // is harmless.
      moveOn: (from: BubbleStep) => applyTourMove(store, TOUR_MOVES[from]),
      promoteOpened: () => applyTourMove(store, PROMOTE_OPENED),
      joinOverlayClosed: () => applyTourMove(store, JOIN_OVERLAY_CLOSED),
    }),
    [store],
  );
  return { step, ...actions };
}
