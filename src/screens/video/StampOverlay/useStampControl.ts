import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Vurdles } from '@/core/api';
import { failedWrite } from '@/core/api/writeAnswers';
import { ErrorHandler } from '@/core/errorHandler';
import { hapticFeedBack } from '@/core/helpers/haptics';
import { amplitudeClient, amplitudeEvents, firebaseEvents } from '@/core/platform/analytics';
import type { AppStore } from '@/core/store';
import type { StampScore } from '@/core/types/stamps';
import { translate } from '@/i18n';
import type { ReactionKind } from '@/shared/components/stamps';
import { showToast } from '@/shared/components/toast/toastControl';

import { refreshJoinGate } from './joinGate';
import { stampChange, undoMoves, type CounterMove } from './stampMoves';
import { sendStamp, showReported } from './stampRequest';
import { isReportScore, validationTypes, type CurrentStamp } from './validationTypes';

export interface StampControlInputs {
  vurdleId: string;
  userStamp?: CurrentStamp;
  vurdleNextID?: string;
  isFocused?: boolean;
  inViewPort?: number;
  onUpdateStamp?: (stamp: CurrentStamp, forNext?: boolean) => void;
  // the video is named: a refused change may come back after the player moved on
  userActionStamp?: (delta: 1 | -1, kind: ReactionKind, vurdleId?: string) => void;
}

// A change whose outcome stayed unknown: the service may still make it late.
interface Unsettled {
  pressed: StampScore;
  next: CurrentStamp;
  moves: CounterMove[];
}

const readStamp = (vurdleId: string): Promise<CurrentStamp | undefined> =>
  Vurdles.validateVurdleScore(vurdleId).then(
    ({ data }) => data.score,
    () => undefined,
  );

/**
 * The user's stamp on one video: read from the service at mount, changed at once on a press and
 * undone (stamp, counters, count still owed) when the service refuses it. A change whose answer
 * is lost or unreadable stands only when the stamp, read again, shows it; the next press reads
 * it once more first, so a change the service made late is not made twice. One change at a
 * time.
 */
export function useStampControl({
  vurdleId,
  userStamp,
  vurdleNextID,
  isFocused = false,
  inViewPort,
  onUpdateStamp,
  userActionStamp,
}: StampControlInputs) {
  const store = useStore() as AppStore;
  const [current, setCurrent] = useState<CurrentStamp>(userStamp ?? validationTypes.NONE);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // a press makes the read at mount stale
  const pressed = useRef(false);
  const unsettled = useRef<Unsettled | null>(null);
  const keepOnRecord = useEffectEvent((stamp: CurrentStamp, forNext?: boolean) =>
    onUpdateStamp?.(stamp, forNext),
  );
  const focusedAtMount = useRef(isFocused);

  useEffect(() => {
    mounted.current = true;
    Vurdles.validateVurdleScore(vurdleId)
      .then(({ data }) => {
        if (mounted.current && !pressed.current) setCurrent(data.score);
      })
      .catch(() => undefined);
    if (vurdleNextID)
      Vurdles.validateVurdleScore(vurdleNextID)
        .then(({ data }) => {
          if (mounted.current && focusedAtMount.current) keepOnRecord(data.score, true);
        })
        .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [vurdleId, vurdleNextID]);

  useEffect(() => {
    if (current !== userStamp) keepOnRecord(current);
  }, [current, userStamp]);

  const move = (moves: CounterMove[]) =>
    moves.forEach(([delta, kind]) => userActionStamp?.(delta, kind, vurdleId));

  /**
   * What the service holds after a change of unknown outcome, read again before the next press:
   * a change it made late shows now, with its counters.
   */
  async function settle(shown: CurrentStamp): Promise<CurrentStamp> {
    const late = unsettled.current;
    if (!late) return shown;
    const held = await readStamp(vurdleId);
    if (held === undefined) return shown;
    unsettled.current = null;
    if (held === late.next) move(late.moves);
    if (mounted.current) setCurrent(held);
    return held;
  }

  /** Sends the change that pressing `score` makes; the counters are moved by `withCounters`. */
  async function change(score: StampScore, withCounters: boolean) {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    pressed.current = true;
    const late = unsettled.current;
    const before = await settle(current);
    // the press repeats a change that the service has made late: it stands, once
    if (late?.pressed === score && before === late.next) {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
      return;
    }
    const { next, method, moves } = stampChange(before, score);
    const settled = () => {
      if (method !== 'DELETE' && isReportScore(score)) showReported();
      void refreshJoinGate(store);
    };
    const moved = withCounters ? moves : [];
    setCurrent(next);
    move(moved);
    if (method !== 'DELETE') {
      const userName = store.getState().user.user?.userName ?? '';
      amplitudeClient.logEvent(amplitudeEvents.stampAdded, { userName, rating: score });
    }
    try {
      await sendStamp(vurdleId, method, score);
      settled();
    } catch (error) {
      const unknown = failedWrite(error) === 'unknown';
      const held = unknown ? await readStamp(vurdleId) : before;
      if (held === next) {
        settled();
        return;
      }
      if (unknown) unsettled.current = { pressed: score, next, moves: moved };
      if (mounted.current) setCurrent(held === undefined ? before : held);
      move(undoMoves(moved));
      ErrorHandler.checkErrorStatus(error);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  /** A stamp of the fan: the counters follow it. */
  function pressReaction(score: ReactionKind) {
    if (busyRef.current) return;
    if (score !== current) hapticFeedBack();
    void change(score, true);
    void firebaseEvents.customEvent('VideoActivityValidator', {
      videoIndex: inViewPort ?? 0,
      type: score,
    });
  }

  /** A reason chosen in the report card. Reporting the same way twice only says it is done. */
  function report(score: 'report' | 'notrelevant') {
    if (busyRef.current) return;
    if (score === current) {
      showToast({
        type: 'error',
        autoHide: true,
        text1: translate('videoScreen.vurdleReportedError'),
      });
      return;
    }
    void change(score, true);
  }

  return { current, busy, pressReaction, report };
}
