/*
 * Renders one list row without state of its own: the caller supplies the person, the icon, the
 * detail text and what a press does. The row copes with a missing person and a missing press
 * handler.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { validateImage } from '@/core/helpers';
import type { UserSummary } from '@/core/types/activity';
import { ArrowRight, Pressable, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { rowPicture } from './dollarFigures';

const theme = Colors.colorTheme();

export interface BenefitRowProps {
  /**
   * When undefined, the name stays blank and the detail text takes its place as the accessibility
   * label.
   */
  person: UserSummary | undefined;
  icon: ReactNode;
  detail: string;
  /**
   * Without a handler the row is disabled, though the arrow is still drawn.
   */
  onPress?: () => void;
  /**
   * Also the stem for the ids of the inner texts, as in givers.row.p-3.detail.
   */
  testID: string;
}

/** A giver or a rewarded participant: picture, name, what they gave or got, an arrow. */
export function BenefitRow({ person, icon, detail, onPress, testID }: BenefitRowProps) {
  return (
    <Pressable
      accessibilityLabel={person?.userName ?? detail}
      accessibilityHint={detail}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Image
        source={{ uri: rowPicture(person?.profilePhoto, validateImage('')) }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text text={person?.userName ?? ''} family="bold" testID={`${testID}.name`} />
        <View style={styles.detail}>
          {icon}
          <Text text={detail} color={theme.CAPTION} testID={`${testID}.detail`} />
        </View>
      </View>
      <ArrowRight width={16} height={16} color={theme.LABEL} />
    </Pressable>
  );
}

/**
 * The picture's radius is half its side of 42, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 42, height: 42, borderRadius: 21 },
  texts: { flex: 1, gap: 2 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
