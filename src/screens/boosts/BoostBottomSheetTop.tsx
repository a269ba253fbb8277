/*
 * Renders a 48-high banner row that is one button over its whole width: a leading picture or
 * glyph, the caller's text and an arrow at the far end. The icon prop decides both the leading
 * element and the one colour shared by text and arrow. The component keeps no state of its own and
 * hands each tap to onArrowPress.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { RecipientPicture } from '@/screens/wallet/SendSheet/RecipientPicture';
import { ArrowRight, BoostedIcon, BoostedSun } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface BoostBottomSheetTopProps {
  text: string;
  /** "image": a picture; "completed": the sun of a completed boost; else the boost glyph. */
  icon: string;
  /**
   * Used for "image" alone; a null or missing address is passed on as it is, so RecipientPicture
   * decides what to show for it.
   */
  imageUri?: string | null;
  onArrowPress: () => void;
  testID: string;
}

const theme = Colors.colorTheme();

/** The banner that leads from one boost sheet to the next. */
export function BoostBottomSheetTop({
  text,
  icon,
  imageUri,
  onArrowPress,
  testID,
}: BoostBottomSheetTopProps) {
  const { translate } = useTranslate();
  const completed = icon === 'completed';
  // Any value other than "completed", "image" included, gets the boost colour, so an unknown icon
  // string still renders a consistent banner.
  const colour = completed ? theme.VURRAINBOW : theme.BOOST;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={translate('pledgedVURModal.givers')}
      onPress={onArrowPress}
      style={styles.row}
      testID={testID}
    >
      {icon === 'image' ? (
        <RecipientPicture address={imageUri} size={24} />
      ) : completed ? (
        <BoostedSun width={22} height={22} color={theme.VURRAINBOW} />
      ) : (
        <BoostedIcon width={18} height={22} color={theme.BOOST} />
      )}
      <Text text={text} size="xs" color={colour} style={styles.text} testID={`${testID}.text`} />
      <View style={styles.space} />
      <ArrowRight width={16} height={16} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.ELEVATION,
  },
  text: { marginLeft: 8 },
  space: { flex: 1 },
});
