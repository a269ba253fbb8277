/*
 * Collects the amounts of a swap and its direction, and lets the user move on once the caller
 * allows it. The text of both fields is owned by the caller: typing in either goes up through its
 * setter and both values come back as props, so the link between them is kept outside this
 * component. Turning the direction does not reorder the elements; animated shifts make the two
 * sides trade places on screen while captions change with them. The only local state is which
 * field has the focus, which the frame, the fields and the foot share.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { toFixedDecimals } from '@/core/format';
import { useTranslate } from '@/i18n/useTranslate';
import {
  ArrowDown,
  ArrowRight2,
  PouchIcon,
  SwapIcon,
  TransferVerticalIcon,
  UsdcPolygonIcon,
  VurTokenIcon,
  WalletFilledIcon,
} from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { AccountRow } from '../components/AccountRow';
import { AmountField, AmountFrame } from '../components/AmountField';
import { FeeEstimate } from '../components/FeeEstimate';
import { MaxRow, ReviewFoot, StageTitle } from '../components/ReviewParts';
import { StagePanel } from '../components/StagePanel';
import type { SwapToken } from './swapFlow';
import { useShift } from './useShift';

/**
 * Read once for the module; `styles` here takes no colours from it, the elements below do.
 */
const theme = Colors.colorTheme();

export interface ReviewStackProps {
  vurAmount: string;
  usdcAmount: string;
  calcFee: string | number;
  onReview: () => void;
  swapFrom: SwapToken;
  switchCurrency: () => void;
  /**
   * The balance of the pouch row, shown in VUR; `onChainBalance` is that of the wallet row, shown
   * in USDC. Both keep their row when the direction turns.
   */
  userBalance: number;
  onChainBalance: number;
  /**
   * The caller's verdict on the amounts, and the sole thing here that enables the review button.
   * The frame gets `invalid` as a constant false, so an amount that is too high shows in the
   * disabled button and not in the frame.
   */
  canReview: boolean;
  onClose: () => void;
  /**
   * Takes the raw text of the field, not a number, so an empty or half-typed entry reaches the
   * caller as it is.
   */
  setVurAmount: (text: string) => void;
  setUsdcAmount: (text: string) => void;
  swapMax: () => void;
}

/**
 * NaN and the infinities are shown as zero instead of reaching the label as text; a finite balance
 * goes through unchanged, so 1000 reads 1000.00.
 */
const twoDecimals = (value: number) => toFixedDecimals(Number.isFinite(value) ? value : 0, 2);

/** The two linked amounts of a swap between the wallet's USDC and the app account. */
export function ReviewStack({
  vurAmount,
  usdcAmount,
  calcFee,
  onReview,
  swapFrom,
  switchCurrency,
  userBalance,
  onChainBalance,
  canReview,
  onClose,
  setVurAmount,
  setUsdcAmount,
  swapMax,
}: ReviewStackProps) {
  const { translate } = useTranslate();
  // Null while neither field has the focus. One value for both fields means they cannot both be
  // drawn as focused.
  const [focus, setFocus] = useState<SwapToken | null>(null);
  // Drives the captions and every shift below, so the words "from" and "to" turn together with the
  // positions.
  const fromVur = swapFrom === 'VUR';
  // going from VUR puts the pouch side first
  const walletRow = useShift(fromVur, 55, 'y');
  // The opposite of the wallet row's 55: that row comes first in the tree and moves down, this one
  // comes second and moves up by the same distance. The distances are fixed numbers, so a change
  // to the height of the rows or the gap between them has to be matched here.
  const pouchRow = useShift(fromVur, -55, 'y');
  // The token labels trade places sideways, USDC by 85 and VUR by -85, as the rows do vertically.
  const usdcLabel = useShift(fromVur, 85, 'x');
  const vurLabel = useShift(fromVur, -85, 'x');
  // The arrow only moves a little and is not turned: the labels change sides around it, so it goes
  // on pointing from the token given up to the one received.
  const arrow = useShift(fromVur, -5, 'x');
  // The fields cross the divider, which has no shift and stays between them. Since only positions
  // change, each field keeps its token, setter and testID: `swapSheet.review.usdc` is the USDC
  // field in both directions.
  const usdcField = useShift(fromVur, 71, 'y');
  const vurField = useShift(fromVur, -72, 'y');
  // Builds the focus handler of one field. A blur clears the state only if that field still holds
  // it: when focus goes from USDC to VUR and the VUR event comes first, the late USDC blur finds
  // 'VUR' and leaves it. With the blur first, the state passes through null and ends at 'VUR' too.
  // The updater form matters, as both events may come before the next render.
  const focusOf = (token: SwapToken) => (focused: boolean) =>
    setFocus((now) => (focused ? token : now === token ? null : now));
  return (
    <StagePanel testID="swapSheet.review">
      <StageTitle
        icon={<SwapIcon width={26} height={26} color={theme.VURRAINBOW} />}
        title="swapVur.title"
        color={theme.VURRAINBOW}
      />
      <View style={styles.sides}>
        <View style={styles.rows}>
          <Animated.View style={walletRow}>
            <AccountRow
              caption={translate(fromVur ? 'sendVur.to' : 'sendVur.from')}
              mark={<WalletFilledIcon width={24} height={24} />}
              name={<Text translationKey="sendVur.my_wallet" textSystem="body-bold" />}
              balance={`${twoDecimals(onChainBalance)} ${translate('swapVur.usdc')}`}
              testID="swapSheet.review.wallet"
            />
          </Animated.View>
          <Animated.View style={pouchRow}>
            <AccountRow
              caption={translate(fromVur ? 'sendVur.from' : 'sendVur.to')}
              mark={<PouchIcon width={24} height={24} />}
              name={
                <Text
                  translationKey="sendVur.my_pouch"
                  textSystem="body-bold"
                  color={theme.VURRAINBOW}
                />
              }
              balance={`${twoDecimals(userBalance)}  ${translate('sendVur.vur')}`}
              testID="swapSheet.review.pouch"
            />
          </Animated.View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('swapVur.title')}
          accessibilityHint={translate('swapVur.swaps_to')}
          onPress={switchCurrency}
          style={styles.switch}
          testID="swapSheet.review.switch"
        >
          <TransferVerticalIcon width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.pair}>
        <Text translationKey="swapVur.title" textSystem="caption-semibold" />
        <Animated.View style={[styles.token, usdcLabel]}>
          <UsdcPolygonIcon width={18} height={18} />
          <Text translationKey="swapVur.usdc" textSystem="caption" />
        </Animated.View>
        <Animated.View style={arrow}>
          <ArrowRight2 width={18} height={18} />
        </Animated.View>
        <Animated.View style={[styles.token, vurLabel]}>
          <VurTokenIcon width={18} height={18} />
          <Text translationKey="swapVur.vur" textSystem="caption" />
        </Animated.View>
      </View>
      <MaxRow
        caption="sendVur.amount"
        max="swapVur.swap_max"
        hint={translate('sendVur.my_pouch')}
        onMax={swapMax}
        testID="swapSheet.review.max"
      />
      <AmountFrame focused={focus !== null} invalid={false} testID="swapSheet.review.frame">
        <Animated.View style={usdcField}>
          <AmountField
            value={usdcAmount}
            onChange={setUsdcAmount}
            unit={translate('swapVur.usdc')}
            focused={focus === 'USDC'}
            onFocusChange={focusOf('USDC')}
            frameless
            accessibilityLabel={translate('swapVur.usdc')}
            accessibilityHint={translate('sendVur.amount')}
            testID="swapSheet.review.usdc"
          />
        </Animated.View>
        <View style={styles.divider}>
          <ArrowDown width={14} height={14} color={theme.CAPTION} />
          <Text translationKey="swapVur.swaps_to" textSystem="caption" color={theme.CAPTION} />
          <ArrowDown width={14} height={14} color={theme.CAPTION} />
        </View>
        <Animated.View style={vurField}>
          <AmountField
            value={vurAmount}
            onChange={setVurAmount}
            unit={translate('sendVur.vur')}
            focused={focus === 'VUR'}
            onFocusChange={focusOf('VUR')}
            frameless
            accessibilityLabel={translate('sendVur.vur')}
            accessibilityHint={translate('sendVur.amount')}
            testID="swapSheet.review.vur"
          />
        </Animated.View>
      </AmountFrame>
      <FeeEstimate fee={calcFee} coin="USDC" testID="swapSheet.review.fee" />
      <ReviewFoot
        review={{
          text: translate('sendVur.review'),
          hint: translate('swapVur.confirim_swap'),
          enabled: canReview,
          onPress: onReview,
        }}
        cancel={{
          text: translate('sendVur.cancel'),
          hint: translate('swapVur.title'),
          onPress: onClose,
        }}
        fieldFocused={focus !== null}
        testID="swapSheet.review"
      />
    </StagePanel>
  );
}

/**
 * The gap in `rows` and the size of `divider` are part of the distances the shifted rows and
 * fields travel, so they change together with the `useShift` numbers.
 */
const styles = StyleSheet.create({
  sides: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rows: { flex: 1, gap: 8 },
  switch: { padding: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  token: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
