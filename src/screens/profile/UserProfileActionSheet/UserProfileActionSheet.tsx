/*
 * Offers blocking, reporting and undoing a report on another user's profile from a bottom sheet.
 * Choosing block or report closes the sheet and, after a delay, mounts a card that asks for
 * confirmation; undoing a report skips the card. Each write goes out with a profile check for the
 * value it should leave behind, and the outcome is put into the host's profile through setUser. A
 * report lives in isBlocked and a block in isUserBlocked, so the two flags must not be swapped.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api/users';
import { settledWrite } from '@/core/api/writeAnswers';
import { ErrorHandler } from '@/core/errorHandler';
import type { RootState } from '@/core/store';
import { afterBlockUpdate } from '@/core/store/actions';
import type { OtherUserProfile } from '@/core/types/people';
import { useTranslate } from '@/i18n/useTranslate';
import { SheetPanel, SheetRow } from '@/screens/video/components/SheetRows';
import {
  ActionSheet,
  BlockIcon,
  ReportIcon,
  ReportUndoIcon,
  SheetManager,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { profileShows } from '../profileShows';
import { UserBlockReportModal } from './UserBlockReportModal';

export const BLOCK_SHEET = 'block';
// the sheet has gone before the card comes
const CARD_AFTER_MS = 600;
// the people lists reload once the blocked view shows
const LISTS_RELOAD_MS = 500;

const theme = Colors.colorTheme();

export interface UserProfileActionSheetProps {
  user: OtherUserProfile | null;
  setUser: Dispatch<SetStateAction<OtherUserProfile | null>>;
  userId: string;
  closeSheet: () => void;
}

/**
 * null keeps the card unmounted; a kind mounts it with that wording.
 */
type Card = 'block' | 'report' | null;

/** Block or report another user's account, each after a confirmation; or undo a report. */
export function UserProfileActionSheet({
  user,
  setUser,
  userId,
  closeSheet,
}: UserProfileActionSheetProps) {
  const { translate } = useTranslate();
  // The store itself, not a selector: its state is read when a timer fires, and store changes
  // cause no render here.
  const store = useStore<RootState>();
  const [card, setCard] = useState<Card>(null);
  const [running, setRunning] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting clears the timers started through later, so a card that is still due does not open
  // on a sheet that has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const choose = (next: Card) => {
    closeSheet();
    later(() => setCard(next), CARD_AFTER_MS);
  };

  // Optimistic: the flag is cleared before the service answers and set back to true if the write
  // fails. A profile that is still null stays null.
  const undoReport = () => {
    closeSheet();
    setUser((held) => held && { ...held, isBlocked: false });
    // Success needs no handler, because the profile already shows the new value.
    settledWrite(Users.undoReportedUser(userId), profileShows(userId, { isBlocked: false })).catch(
      (error: unknown) => {
        setUser((held) => held && { ...held, isBlocked: true });
        ErrorHandler.checkErrorStatus(error);
      },
    );
  };

  // Unlike undoReport, this waits for the service before it changes the profile. Either outcome
  // ends the running state and closes the card.
  const confirm = (kind: 'block' | 'report') => {
    // Nothing is sent while the profile is null, or when the last render already had a request
    // running.
    if (running || !user) return;
    setRunning(true);
    const request =
      kind === 'block'
        ? settledWrite(Users.reportedBlocked(userId), profileShows(userId, { isUserBlocked: true }))
        : settledWrite(Users.reportedUser(userId), profileShows(userId, { isBlocked: true }));
    request.then(
      () => {
        setRunning(false);
        setCard(null);
        if (kind === 'report') {
          // With isBlocked true, the sheet's second row turns from report into undo.
          setUser((held) => held && { ...held, isBlocked: true });
          return;
        }
        // The timer below is kept out of timers, so the unmount cleanup leaves it alone. It reads
        // loadActivity when it fires and sends the opposite: false goes out as true.
        setUser((held) => held && { ...held, isUserBlocked: true });
        // the lists reload even when the passport has closed meanwhile
        setTimeout(
          () => store.dispatch(afterBlockUpdate(!store.getState().generic.loadActivity)),
          LISTS_RELOAD_MS,
        );
      },
      (error: unknown) => {
        setRunning(false);
        setCard(null);
        ErrorHandler.checkErrorStatus(error);
      },
    );
  };

  const testID = 'passport.actions';
  return (
    <>
      <ActionSheet
        id={BLOCK_SHEET}
        onClose={closeSheet}
        closeHint={translate('passportOtherUser.close')}
        testID={testID}
      >
        <SheetPanel
          height={110}
          rows={
            <>
              <SheetRow
                icon={<BlockIcon color={theme.ERROR} />}
                label={translate('passportOtherUser.blockUser')}
                hint={translate('userBlockReportModal.titleBlock')}
                color={theme.ERROR}
                onPress={() => choose('block')}
                testID={`${testID}.block`}
              />
              {user?.isBlocked ? (
                <SheetRow
                  icon={<ReportUndoIcon color={theme.ERROR} />}
                  label={translate('passportOtherUser.undoReport')}
                  hint={translate('passportOtherUser.undoReport')}
                  color={theme.ERROR}
                  onPress={undoReport}
                  testID={`${testID}.undoReport`}
                />
              ) : (
                <SheetRow
                  icon={<ReportIcon width={22} height={20} color={theme.ERROR} />}
                  label={translate('passportOtherUser.reportUser')}
                  hint={translate('userBlockReportModal.titleReport')}
                  color={theme.ERROR}
                  onPress={() => choose('report')}
                  testID={`${testID}.report`}
                />
              )}
            </>
          }
          doneLabel={translate('passportOtherUser.close')}
          doneHint={translate('passportOtherUser.close')}
          onDone={SheetManager.hideAll}
          testID={testID}
        />
      </ActionSheet>
      {card ? (
        <UserBlockReportModal
          userName={user?.userName}
          isBlock={card === 'block'}
          isLoading={running}
          onBlock={() => confirm('block')}
          onReport={() => confirm('report')}
          onClose={() => setCard(null)}
        />
      ) : null}
    </>
  );
}
