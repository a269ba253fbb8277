/*
 * Holds the smaller pieces of the video card: the mark in the middle of the picture, the line that
 * names the video's state, and the join button. The first two draw the same `StatusLook`, so text,
 * icon and colours come from one decision made by the caller. None of them keeps state or decides
 * whether it should appear; they render what they are given and pass presses up.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import {
  ActivationPending,
  AddJoinIcon,
  HourGlass,
  Interogation,
  ReactionBettert,
  ReactionSad,
  ReportIcon,
  VideoAccurate,
  VideoFlagged,
  type IconProps,
} from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import type { StatusLook, TileMark } from './tileStatus';

const theme = Colors.colorTheme();

/**
 * The `Record` type demands an icon for every `TileMark`, so adding a mark without one fails to
 * compile.
 */
const MARKS: Readonly<Record<TileMark, ComponentType<IconProps>>> = {
  better: ReactionBettert,
  report: ReportIcon,
  flagged: VideoFlagged,
  approved: VideoAccurate,
  sad: ReactionSad,
  stopwatch: ActivationPending,
};

const MARK_SIZE = 40;

/**
 * The mark's name goes into the test ID, which lets a test tell which icon was drawn.
 */
export function CentreMark({ look, testID }: { look: StatusLook; testID: string }) {
  // The capital letter is needed: JSX would take a lower-case name for a built-in element.
  const Mark = MARKS[look.mark];
  // A look may bring its own size, as 'notRelated' does with 33; the others fall back to 40.
  const size = look.markSize ?? MARK_SIZE;
  // the stopwatch keeps its own proportions
  const frame = look.mark === 'stopwatch' ? {} : { width: size, height: size };
  // The frame covers the whole picture, so it lets touches through to what lies beneath.
  return (
    <View style={styles.centre}>
      <Mark {...frame} color={look.markColour} testID={`${testID}.mark.${look.mark}`} />
    </View>
  );
}

interface StatusLineProps {
  look: StatusLook;
  /**
   * Shows the question mark, which the caller wants only for a waiting video.
   */
  pending: boolean;
  onQuestion: () => void;
  testID: string;
}

export function StatusLine({ look, pending, onQuestion, testID }: StatusLineProps) {
  const { translate } = useTranslate();
  // The text may shrink and is cut to one line, so a long one leaves room for the question mark.
  // With a slop of 10 on each side the 16-wide icon can be pressed over 36.
  return (
    <View style={styles.statusRow}>
      <Text
        translationKey={look.text}
        size="xs"
        family="bold"
        color={look.colour}
        numberOfLines={1}
        style={styles.shrink}
        testID={`${testID}.status`}
      />
      {pending ? (
        <Pressable
          onPress={onQuestion}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={translate('videoBottomValidate.moreInfo')}
          accessibilityHint={translate(look.text)}
          style={styles.question}
          testID={`${testID}.question`}
        >
          <Interogation width={16} height={16} color={theme.OFFWHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface JoinButtonProps {
  /**
   * Changes the icon and the background only; the button still works.
   */
  timeLimit: boolean;
  positive: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Side of the button; half of it as radius makes a circle.
 */
const JOIN = 40;

export function JoinButton({ timeLimit, positive, onPress, testID }: JoinButtonProps) {
  const { translate } = useTranslate();
  // The time limit is checked first, so a limited activity gets the blurred background whatever
  // its type. Only without a limit does `positive` choose between the two colours.
  const background: ColorValue = timeLimit
    ? theme.BACKGROUND_BLUR
    : positive
      ? theme.GREEN_HIGHLIGHT
      : theme.RECORD;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('addActivity.joinThisActivity')}
      accessibilityHint={translate('activitySelection.joinHint')}
      style={[styles.join, { backgroundColor: background }]}
      testID={testID}
    >
      {timeLimit ? (
        <HourGlass width={22} height={22} color={theme.LABEL} testID={`${testID}.limited`} />
      ) : (
        <AddJoinIcon width={22} height={22} color={theme.LABEL} />
      )}
    </Pressable>
  );
}

/**
 * `centre` stretches over its parent and is meant for the picture, while `statusRow` takes its
 * place in the column of texts below the title.
 */
const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  shrink: { flexShrink: 1 },
  question: { marginLeft: 4 },
  join: {
    width: JOIN,
    height: JOIN,
    borderRadius: JOIN / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
