/*
 * Tells the user that their video does not fit its activity and re-files it under the one they
 * pick. The main button opens the host's picker, and the pick comes back as `selectedCategory`,
 * which starts `refile` from an effect. That creates a reward, then the activity, and reports
 * progress through `onTitleChanged`. Success closes the card; a failure leaves it open for another
 * pick.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Activities, Rewards } from '@/core/api';
import { ErrorHandler, serverMessage } from '@/core/errorHandler';
import { globals } from '@/core/globals';
import { translate } from '@/i18n';
import { VideoAccurate } from '@/shared/components/icons';
import { showToast } from '@/shared/components/toast/toastControl';
import type { InvalidNoticeProps } from '@/shared/components/video/video-view';
import { Colors } from '@/shared/theme';

import { refileBody, refileRewardType, type RefilePick } from './refileBody';
import { StatusCard } from './StatusCard';

const theme = Colors.colorTheme();
/** What the feed is told while a video is re-filed: the re-filing runs, or it failed. */
export const REFILE_STARTED = 1;
/**
 * `onTitleChanged` carries these two numbers as well as the created activity's data, so its
 * receiver must tell them apart.
 */
export const REFILE_FAILED = 2;

const errorToast = (text2: string) =>
  showToast({
    type: 'error',
    autoHide: true,
    text1: translate('vurdleActivityScreen.error'),
    text2,
  });

/**
 * The user's video does not fit its activity: the card lets them pick another activity, into
 * which it files the video as it is, or delete it.
 */
export function InvalidModal({
  show,
  onClose,
  vurdle,
  onSelect,
  selectedCategory,
  onTitleChanged,
  deleteVurdle,
}: InvalidNoticeProps) {
  const [loading, setLoading] = useState(false);
  // Guards against overlapping runs. A ref changes at once, while `loading` changes with the next
  // render and drives the button's spinner.
  const running = useRef(false);

  // An effect event reads the latest props without being a dependency, so a new `vurdle` or
  // callback does not file the pick again.
  const refile = useEffectEvent(async (pick: RefilePick) => {
    if (!vurdle || running.current) return;
    running.current = true;
    setLoading(true);
    const activityId = typeof pick._id === 'string' ? pick._id : '';
    let rewardId = '';
    try {
      const { data } = await Rewards.createReward({
        type: refileRewardType(pick),
        ...(activityId ? { activityId } : {}),
      });
      rewardId = data._id;
    } catch {
      // The error is shown but the run goes on, with `rewardId` still ''.
      errorToast(translate('vurdleActivityScreen.rewardsError'));
    }
    onTitleChanged(REFILE_STARTED);
    try {
      const { data } = await Activities.createActivity(
        refileBody(vurdle, pick, rewardId, globals.localLanguage),
      );
      onTitleChanged(data);
      setLoading(false);
      onClose();
    } catch (error) {
      onTitleChanged(REFILE_FAILED);
      setLoading(false);
      // An error that carries a server message goes to the shared handler; others get the general
      // toast.
      if (serverMessage(error) !== undefined) ErrorHandler.checkErrorStatus(error);
      else errorToast(translate('vurdleActivityScreen.createOrJoinActivityError'));
    } finally {
      running.current = false;
    }
  });

  // each new pick is filed once, as soon as the card shows it
  useEffect(() => {
    if (!show || !selectedCategory) return;
    // The cleanup cancels the timer if the card is hidden or the pick changes before it fires.
    // Picks are compared by identity, so a new object for the same activity counts as a new pick.
    const timer = setTimeout(() => void refile(selectedCategory), 0);
    return () => clearTimeout(timer);
  }, [show, selectedCategory]);

  if (!show) return null;
  return (
    <StatusCard
      icon={<VideoAccurate width={40} height={40} color={theme.WARNING} />}
      title="invalidModal.title"
      text="invalidModal.invalid_description"
      main={{
        key: 'invalidModal.invalid_activity',
        hint: 'bottomBarControls.refileHint',
        onPress: onSelect,
        closes: false,
        isLoading: loading,
        testID: 'invalidNotice.refile',
      }}
      second={{
        key: 'invalidModal.deleteVideo',
        hint: 'feedControls.deleteHint',
        onPress: deleteVurdle,
        closes: true,
        danger: true,
        testID: 'invalidNotice.delete',
      }}
      onClose={onClose}
      testID="invalidNotice"
    />
  );
}
