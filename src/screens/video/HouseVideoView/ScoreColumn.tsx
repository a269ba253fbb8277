/*
 * Draws a moderator's score buttons as a fixed column and marks the one that matches the current
 * score. It keeps no state: the parent passes the score in, gets the presses back through
 * callbacks, and the marks change only when `current` does. The buttons share one wrapper, which
 * sets position, touch area and accessibility, and differ in their icons.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets } from 'react-native';

import type { CurrentStamp } from '@/screens/video/StampOverlay';
import { useTranslate } from '@/i18n/useTranslate';
import { ReactionReport } from '@/shared/components/icons';
import { StampIcon, StampReportMark } from '@/shared/components/stamps';

export interface ScoreColumnProps {
  current: CurrentStamp;
  /**
   * Changes only the low icon, which is drawn for activity type '1' or '2'.
   */
  positive: boolean;
  /**
   * A press only reports itself; the parent decides whether to ask for a reason first.
   */
  onReport: () => void;
  onUnsure: () => void;
  onLow: () => void;
  testID: string;
}

const BUTTON = 40;
/**
 * The low icon is drawn smaller than the others and centred in the same 40-wide button.
 */
const LOW = 31;
/**
 * The touch areas reach far outwards and only 10 towards a neighbour. The buttons stand 5 apart
 * (45 - 40), so neighbouring areas overlap in that gap.
 */
const REPORT_SLOP: Insets = { left: 30, right: 30, top: 40, bottom: 10 };
const UNSURE_SLOP: Insets = { left: 30, right: 30, top: 10, bottom: 10 };
const LOW_SLOP: Insets = { left: 30, right: 30, top: 10, bottom: 30 };

interface ScoreButtonProps {
  top: number;
  /**
   * Told to screen readers as the selected state; what is seen depends on the icon passed as a
   * child.
   */
  marked: boolean;
  label: string;
  hint: string;
  slop: Insets;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

function ScoreButton({
  top,
  marked,
  label,
  hint,
  slop,
  onPress,
  testID,
  children,
}: ScoreButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ selected: marked }}
      style={[styles.button, { top }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The moderator's three scores, one under another: report, unsure and low. */
export function ScoreColumn({
  current,
  positive,
  onReport,
  onUnsure,
  onLow,
  testID,
}: ScoreColumnProps) {
  const { translate } = useTranslate();
  // Two scores share the report button, so either of them marks it.
  const reported = current === 'report' || current === 'notrelevant';
  const give = translate('videoControls.giveHint');
  return (
    <View style={styles.column} testID={testID}>
      <ScoreButton
        top={0}
        marked={reported}
        label={translate('videoControls.report')}
        hint={translate('videoControls.reportHint')}
        slop={REPORT_SLOP}
        onPress={onReport}
        testID={`${testID}.report`}
      >
        {reported ? (
          <StampReportMark width={BUTTON} height={BUTTON} />
        ) : (
          <ReactionReport width={BUTTON} height={BUTTON} />
        )}
      </ScoreButton>
      <ScoreButton
        top={45}
        marked={current === 'unsure'}
        label={translate('videoControls.unsure')}
        hint={give}
        slop={UNSURE_SLOP}
        onPress={onUnsure}
        testID={`${testID}.unsure`}
      >
        <StampIcon kind="unsure" chosen={current === 'unsure'} size={BUTTON} />
      </ScoreButton>
      <ScoreButton
        top={90}
        marked={current === 'low'}
        label={translate('videoControls.low')}
        hint={give}
        slop={LOW_SLOP}
        onPress={onLow}
        testID={`${testID}.low`}
      >
        <StampIcon
          kind="low"
          activityType={positive ? '1' : '2'}
          chosen={current === 'low'}
          size={LOW}
        />
      </ScoreButton>
    </View>
  );
}

/**
 * The buttons are positioned absolutely and give the column no height, so it is set by hand: the
 * last one starts at 90 and is 40 high, 130 in all. A change of the `top` values has to be carried
 * over here.
 */
const styles = StyleSheet.create({
  column: { width: BUTTON, height: 90 + BUTTON },
  button: {
    position: 'absolute',
    right: 0,
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
