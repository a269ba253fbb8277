/*
 * Coordinates a press, a short timer and the lift of the finger through two marks on globals, so
 * the overlay opens at whichever of timer and lift comes last. launchAddVurdleScreen leads into
 * join, which records a JoinTarget and starts the timer, and onPressOutEvent leads into release.
 * The two notices live in local state and come back as rendered elements, while the caller gets
 * overlayShown and target to present the overlay itself. On a screen opened to join, an effect
 * sets the target without any press.
 */
import { useEffect, useRef, useState } from 'react';

import { globals } from '@/core/globals';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateActivity } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import type { JoinTarget } from '@/core/types/videoScreen';
import { AddVurdleConfirmation } from '@/screens/activities/AddVurdleConfirmation';
import { AddVurdleTimer } from '@/screens/activities/AddVurdleTimer';
import { useLater } from '@/shared/components/video/video-view/useLater';

// the join overlay opens no sooner than this after the press
export const PRESS_SETTLE_MS = 100;
/**
 * Used when the user record carries no limit of its own.
 */
const DEFAULT_WARNING_BEFORE = 5;

function joinTargetOf(
  activity: Activity,
  typeRedirection: number,
  vurdleId?: string,
  withInspirer = true,
): JoinTarget {
  // The inspirer is the first creator of the video at globals.isCurrentIndex, or at index 0 while
  // that is unset. With withInspirer false, or no such video, inspiredBy and userName stay
  // undefined.
  const inView = withInspirer ? activity.vurdles?.[globals.isCurrentIndex ?? 0] : undefined;
  const creator = inView?.creator?.[0];
  return {
    title: activity.title,
    titleStartingWord: activity.titleStartingWord,
    activityType: activity.activityType,
    trasTitle: activity.trasTitle,
    _id: activity._id,
    vurdleCount: activity.vurdleCount,
    location: activity.location,
    locationNameParam: activity.locationName,
    newActivity: false,
    fromAddVurdle: true,
    inspiredBy: creator?._id,
    userName: creator,
    typeRedirection,
    vurdleId,
  };
}

/**
 * The join of the activity in view: the join-limit notice when the limit holds it, the
 * confirmation for a user with few videos, else the join overlay once the finger has lifted.
 */
export function useJoinFlow(shown: Activity[], current: number, isAddVurdle: boolean) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const later = useLater();
  const [limited, setLimited] = useState<Activity | null>(null);
  const [confirming, setConfirming] = useState<Activity | null>(null);
  // Opened to join, the overlay is up from the first render, before the effect below has set a
  // target.
  const [overlayShown, setOverlayShown] = useState(isAddVurdle);
  const [target, setTarget] = useState<JoinTarget>();

  const videos = user?.vurdleVideos ?? 0;
  const warnBefore = user?.appConfig?.app?.addVurdleWarningBefore ?? DEFAULT_WARNING_BEFORE;
  // With the default of 5, a user with 4 videos gets the confirmation and one with 5 does not. A
  // missing user counts as 0 videos.
  const newUser = videos < warnBefore;

  const release = (force: boolean) => {
    // For a new user the lift of the finger is ignored, because the confirmation may stand between
    // press and join; join then calls release itself with force.
    if (!force && newUser) return;
    globals.touchEndAddVurdle = true;
    // Strictly false means the timer has run. While it is still true, only the mark above is left
    // and the timer opens the overlay.
    if (globals.touchStartAddVurdle === false) setOverlayShown(true);
  };

  const join = (skipConfirmation: boolean, typeRedirection = 0, vurdleId?: string) => {
    const activity = shown[current];
    if (!activity) return;
    // A redirection other than 0 goes past the confirmation, even for a new user.
    if (!skipConfirmation && typeRedirection === 0 && newUser) {
      setConfirming(activity);
      return;
    }
    // Both marks must be reset before the timer starts, or the lift of an earlier press would open
    // the overlay for this one.
    globals.touchEndAddVurdle = false;
    globals.touchStartAddVurdle = true;
    dispatch(updateActivity(null, false));
    setTarget(joinTargetOf(activity, typeRedirection, vurdleId));
    later(() => {
      globals.touchStartAddVurdle = false;
      // A redirected join has no lift to wait for, so the timer alone opens the overlay.
      if (globals.touchEndAddVurdle || typeRedirection !== 0) setOverlayShown(true);
    }, PRESS_SETTLE_MS);
    if (newUser) release(true);
  };

  // Opened to join: the overlay follows the activity in view.
  const followed = useRef<string | undefined>(undefined);
  const inView = shown[current];
  useEffect(() => {
    // Comparing ids rather than objects keeps a refreshed copy of the same activity from setting
    // the target again.
    if (!isAddVurdle || !inView || followed.current === inView._id) return;
    followed.current = inView._id;
    dispatch(updateActivity(null, false));
    globals.isReloadHome = !globals.isReloadHome;
    setTarget(joinTargetOf(inView, 0, undefined, false));
  }, [isAddVurdle, inView, dispatch]);

  const rendered = (
    <>
      {confirming ? (
        <AddVurdleConfirmation
          activityName={confirming.title}
          onCloseButtonPress={() => setConfirming(null)}
          onAddVurdlePress={() => {
            // Passing true skips the confirmation, which would otherwise only open again.
            join(true);
            setConfirming(null);
            void firebaseEvents.customEvent('VideoActivity', {
              screen: 'CameraRecord',
              press: 'JoinActivity',
            });
          }}
        />
      ) : null}
      {limited ? (
        <AddVurdleTimer
          selectedActivity={limited}
          setAddVurdleTimer={(open) => {
            if (!open) setLimited(null);
          }}
        />
      ) : null}
    </>
  );

  return {
    /** The join tile's press: the limit, then the join. */
    launchAddVurdleScreen(timeLimited: boolean, typeRedirection?: number, vurdleId?: string) {
      // The limit notice needs typeRedirection to be left out: an explicit 0 goes on to join,
      // where it acts like the default.
      if (timeLimited && typeRedirection === undefined) {
        setLimited(shown[current] ?? null);
        return;
      }
      join(false, typeRedirection ?? 0, vurdleId);
    },
    /** The finger left the join tile. */
    onPressOutEvent: () => release(false),
    overlayShown,
    target,
    /** The overlay was left: no join is under way. */
    closeOverlay() {
      setTarget(undefined);
      setOverlayShown(false);
    },
    // Drops the target but leaves overlayShown as it is, unlike closeOverlay.
    clearTarget: () => setTarget(undefined),
    rendered,
  };
}
