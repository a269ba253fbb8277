/*
 * Holds one open flag per sheet in a reducer that starts with all closed; the flags are
 * independent, so opening one closes no other.
 */
import { useCallback, useReducer } from 'react';

/** The sheets and notices that the main screen opens by flags of its own. */
export type HostedSheet = 'notifications' | 'leaderboard' | 'coinsGiven' | 'co2' | 'suspicious';

export type SheetFlags = Record<HostedSheet, boolean>;

const closed: SheetFlags = {
  notifications: false,
  leaderboard: false,
  coinsGiven: false,
  co2: false,
  suspicious: false,
};

type Change = { sheet: HostedSheet; open: boolean };

/**
 * An unchanged flag returns the same object, which lets React skip the update.
 */
const apply = (flags: SheetFlags, { sheet, open }: Change) =>
  flags[sheet] === open ? flags : { ...flags, [sheet]: open };

export function useSheetFlags() {
  const [flags, change] = useReducer(apply, closed);
  const setSheet = useCallback((sheet: HostedSheet, open: boolean) => change({ sheet, open }), []);
  return { flags, setSheet };
}
