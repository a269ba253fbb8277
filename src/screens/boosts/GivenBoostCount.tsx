/*
 * Formats a coin count to one decimal and shows it in one of two forms chosen by withOutBorder.
 * The pill adds the translated word after the figure and runs openPledgeVur on a tap; the bare
 * form is a plain view with the figure alone. Both put testID on the outer node and testID.text on
 * the text, which the tests look up.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toOneDecimal } from '@/core/format';
import { useTranslate } from '@/i18n/useTranslate';
import { VurTokenIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface GivenBoostCountProps {
  // the coins given
  count?: number;
  /**
   * Optional: without it the pill keeps its button role and a tap does nothing.
   */
  openPledgeVur?: () => void;
  // a coin and the figure only, taking no taps
  withOutBorder?: boolean;
  testID?: string;
}

/** The coins given to an activity: a pill that runs its action, or a bare coin and figure. */
export function GivenBoostCount({
  count = 0,
  openPledgeVur,
  withOutBorder = false,
  testID = 'coinsGiven',
}: GivenBoostCountProps) {
  // Called before the early return below, so the order of hooks stays the same if withOutBorder
  // changes between renders.
  const { translate } = useTranslate();
  const figure = toOneDecimal(count);

  if (withOutBorder)
    return (
      <View style={styles.bare} testID={testID}>
        <VurTokenIcon width={16} height={16} color1={theme.BOOST} color2={theme.PLACEHOLDER} />
        <Text
          text={figure}
          size="xs"
          family="bold"
          color={theme.BOOST}
          numberOfLines={1}
          style={styles.gap}
          testID={`${testID}.text`}
        />
      </View>
    );

  // A count of 150 gives "150.0 given" in English; the same string is shown and used as the
  // accessibility label, so the two can't drift apart.
  const label = `${figure} ${translate('videoBottomValidate.given')}`;
  return (
    <Pressable
      onPress={() => openPledgeVur?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={translate('home.coinsDescription')}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID={testID}
    >
      <VurTokenIcon width={16} height={16} color1={theme.BACKGROUND} color2={theme.BACKGROUND} />
      <Text
        text={label}
        size="xs"
        family="bold"
        color={theme.BACKGROUND}
        numberOfLines={1}
        style={styles.gap}
        testID={`${testID}.text`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.BOOST,
    backgroundColor: theme.BOOST,
    marginTop: 6,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.7 },
  bare: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
});
