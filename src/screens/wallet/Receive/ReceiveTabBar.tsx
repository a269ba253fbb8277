/*
 * Draws the modal's two tabs side by side and reports a press as a page index. It holds no
 * selection itself: the parent passes the shown index back in, which sets both the border and the
 * selected state for screen readers.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface ReceiveTabBarProps {
  // moves the pager to the page of that index
  goToPage: (index: number) => void;
  // the index of the page shown
  changeTabIndex: number;
}

/**
 * The position in this list is the page index and also picks the hint, so both lists and the
 * pager's pages must keep the same order.
 */
const TABS = ['receiveVur.coins', 'receiveVur.wallet'] as const;
const HINTS = ['receiveVur.coinsDescription', 'receiveVur.walletDescription'] as const;

/** The two tab buttons, Account and Wallet; the shown one has a white border. */
export function ReceiveTabBar({ goToPage, changeTabIndex }: ReceiveTabBarProps) {
  const { translate } = useTranslate();
  // Follows window size changes. At a width of 400 each button is 190 wide, 384 with the gap.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      {TABS.map((label, index) => (
        <Pressable
          key={label}
          accessibilityLabel={translate(label)}
          accessibilityHint={translate(HINTS[index])}
          accessibilityState={{ selected: index === changeTabIndex }}
          onPress={() => goToPage(index)}
          style={[
            styles.button,
            { width: width / 2 - 10 },
            index === changeTabIndex && styles.shown,
          ]}
          testID={`receive.tab.${index}`}
        >
          <Text translationKey={label} size="sm" weight="bold" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The transparent border takes up the same room as the white one, so selecting a tab shifts
 * nothing.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  button: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  shown: { borderColor: Colors.WHITE },
});
