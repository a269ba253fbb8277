/*
 * Draws one joinable activity as two press areas side by side, the description and the join
 * button, which both report the same activity through `onChoose`. The row holds no state: whether
 * it is negative, time-limited or translated is worked out from its props on each render. A
 * limited row is dimmed and shows a countdown in place of the join label, yet it stays pressable,
 * because the selection that owns the list decides what a limited pick leads to.
 */
import { StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { useTranslate } from '@/i18n/useTranslate';
import { Separator } from '@/shared/components/decorations/Separator';
import { AddJoinIcon, HourGlass } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { EmojiTitleIcon } from '../components/EmojiTitleIcon';
import { VurdleActivityCount } from '../components/VurdleActivityCount';
import { emojiWordOf } from '../startingWords/startingWordEmoji';
import { countdownText, isTimeLimited, type LimitCountdown } from './timeLimits';
import type { ListedActivity } from './types';

const theme = Colors.colorTheme();
/**
 * Worked out once when the module loads, so it does not follow a later change of screen width. On
 * a screen 390 wide the pill gets at most 130, which leaves room for the place name beside it.
 */
const PILL_MAX_WIDTH = DeviceConstants.screenWidth - 260;

export interface ActivityRowProps {
  activity: ListedActivity;
  /**
   * The selection passes undefined here until it has worked out the time left, and again when no
   * limit entry has a reset time.
   */
  countdown: LimitCountdown;
  /**
   * Receives the very object given as `activity`, also for a limited row.
   */
  onChoose: (activity: ListedActivity) => void;
  testID: string;
}

// A translation that differs only in letter case is no translation.
const translationOf = ({ title, trasTitle }: ListedActivity) =>
  trasTitle && trasTitle.toLowerCase() !== title.toLowerCase() ? trasTitle : undefined;

/** One activity to join: emoji, title, join state and place, and the join button. */
export function ActivityRow({ activity, countdown, onChoose, testID }: ActivityRowProps) {
  const { translate } = useTranslate();
  // '2' is the type that the selection asks for when it lists negative activities; it brings the
  // warning label and the red join button.
  const negative = activity.activityType === '2';
  const limited = isTimeLimited(activity, countdown);
  // With the title "Cooking soup" and the translation "cooking soup" this is undefined, so the
  // original title is shown and the "translated" mark stays away. An empty translation gives the
  // same result.
  const translation = translationOf(activity);
  const title = ManageFirstLetterCapital(translation ?? activity.title);
  // Shared by both press areas, so that a tap on the text and a tap on the button cannot come to
  // differ.
  const choose = () => onChoose(activity);

  // The colour of the button is picked in order: limited wins over negative, and negative over the
  // usual green. A negative activity under a limit therefore shows the blurred background, not the
  // red one.
  return (
    <View style={[styles.row, limited && styles.limited]} testID={testID}>
      <Pressable
        onPress={choose}
        accessibilityLabel={title}
        accessibilityHint={translate('activitySelection.joinHint')}
        style={styles.choice}
        testID={`${testID}.choose`}
      >
        <EmojiTitleIcon
          startingWord={emojiWordOf(activity.titleStartingWord, activity.title)}
          style={styles.emoji}
        />
        <View style={styles.middle}>
          {negative && (
            <Text
              translationKey="negativeActivity.title"
              size="xxs"
              weight="bold"
              family="bold"
              color={theme.RECORD}
            />
          )}
          <Text text={title} size="sm" numberOfLines={2} testID={`${testID}.title`} />
          {translation && (
            <Text
              translationKey="vurdleActivityScreen.Translated"
              size="xxs"
              color={theme.PLACEHOLDER}
            />
          )}
          <View style={styles.facts}>
            <View style={{ maxWidth: PILL_MAX_WIDTH }}>
              <VurdleActivityCount
                withOutBorder
                userId={false}
                vurdlesAdded={activity.vurdleCount ?? 0}
                status={activity.status}
                categoryType="activity_selection"
                testID={`${testID}.pill`}
              />
            </View>
            <Separator separatorStyle="circle" color={theme.CAPTION} />
            <Text
              text={activity.locationName}
              size="xxs"
              color={theme.CAPTION}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.place}
            />
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={choose}
        accessibilityLabel={
          limited ? countdownText(countdown) : translate('vurdleActivityScreen.join')
        }
        accessibilityHint={translate('activitySelection.joinHint')}
        style={[
          styles.join,
          {
            backgroundColor: limited
              ? theme.BACKGROUND_BLUR
              : negative
                ? theme.RECORD
                : theme.GREEN_HIGHLIGHT,
          },
        ]}
        testID={`${testID}.join`}
      >
        {limited ? (
          <>
            <HourGlass width={16} height={16} color={theme.CAPTION} />
            <Text
              text={countdownText(countdown)}
              size="xs"
              color={theme.CAPTION}
              testID={`${testID}.countdown`}
            />
          </>
        ) : (
          <>
            <AddJoinIcon width={16} height={16} color={theme.LABEL} />
            <Text translationKey="vurdleActivityScreen.join" size="xs" weight="bold" />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `choice` takes the width that the join button leaves. `place` may shrink, so a long place name
 * is cut with an ellipsis and does not push past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  limited: { opacity: 0.7 },
  emoji: { width: 32 },
  middle: { flex: 1 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  place: { flexShrink: 1 },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
