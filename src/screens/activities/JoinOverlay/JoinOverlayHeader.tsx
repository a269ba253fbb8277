/*
 * Draws the top row of the join overlay: emoji, scrolling title and close button. The title, the
 * translation and the negative flag are worked out first. The last two then decide both which
 * extra lines are drawn and how tall the row is, so the content and the fixed height must change
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { useTranslate } from '@/i18n/useTranslate';
import { EmojiTitleIcon } from '@/screens/activities/components/EmojiTitleIcon';
import { MarqueeTitle } from '@/screens/activities/components/MarqueeTitle';
import { emojiWordOf } from '@/screens/activities/startingWords/startingWordEmoji';
import { AddJoinIcon, CloseXIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();
/**
 * Widens the touch area of the 22-point icon by 40 points on each side, within the bounds of the
 * parent view.
 */
const CLOSE_REACH = { top: 40, bottom: 40, left: 40, right: 40 };

export interface JoinOverlayHeaderProps {
  /**
   * When absent or empty, a translated placeholder stands in and no translation is shown.
   */
  title?: string;
  titleStartingWord?: string;
  trasTitle?: string;
  /**
   * Only the value '2' has an effect here: it adds the negative label and its height.
   */
  activityType?: string;
  // a target with a title is set
  selected: boolean;
  // the overlay is shown: only then does the title scroll
  showModal: boolean;
  onClose: () => void;
  testID?: string;
}

/** The height of the header: one line more for a translation, a label more for a negative one. */
export function headerHeight(translated: boolean, negative: boolean): number {
  // Gives 58 for a plain title, 77 with a translation, 76 with the negative label and 95 with
  // both. A change to the text sizes or lines in the column needs these numbers changed too.
  return (translated ? 77 : 58) + (negative ? 18 : 0);
}

/** The activity being joined, with its emoji, its translation and the close button. */
export function JoinOverlayHeader({
  title,
  titleStartingWord,
  trasTitle,
  activityType,
  selected,
  showModal,
  onClose,
  testID = 'joinOverlay.header',
}: JoinOverlayHeaderProps) {
  const { translate } = useTranslate();
  const shownTitle = title
    ? ManageFirstLetterCapital(title)
    : translate('vurdleActivityScreen.activityHeader.activityTitle');
  // A translation that differs from the title only in case is dropped, so "cooking pasta" under
  // "Cooking pasta" adds no second line and the height stays at 58.
  const translation =
    title && trasTitle && trasTitle.toLowerCase() !== title.toLowerCase() ? trasTitle : undefined;
  const negative = activityType === '2';

  return (
    <View
      style={[styles.header, { height: headerHeight(Boolean(translation), negative) }]}
      testID={testID}
    >
      <EmojiTitleIcon startingWord={emojiWordOf(titleStartingWord, title ?? '')} />
      <View style={styles.column}>
        {negative ? (
          <Text
            translationKey="negativeActivity.title"
            size="xxs"
            weight="bold"
            family="bold"
            color={theme.RECORD}
            testID={`${testID}.negative`}
          />
        ) : null}
        <MarqueeTitle
          title={shownTitle}
          translation={translation}
          color={selected ? theme.LABEL : theme.CAPTION}
          active={showModal}
          testID={testID}
        />
        <View style={styles.pill} testID={`${testID}.pill`}>
          <AddJoinIcon width={14} height={14} color={theme.RECORD} />
          <Text translationKey="aboutVurdle.joining" size="xxs" weight="bold" family="bold" />
        </View>
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={CLOSE_REACH}
        accessibilityLabel={translate('BackupAddress.close')}
        accessibilityHint={translate('joinOverlay.closeHint')}
        style={styles.close}
        testID={`${testID}.close`}
      >
        <CloseXIcon width={22} height={22} color={theme.LABEL} />
      </Pressable>
    </View>
  );
}

/**
 * The column takes the width left between emoji and close button, and its hidden overflow clips a
 * title that scrolls past its edges.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, gap: 6 },
  column: { flex: 1, overflow: 'hidden' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  close: { paddingTop: 4 },
});
