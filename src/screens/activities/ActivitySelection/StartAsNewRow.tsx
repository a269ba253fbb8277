/*
 * Offers the typed title as an activity that can be started, with the place name beneath it. The
 * row has two press areas, the wide title part and the round button, and both share one set of
 * props, so they act and are announced alike. With no title typed, a placeholder takes its place.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { AddNewActivity } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { EmojiTitleIcon } from '../components/EmojiTitleIcon';

const theme = Colors.colorTheme();

export interface StartAsNewRowProps {
  text: string;
  /**
   * Changes only the look: a heading above the title and the RECORD colour for that heading and
   * the button.
   */
  negative: boolean;
  locationName: string;
  /**
   * Decided by the owner. The row doesn't check the text itself, so an empty title can be started
   * if this is true.
   */
  enabled: boolean;
  onStart: () => void;
  testID: string;
}

/** The typed title as a new activity, with the user's place; it starts one when enabled. */
export function StartAsNewRow({
  text,
  negative,
  locationName,
  enabled,
  onStart,
  testID,
}: StartAsNewRowProps) {
  const { translate } = useTranslate();
  const accent = negative ? theme.RECORD : theme.GREEN_HIGHLIGHT;
  // Spread into both Pressables so that they can't drift apart. The disabled prop blocks the
  // press, while accessibilityState tells a screen reader about it; both come from the same flag.
  // Only the button is also dimmed to half opacity.
  const a11y = {
    accessibilityLabel: translate('activitySelection.startNew'),
    accessibilityHint: translate('activitySelection.startNewHint'),
    accessibilityState: { disabled: !enabled },
    disabled: !enabled,
    onPress: onStart,
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable {...a11y} style={styles.choice} testID={`${testID}.choose`}>
        <EmojiTitleIcon startingWord={text.split(' ')[0]} activitySelection style={styles.emoji} />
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
          {text ? (
            <Text text={text} size="sm" testID={`${testID}.title`} />
          ) : (
            <Text
              translationKey="vurdleActivityScreen.startAsNewActivity"
              size="sm"
              color={theme.PLACEHOLDER}
              testID={`${testID}.title`}
            />
          )}
          <Text
            text={locationName}
            size="xxs"
            color={theme.CAPTION}
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        </View>
      </Pressable>
      <Pressable {...a11y} style={{ opacity: enabled ? 1 : 0.5 }} testID={`${testID}.start`}>
        <AddNewActivity width={32} height={32} color1={accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  emoji: { width: 32 },
  middle: { flex: 1 },
});
