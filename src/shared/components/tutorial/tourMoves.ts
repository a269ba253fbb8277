import { globals } from '@/core/globals';
import { getToolTipTutorial, toolTipTutorial } from '@/core/storage';
import { actionManageModal } from '@/core/store/actions';

import { TOUR_DONE, TOUR_NONE, TOUR_OFFER, type BubbleStep, type PauseStep } from './tourSteps';

// The part of the app's store that the tour reads and writes.
export interface TourStore {
  dispatch: (action: ReturnType<typeof actionManageModal>) => unknown;
  getState: () => { generic: { tutorial: number } };
}

export interface TourMove {
  from: number;
  next: number;
  // shown at once, while the screens carry out what the bubble taught
  pause?: PauseStep;
  delayMs?: number;
}

// How the tour leaves each bubble step when the bubble (or its anchor) is touched.
export const TOUR_MOVES: Readonly<Record<BubbleStep, TourMove>> = {
  0: { from: 0, pause: 25, next: 1, delayMs: 2800 },
  1: { from: 1, pause: 21, next: 2, delayMs: 2300 },
  2: { from: 2, pause: 30, next: 3, delayMs: 3500 },
  3: { from: 3, pause: 21, next: 5, delayMs: 2800 },
  4: { from: 4, pause: 21, next: 5, delayMs: 3800 },
  5: { from: 5, pause: 21, next: 6, delayMs: 2800 },
  6: { from: 6, pause: 30, next: 7, delayMs: 1800 },
  7: { from: 7, pause: 30, next: 9, delayMs: 2800 },
  9: { from: 9, next: 10 },
  10: { from: 10, pause: 20, next: 11, delayMs: 1500 },
  11: { from: 11, pause: 20, next: 12, delayMs: 1500 },
  12: { from: 12, next: TOUR_DONE },
};

// The promote tile pressed at step 3 opens the promote sheet, whose bubble is step 4.
export const PROMOTE_OPENED: TourMove = { from: 3, next: 4 };
// The join overlay closed at step 9 stands for the discovery switch.
export const JOIN_OVERLAY_CLOSED: TourMove = { from: 9, next: 10, delayMs: 1000 };

const OFFER_DELAY_MS = 1500;
const START_DELAY_MS = 1500;
const STARTING_PAUSE: PauseStep = 21;

function stepOf(store: TourStore): number {
  return store.getState().generic.tutorial;
}

function setStep(store: TourStore, step: number): void {
  store.dispatch(actionManageModal(step));
}

// Only the end is ever stored. A failed write is let go: the tour then ends at the next start
// check instead.
function storeDone(): void {
  toolTipTutorial(TOUR_DONE).catch(() => undefined);
}

export function endTour(store: TourStore): void {
  storeDone();
  setStep(store, TOUR_DONE);
}

function goTo(store: TourStore, step: number): void {
  if (step === TOUR_DONE) endTour(store);
  else setStep(store, step);
}

// Timers are never cancelled, so they land after their screen has gone; but only while the tour
// still waits where the timer was set, so that a tour that ended meanwhile stays ended.
function later(store: TourStore, waitingAt: number, next: number, delayMs: number): void {
  setTimeout(() => {
    if (stepOf(store) === waitingAt) goTo(store, next);
  }, delayMs);
}

/** Carries out a move when the tour is at its step; says whether it was. */
export function applyTourMove(store: TourStore, move: TourMove): boolean {
  if (stepOf(store) !== move.from) return false;
  if (move.pause !== undefined) setStep(store, move.pause);
  if (move.delayMs === undefined) goTo(store, move.next);
  else later(store, move.pause ?? move.from, move.next, move.delayMs);
  return true;
}

export interface TourStartOptions {
  // false for a feed of one user's videos: it ends an unfinished tour but never offers one
  mayOffer: boolean;
}

/** Run by an activity feed of its own as it opens and each time its discovery view flips. */
export function checkTourStart(store: TourStore, { mayOffer }: TourStartOptions): void {
  const step = stepOf(store);
  if (step === TOUR_DONE) return;
  if (step !== TOUR_NONE) {
    // left unfinished: a tour never resumes
    endTour(store);
    return;
  }
  if (!mayOffer) return;
  globals.startTutorial = true;
  later(store, TOUR_NONE, TOUR_OFFER, OFFER_DELAY_MS);
}

export function acceptTour(store: TourStore): void {
  if (stepOf(store) !== TOUR_OFFER) return;
  setStep(store, STARTING_PAUSE);
  // stored at once, so that a tour broken off is never offered again
  storeDone();
  later(store, STARTING_PAUSE, 0, START_DELAY_MS);
}

// Also the sheet's close; once the tour was accepted, a late close leaves it running.
export function declineTour(store: TourStore): void {
  if (stepOf(store) === TOUR_OFFER) endTour(store);
}

/** Puts the stored step into the store as the main screen opens. */
export async function restoreTourStep(store: TourStore): Promise<void> {
  const stored = await getToolTipTutorial();
  // An unreadable store ends the tour, as the first start check would.
  if (stored === null) endTour(store);
  else setStep(store, stored);
}
