/*
 * Draws a rounded box with two stacked texts on the left and an icon supplied by the caller on the
 * right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface PledgeInfoBoxProps {
  text1: string;
  text2: string;
  iconComponent: ReactNode;
  /**
   * Base for the ids of both texts: "pledgeDone.amount" yields "pledgeDone.amount.text1" and
   * "pledgeDone.amount.text2", so two boxes on one screen need different values.
   */
  testID: string;
}

const theme = Colors.colorTheme();

export function PledgeInfoBox({ text1, text2, iconComponent, testID }: PledgeInfoBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.texts}>
        <Text
          text={text1}
          family="bold"
          weight="bold"
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${testID}.text1`}
        />
        <Text
          text={text2}
          size="xs"
          color={theme.CAPTION}
          numberOfLines={2}
          testID={`${testID}.text2`}
        />
      </View>
      {iconComponent}
    </View>
  );
}

/**
 * The texts column flexes, so the icon keeps its own size and long texts are cut after two lines.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: theme.ELEVATION,
  },
  texts: { flex: 1, gap: 4 },
});
