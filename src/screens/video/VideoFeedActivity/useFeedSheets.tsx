/*
 * Runs the share, report and delete flows for one video of a feed page and draws the sheets they
 * need. `openSheet` fixes the target video, and the rows of the options sheet then act on that
 * target; the share prompt passes its own target instead. `later` spaces the steps that put one
 * sheet up after another, and a set of running names keeps an action from starting twice. The host
 * has to place `rendered` in its tree, since that element holds the sheets, the report card and
 * the prompt.
 */
import { useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { Vurdles } from '@/core/api';
import { settledWrite } from '@/core/api/writeAnswers';
import { ErrorHandler } from '@/core/errorHandler';
import { alert } from '@/core/platform/alert';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { share } from '@/core/platform/share';
import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { translate } from '@/i18n';
import { ActionSheetVD, OPTIONS_SHEET } from '@/screens/video/ActionSheetVD';
import { ShowFriendDuruvare } from '@/screens/video/ShowFriendDuruvare';
import { StampReportModal } from '@/screens/video/StampReportModal';
import { SheetManager } from '@/shared/components/actionSheet';
import { Toast } from '@/shared/components/toast';
import { ACTIVITY_CHANGED } from '@/shared/components/video/video-view';
import { useLater } from '@/shared/components/video/video-view/useLater';
import { Colors } from '@/shared/theme';

import { shareLinkOf, shareMessage, type SharedVurdle } from './shareLink';

const theme = Colors.colorTheme();
/**
 * Used between two steps of opening, so that what the first step put in the tree is drawn before
 * the next one acts on it.
 */
const OPEN_STEP_MS = 100;
const PROMPT_DELAY_MS = 200;
/**
 * Counted from the success toast, not from the press; the list keeps its old content until then.
 */
const RELOAD_AFTER_DELETE_MS = 1500;
// new posters are asked to share while they have fewer videos than this
const PROMPT_BELOW_VIDEOS = 5;

/** The video that a share, report or delete applies to. */
export type FeedTarget = SharedVurdle & { sameUser: boolean };

/**
 * Of `activities` just the first entry and its first video are read, for the prompt. `userId` is
 * whose activities the page shows, and `isAddVurdle` switches the prompt off. Without
 * `onReloadUserList` a delete still happens, but no change event is sent and no reload follows.
 */
export interface FeedSheetsInputs {
  activities: Activity[];
  userId?: string | null;
  isAddVurdle?: boolean;
  onReloadUserList?: (kind: number, close?: boolean) => void;
}

/**
 * What a page of the feed starts on one video: the options sheet, sharing, reporting, deleting
 * one's own video, and the prompt that asks a new poster to share. Each action runs once at a
 * time; a press while it runs does nothing.
 */
export function useFeedSheets({
  activities,
  userId,
  isAddVurdle,
  onReloadUserList,
}: FeedSheetsInputs) {
  const user = useAppSelector((state) => state.user.user);
  const later = useLater();
  // The target is held twice. Actions read this ref, which is up to date as soon as `choose`
  // returns, even from a callback of an earlier render; the state beside it makes the sheets
  // redraw with the new video.
  const current = useRef<FeedTarget | undefined>(undefined);
  const [target, setTarget] = useState<FeedTarget>();
  const [optionsShown, setOptionsShown] = useState(false);
  const [reportLoaded, setReportLoaded] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  // A ref rather than state, so a second press before the next render already sees the name. The
  // names are independent: a share may run during a delete.
  const running = useRef(new Set<'share' | 'delete' | 'report'>());

  // `finally` frees the name after a normal end, an early return or a throw. It also passes a
  // rejection on with nobody to receive it, so `work` has to catch its own failures.
  const once = (name: 'share' | 'delete' | 'report', work: () => Promise<void>) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    void work().finally(() => running.current.delete(name));
  };
  const choose = (chosen: FeedTarget) => {
    current.current = chosen;
    setTarget(chosen);
  };

  // Hides every action sheet, then takes the options sheet out of the tree. The target stays,
  // because the report card opened afterwards still needs it; the report card and the prompt are
  // not touched here.
  const closeSheets = () => {
    SheetManager.hideAll();
    setOptionsShown(false);
  };

  // A given target wins over the chosen one and does not replace it, so sharing from the prompt
  // leaves `current` as it was.
  const shareVurdle = (given?: FeedTarget) =>
    once('share', async () => {
      const shared = given ?? current.current;
      if (!shared) return;
      // Logged before the share sheet opens, so it counts attempts, including those that are
      // cancelled or fail.
      amplitudeClient.logEvent(amplitudeEvents.vurdleShared, {
        userName: user?.userName ?? '',
        vurdleId: shared.vurdleId,
      });
      const link = shareLinkOf(shared);
      try {
        const outcome = await share.shareText(shareMessage(shared, link));
        // where there is no share sheet the text was copied: say so, with the link
        if (outcome === 'copied')
          Toast.show({
            type: 'success',
            text1: translate('vurdleOptionsSheet.share'),
            text2: link,
          });
        // Reached after any outcome that did not throw; after an error the options sheet stays up.
        closeSheets();
      } catch (error) {
        ErrorHandler.checkErrorStatus(error);
      }
    });

  // Three steps: the target at once, the options sheet mounted after 100 ms, and shown after 200
  // ms in total. Showing it in the same step as mounting would ask for a sheet that is not in the
  // tree yet.
  const openSheet = (chosen: FeedTarget) => {
    choose(chosen);
    later(() => {
      setOptionsShown(true);
      later(() => SheetManager.show(OPTIONS_SHEET), OPEN_STEP_MS);
    }, OPEN_STEP_MS);
  };

  // The options sheet goes first and the report card follows 100 ms later, so the two do not
  // overlap. `reportLoaded` is not set back, which keeps the card mounted after its first use;
  // from then on `reportShown` alone opens and closes it.
  const reportVurdle = () => {
    if (!current.current?.vurdleId) return;
    closeSheets();
    later(() => {
      setReportLoaded(true);
      setReportShown(true);
    }, OPEN_STEP_MS);
  };

  const deleteVurdle = () => {
    // Captured before the question is asked, so the answer applies to this video even if another
    // one is chosen meanwhile.
    const chosen = current.current;
    if (!chosen?.vurdleId || !chosen.sameUser) return;
    alert.show(translate('videoScreen.areYouSure'), translate('videoScreen.deleteVurdleVideo'), [
      { text: translate('videoScreen.cancel'), style: 'cancel' },
      {
        text: translate('videoScreen.yes'),
        // The name is taken on Yes, not when the question opens, so Cancel leaves nothing to free.
        onPress: () =>
          once('delete', async () => {
            try {
              await Vurdles.deleteVurdle(chosen.vurdleId);
            } catch (error) {
              // the sheet stays open for another try
              ErrorHandler.checkErrorStatus(error);
              return;
            }
            closeSheets();
            Toast.show({
              text1: translate('videoScreen.success'),
              text2: translate('videoScreen.vurdleDeleted'),
              autoHide: true,
            });
            if (!onReloadUserList) return;
            // This wait is outside the guarded work: the delete already counts as finished while
            // the timer runs. Listeners of the event are told before the host reloads.
            later(() => {
              DeviceEventEmitter.emit(ACTIVITY_CHANGED);
              onReloadUserList(3, true);
            }, RELOAD_AFTER_DELETE_MS);
          }),
      },
    ]);
  };

  // a report whose answer is lost or unreadable stands when the stamp read again shows it
  const sendReport = (
    send: (vurdleId: string) => Promise<unknown>,
    score: 'report' | 'notrelevant',
  ) =>
    once('report', async () => {
      // Read once, so the write and the check after it concern the same video even if the target
      // changes while waiting.
      const vurdleId = current.current?.vurdleId;
      if (!vurdleId) return;
      try {
        await settledWrite(send(vurdleId), () =>
          Vurdles.validateVurdleScore(vurdleId).then(({ data }) => data.score === score),
        );
        closeSheets();
        Toast.show({
          type: 'neutralNew',
          text1: translate('videoScreen.report'),
          text2: translate('videoScreen.reportSucess'),
        });
      } catch {
        Toast.show({ type: 'error', text1: translate('videoScreen.vurdleReportedError') });
      }
      // The card closes after success and failure alike; another try means opening it again from
      // the options sheet.
      setReportShown(false);
    });

  /** The list is ready: a new poster looking at their own activities is asked to share. */
  const checkSharePrompt = () => {
    const first = activities[0]?.vurdles?.[0];
    // Every condition must hold. With 4 videos the poster is asked, with 5 not, and a missing
    // count is taken as 0. An empty list leaves `first` undefined, so its status test fails and
    // nothing is shown.
    const ask =
      !!user &&
      user._id === userId &&
      (user.vurdleVideos ?? 0) < PROMPT_BELOW_VIDEOS &&
      !isAddVurdle &&
      first?.status === '1';
    if (ask) later(() => setPromptShown(true), PROMPT_DELAY_MS);
  };

  // Builds the target from the same first video that `checkSharePrompt` looked at. No sheet was
  // opened for it, so `current` may be empty or hold another video, which is why the target is
  // passed along. `sameUser` can be true because the prompt appears just for the poster's own
  // activities.
  const promptShare = () => {
    const activity = activities[0];
    const vurdle = activity?.vurdles?.[0];
    if (!vurdle) return;
    shareVurdle({
      sameUser: true,
      vurdleId: vurdle._id,
      title: activity.title,
      createdBy: vurdle.creator?.[0] ?? '',
      activityId: activity._id,
      sharePreviewLink: vurdle.sharePreviewLink ?? '',
    });
  };

  const rendered = (
    <>
      {optionsShown && target ? (
        <ActionSheetVD
          options={{
            sameUser: target.sameUser,
            defaultColor: theme.LABEL,
            destructiveColor: theme.ERROR,
            // The wrapper drops whatever argument the sheet may pass; handed over directly,
            // `shareVurdle` would take that argument for a target.
            shareVurdle: () => shareVurdle(),
            reportVurdle,
            deleteVurdle,
            closeSheet: closeSheets,
          }}
        />
      ) : null}
      {reportLoaded ? (
        <StampReportModal
          show={reportShown}
          userName={target?.createdBy ? target.createdBy.userName : ''}
          title={target?.title}
          onClose={() => setReportShown(false)}
          onClickReport={() => sendReport((id) => Vurdles.scoreVurdle(id, 'report'), 'report')}
          onPressVideoNotRelated={() =>
            sendReport((id) => Vurdles.changeVurdleScore(id, 'notrelevant'), 'notrelevant')
          }
        />
      ) : null}
      {promptShown ? (
        <ShowFriendDuruvare
          shareVurdle={promptShare}
          onCloseButtonPress={() => setPromptShown(false)}
        />
      ) : null}
    </>
  );

  return {
    openSheet,
    shareVurdle,
    checkSharePrompt,
    rendered,
    /** The options sheet or the report card is up. */
    sheetShown: optionsShown || reportShown,
    promptShown,
  };
}
