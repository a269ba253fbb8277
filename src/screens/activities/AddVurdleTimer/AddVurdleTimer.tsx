import { useEffect, useEffectEvent, useState } from 'react';

import { CountDown, type TimeLeft } from '@/core/format/countdown';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { HourGlass } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { countdownLine, DAILY_JOIN_CAP, noticePlan, type NoticeKind } from './noticePlan';

const theme = Colors.colorTheme();

/** The activity the user tried to join: an activity, or a video of the user's passport. */
export interface LimitedSelection {
  _id?: string;
  activityId?: string;
}

export interface AddVurdleTimerProps {
  // the host's page; the notice works on page 0 only
  currentPage?: number;
  selectedActivity?: LimitedSelection | null;
  // the main screen's camera page: an activity joined today holds nothing back there
  timerMainTab?: boolean;
  // the selection is a passport video, whose activity is its `activityId`
  timerPassport?: boolean;
  // while true (an upload runs) nothing is drawn
  hasVisible?: boolean;
  /** Whether the limit holds the user back, each time that changes. */
  onUpdateState?: (applies: boolean) => void;
  /** After a close of the notice for an activity joined today. */
  onPressModalHeader?: () => void;
  /** Called with false once the notice has closed; the host then drops it. */
  setAddVurdleTimer?: (open: boolean) => void;
  testID?: string;
}

interface Shown {
  kind: NoticeKind;
  left: TimeLeft;
}

const idOf = (selection: LimitedSelection | null | undefined, passport: boolean) =>
  (passport ? selection?.activityId : selection?._id) || undefined;

/**
 * The notice that a join must wait for the daily limit to reset, with the time left. It also
 * tells its host whether the limit applies, which the camera page reads to refuse recording.
 */
export function AddVurdleTimer({
  currentPage = 0,
  selectedActivity,
  timerMainTab = false,
  timerPassport = false,
  hasVisible = false,
  onUpdateState,
  onPressModalHeader,
  setAddVurdleTimer,
  testID = 'joinLimitNotice',
}: AddVurdleTimerProps) {
  const { translate } = useTranslate();
  const entries = useAppSelector((state) => state.generic.data);
  const [shown, setShown] = useState<Shown | null>(null);
  const [applies, setApplies] = useState(false);
  const selectedId = idOf(selectedActivity, timerPassport);

  const report = useEffectEvent((value: boolean) => onUpdateState?.(value));
  useEffect(() => report(applies), [applies]);

  // A newer page, selection or limit list makes a result still on its way stale.
  useEffect(() => {
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const decide = async () => {
      const plan = currentPage === 0 ? noticePlan({ entries, selectedId, timerMainTab }) : null;
      const left = plan ? await CountDown(plan.resetsAt) : false;
      if (!current) return;
      // a reset time that has passed, or none at all, holds nothing back
      if (!plan || !left || Number.isNaN(left.minutes)) {
        setApplies(false);
        if (currentPage === 0) setShown(null);
        return;
      }
      const open = () => {
        setShown({ kind: plan.kind, left });
        setApplies(true);
      };
      if (plan.delayMs > 0) timer = setTimeout(open, plan.delayMs);
      else open();
    };
    void decide();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [currentPage, selectedId, entries, timerMainTab]);

  const joinedTodayFirst = entries[0]?.type === 'daily-activities';
  const closed = () => {
    setAddVurdleTimer?.(false);
    setShown(null);
  };

  if (currentPage !== 0 || !shown || hasVisible) return null;
  return (
    <ModalCard
      dismissible={false}
      onClosed={closed}
      closeHint={translate('activitySelection.okayHint')}
      testID={testID}
    >
      {(close) => (
        <>
          <HourGlass width={40} height={40} color={theme.LABEL} />
          <Text
            text={countdownLine(shown.left.hours, shown.left.minutes)}
            size="1md"
            weight="bold"
            family="bold"
            textAlign="center"
            testID={`${testID}.countdown`}
          />
          <Text
            text={
              shown.kind === 'dailyCap'
                ? translate('limitation.dailyDescription', { numberOfVurdle: DAILY_JOIN_CAP })
                : translate('limitation.activityDescription')
            }
            size="sm"
            weight="regular"
            textAlign="center"
            testID={`${testID}.description`}
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            accessibilityLabel={translate('limitation.okay')}
            accessibilityHint={translate('activitySelection.okayHint')}
            onPress={() => {
              close();
              if (joinedTodayFirst) onPressModalHeader?.();
            }}
            testID={`${testID}.okay`}
          >
            <Text translationKey="limitation.okay" weight="bold" family="bold" />
          </Button>
        </>
      )}
    </ModalCard>
  );
}
