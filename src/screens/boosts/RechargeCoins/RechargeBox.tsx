/*
 * Draws one tile of the recharge grid and reports presses; which pack is selected is held by the
 * parent and arrives as `rechargePrice`. Comparing that with the pack's own amount gives three
 * looks: plain while nothing is selected, highlighted when it matches, dimmed when another pack is
 * selected. A pack that cannot be recharged also gets a lock button with its own handler.
 */
import { Pressable as Tile, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toOneDecimal } from '@/core/format';
import type { CoinPackage } from '@/core/types/coinPacks';
import { useTranslate } from '@/i18n/useTranslate';
import { LockedIcons, VurTokenIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors, Scaling } from '@/shared/theme';

export interface RechargeBoxProps {
  item: CoinPackage;
  // the amount of the selected pack, or the empty text
  rechargePrice: number | '';
  onPress: () => void;
  onPressLock: () => void;
  style?: StyleProp<ViewStyle>;
}

const theme = Colors.colorTheme();
const DIM = 0.4;

/** One coin pack of the recharge grid: its coins and its store price. */
export function RechargeBox({
  item,
  rechargePrice,
  onPress,
  onPressLock,
  style,
}: RechargeBoxProps) {
  const { translate } = useTranslate();
  // An empty `vurd` shows as dots in place of a number.
  const coins = item.vurd === '' ? '...' : toOneDecimal(item.vurd);
  // A pack without a store product, or with an empty list of them, shows no price instead of
  // failing.
  const price = item.identifier?.[0]?.localizedPrice ?? '';
  // Strict comparison, so both sides must be numbers. With 10 selected, the pack of 10 is
  // highlighted and the pack of 5 dimmed.
  const selected = rechargePrice !== '' && rechargePrice === item.amount;
  const dimmed = rechargePrice !== '' && !selected;
  // Fades the tile's content, not the lock, which is drawn beside the tile. On a tile that is
  // dimmed as well the two opacities multiply: 0.4 times 0.4 leaves the content at 0.16.
  const locked = !item.canRecharge;
  const testID = `recharge.pack.${item.amount}`;
  return (
    <View style={[style, styles.cell]}>
      <Tile
        accessibilityRole="button"
        accessibilityLabel={`${coins} ${translate('vurdlePledgeSheet.vur')} ${price}`}
        accessibilityHint={translate('vurdlePledgeSheet.recharge')}
        accessibilityState={{ selected, disabled: locked }}
        onPress={onPress}
        style={({ pressed }) => [
          styles.tile,
          selected && styles.selected,
          { opacity: pressed ? 0.8 : dimmed ? DIM : 1 },
        ]}
        testID={testID}
      >
        <View style={[styles.content, locked && styles.locked]}>
          <View style={styles.row}>
            <VurTokenIcon width={14} height={14} />
            <Text
              text={coins}
              family="bold"
              size="sm"
              color={selected ? theme.VURRAINBOW : theme.LABEL}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.coins}
              testID={`${testID}.coins`}
            />
          </View>
          <Text text={price} size="xs" color={theme.CAPTION} testID={`${testID}.price`} />
        </View>
      </Tile>
      {locked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('reachedWeeklyMaxModal.title')}
          accessibilityHint={translate('reachedWeeklyMaxModal.description1')}
          onPress={onPressLock}
          style={styles.lock}
          testID={`${testID}.lock`}
        >
          <LockedIcons width={22} height={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The lock is placed against the cell, whose padding is 6; an offset of -1 adds the last 1 of the
 * 7. Changing the padding moves the lock relative to the tile.
 */
const styles = StyleSheet.create({
  cell: { padding: 6 },
  tile: {
    height: Scaling.scale(86),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: theme.ELEVATION,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: theme.VURRAINBOW },
  content: { alignItems: 'center', gap: 4 },
  locked: { opacity: DIM },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  coins: { flexShrink: 1 },
  // reaching 7 beyond the tile's corner
  lock: { position: 'absolute', top: -1, right: -1 },
});
