/*
 * Draws the tappable banner row of a boost sheet: a leading picture or glyph, a text, and an arrow
 * pushed to the right edge. The icon prop alone picks the leading element and also the text
 * colour, while a tap anywhere on the row, not just on the arrow, runs onArrowPress.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { validateImage } from '@/core/helpers';
import { ArrowRight, BoostedIcon, BoostedSun } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { rowPicture } from './dollarFigures';

const theme = Colors.colorTheme();

export interface BoostBottomSheetTopProps {
  text: string;
  icon: 'image' | 'completed' | 'boost';
  /**
   * Read only when icon is "image"; rowPicture swaps an address that fails isSecureAddress for the
   * default picture.
   */
  imageUri?: string;
  onArrowPress: () => void;
  testID: string;
}

/** The banner over a boost sheet that leads to the neighbouring sheet. */
export function BoostBottomSheetTop({
  text,
  icon,
  imageUri,
  onArrowPress,
  testID,
}: BoostBottomSheetTopProps) {
  // "completed" gives the sun and the text the same rainbow colour; "image" and "boost" both leave
  // the text in the boost colour, and the arrow keeps the label colour in each case.
  const completed = icon === 'completed';
  return (
    <Pressable
      accessibilityLabel={text}
      accessibilityHint={text}
      onPress={onArrowPress}
      style={styles.row}
      testID={testID}
    >
      {icon === 'image' ? (
        <Image
          source={{ uri: rowPicture(imageUri, validateImage('')) }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : completed ? (
        <BoostedSun width={22} height={22} color={theme.VURRAINBOW} />
      ) : (
        <BoostedIcon width={18} height={22} color={theme.BOOST} />
      )}
      <Text
        text={text}
        color={completed ? theme.VURRAINBOW : theme.BOOST}
        style={styles.text}
        testID={`${testID}.text`}
      />
      <View style={styles.grow} />
      <ArrowRight width={16} height={16} color={theme.LABEL} />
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
  picture: { width: 24, height: 24, borderRadius: 12 },
  text: { marginLeft: 8 },
  grow: { flex: 1 },
});
