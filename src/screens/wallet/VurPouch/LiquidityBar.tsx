/*
 * Draws a pressable progress bar with its figures written across it. The text is laid down twice,
 * once on the bar and once inside the coloured fill, and the fill cuts its copy off at its edge,
 * so the letters change colour exactly where the fill ends.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber, toOneDecimal } from '@/core/format';
import type { AppSettings } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import { RechargeLockedIcons } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { pouchLayout } from './pouchLayout';

export interface LiquidityBarProps {
  app: AppSettings | undefined;
  onPress: () => void;
}

const theme = Colors.colorTheme();
const HEIGHT = 52;

/** How far the exchange liquidity is from unlocking transfers to wallets. */
export function LiquidityBar({ app, onPress }: LiquidityBarProps) {
  const { translate } = useTranslate();
  const total = app?.totalPoolLiquidity ?? 0;
  const minimum = app?.minUSDCRequiredInPool ?? 0;
  // Kept between 0 and 1 so the fill cannot outgrow the bar. With 1500 of 50000 it is 0.03, a fill
  // 3% wide. A minimum of 0, also used while the settings are missing, gives an empty bar instead
  // of a division by zero.
  const share = minimum > 0 ? Math.min(Math.max(total / minimum, 0), 1) : 0;
  const figures = `${toOneDecimal(total)} / ${formatNumber(minimum)} ${translate('VurPouch.exchangeLiquidityValue')}`;
  // the same lines on the bar and on its fill, which shows them in its own colour
  const lines = (color: string, testID?: string) => (
    <View style={styles.lines}>
      <Text translationKey="VurPouch.transferUnlock" size="xxs" weight="bold" color={color} />
      <Text text={figures} size="xxs" color={color} numberOfLines={1} testID={testID} />
    </View>
  );
  // Only the lower copy of the text gets a test id, so a query for the figures finds one element.
  return (
    <Pressable
      accessibilityLabel={translate('VurPouch.transferUnlock')}
      accessibilityHint={figures}
      onPress={onPress}
      style={styles.bar}
      testID="pouch.liquidityBar"
    >
      {lines(theme.CAPTION, 'pouch.liquidityBar.figures')}
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID="pouch.liquidityBar.fill">
        {lines(theme.BACKGROUND)}
      </View>
      <View style={styles.lock}>
        <RechargeLockedIcons width={20} height={20} color={theme.CAPTION} />
      </View>
    </Pressable>
  );
}

/**
 * The lines take the bar's full width and height even inside the narrower fill; sized by the fill,
 * the upper copy would shift and no longer cover the lower one.
 */
const styles = StyleSheet.create({
  bar: {
    width: pouchLayout.contentWidth,
    height: HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.ELEVATION,
  },
  lines: {
    width: pouchLayout.contentWidth,
    height: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingRight: 40,
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: theme.GREEN_HIGHLIGHT,
  },
  lock: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
