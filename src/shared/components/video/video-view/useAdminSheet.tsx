/*
 * Gives the player a function that opens the administrators' sheet and the element to draw for it.
 * Opening only sets a flag; the sheet is drawn while that flag, the sheet component and a video
 * are all there, and its rows are bound to that video's id. An action sends its request first,
 * then changes the video through update, and hiding or unhiding also reports the activity's new
 * status. Closing hides the sheet at once but unmounts it later, on a timer that opening cancels.
 */
import { useEffect, useRef, useState } from 'react';

import { Activities, Vurdles } from '@/core/api';
import { ErrorHandler } from '@/core/errorHandler';
import { alert } from '@/core/platform/alert';
import { SheetManager } from '@/shared/components/actionSheet';
import type { Vurdle } from '@/core/types/feed';
import { translate } from '@/i18n';

import type { ShareRequest, VideoParts } from './types';

const UNMOUNT_AFTER_CLOSE_MS = 500;

export interface AdminSheetInputs {
  parts?: VideoParts;
  /** Only an administrator gets the sheet. */
  isAdmin: boolean;
  activityId: string;
  activityStatus?: string;
  vurdle?: Vurdle;
  directShare: (request?: ShareRequest) => void;
  update: (vurdleId: string, change: (vurdle: Vurdle) => Partial<Vurdle>) => void;
  onPressUpdateStatus?: (status: string) => void;
}

/**
 * The administrators' sheet over the video and what its rows do. Each action works on the video
 * that was on screen when it started, a row pressed again while its request runs does nothing,
 * and a refused action is told and changes nothing.
 */
export function useAdminSheet({
  parts,
  isAdmin,
  activityId,
  activityStatus,
  vurdle,
  directShare,
  update,
  onPressUpdateStatus,
}: AdminSheetInputs) {
  const [mounted, setMounted] = useState(false);
  // Names of the actions in flight, in a ref so that a second press sees them without waiting for
  // a redraw.
  const running = useRef(new Set<string>());
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const closeSheet = () => {
    SheetManager.hideAll();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setMounted(false), UNMOUNT_AFTER_CLOSE_MS);
  };

  // The name is added before the work starts and removed whether it succeeds or fails, so a
  // refused action can be tried again.
  const once = (name: string, work: () => Promise<unknown>) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    work()
      .catch((error: unknown) => ErrorHandler.checkErrorStatus(error))
      .finally(() => running.current.delete(name));
  };

  // The status is compared when the change is applied: hiding turns '1' into '22', but a video at
  // '7' keeps its own status.
  const statusFrom = (from: string, to: string) => (v: Vurdle) =>
    v.status === from ? { status: to } : {};

  const hideActivity = (id: string) =>
    once('hide', async () => {
      await Activities.hideActivity(activityId);
      update(id, statusFrom('1', '22'));
      onPressUpdateStatus?.('22');
      // Reached only after the request succeeds, so a refusal leaves the sheet open.
      closeSheet();
    });
  const unHideActivity = (id: string) =>
    once('unhide', async () => {
      await Activities.unHideActivity(activityId);
      update(id, statusFrom('22', '1'));
      onPressUpdateStatus?.('1');
      closeSheet();
    });
  const removeAutoBlock = (id: string) => {
    // Unlike hiding, this closes the sheet before the request, so it is gone even when the request
    // is refused.
    closeSheet();
    once('unblock', async () => {
      await Vurdles.removeAutoBlock(id);
      update(id, () => ({ status: '1' }));
    });
  };
  const removeAutoApproved = (id: string) =>
    alert.show(translate('removeAutoApprovalAlert.title'), '', [
      { text: translate('removeAutoApprovalAlert.cancel'), style: 'cancel' },
      {
        text: translate('removeAutoApprovalAlert.remove'),
        onPress: () => {
          closeSheet();
          once('undoautoapprove', async () => {
            await Vurdles.removeAutoApproved(id);
            update(id, () => ({ moderationStatus: '' }));
          });
        },
      },
    ]);

  const Sheet = parts?.AdminSheet;
  return {
    /** Mounts the sheet for the video on screen; the sheet shows itself once mounted. */
    open: () => {
      if (!Sheet || !isAdmin) return;
      // Without this, reopening within 500 ms of a close would let the old timer unmount the
      // sheet.
      clearTimeout(timer.current);
      setMounted(true);
    },
    rendered:
      mounted && Sheet && vurdle ? (
        <Sheet
          closeSheet={closeSheet}
          directShare={directShare}
          vurdlesStatus={vurdle.status}
          moderationStatus={vurdle.moderationStatus}
          activityStatus={activityStatus ?? ''}
          hideActivity={() => hideActivity(vurdle._id)}
          unHideActivity={() => unHideActivity(vurdle._id)}
          RemoveAutoBlock={() => removeAutoBlock(vurdle._id)}
          RemoveAutoApproved={() => removeAutoApproved(vurdle._id)}
        />
      ) : null,
  };
}
