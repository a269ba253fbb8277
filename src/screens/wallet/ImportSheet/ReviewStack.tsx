/*
 * Draws the stage of the import where the user chooses how much leaves the wallet. The amount
 * text, both balances, the fee and the tooLarge verdict come in as props, and edits go out through
 * setAmount and importMax, so the text does not live here and is not lost when the stage unmounts.
 * The stage keeps just the field's focus as state. From amount and tooLarge it derives one flag
 * that enables the review button and lights the unit beside the field.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { toFixedDecimals } from '@/core/format';
import { validateImage } from '@/core/helpers';
import type { User } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import { ImportArrowIcon, WalletFilledIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { AccountRow } from '../components/AccountRow';
import { AmountField } from '../components/AmountField';
import { FeeEstimate } from '../components/FeeEstimate';
import { GasNote } from '../components/GasNote';
import { NextRechargeRow } from '../components/NextRechargeRow';
import { MaxRow, ReviewFoot, StageTitle } from '../components/ReviewParts';
import { StagePanel } from '../components/StagePanel';
import { canReview } from './importRules';

const theme = Colors.colorTheme();

export interface ReviewStackProps {
  /**
   * The field's raw text, which may be empty or no number at all; canReview turns such texts down.
   */
  amount: string;
  /**
   * Only shown, through FeeEstimate; it has no say in whether Review is enabled.
   */
  calcFee: string | number;
  onReview: () => void;
  userBalance: number;
  /**
   * The row shows two decimals, while tooLarge may rest on a finer balance: with 12.345678 held,
   * an entry of 12.35 is too large.
   */
  onChainBalance: number;
  /**
   * Decided by the caller. It warns on the wallet row, marks the field invalid, shows the error
   * text and, through canReview, blocks the button.
   */
  tooLarge: boolean;
  onClose: () => void;
  setAmount: (text: string) => void;
  importMax: () => void;
  /**
   * While this is null the optional reads below pass undefined for the name and photo.
   */
  user: User | null;
}

/**
 * NaN and infinities are printed as 0, so a balance that could not be computed does not reach the
 * screen as "NaN". A value of 1000 with the unit VURD gives "1000.00 VURD".
 */
const balanceText = (value: number, unit: string) =>
  `${toFixedDecimals(Number.isFinite(value) ? value : 0, 2)} ${unit}`;

/** The amount to import, from the wallet into the app account. */
export function ReviewStack({
  amount,
  calcFee,
  onReview,
  userBalance,
  onChainBalance,
  tooLarge,
  onClose,
  setAmount,
  importMax,
  user,
}: ReviewStackProps) {
  const { translate } = useTranslate();
  // Kept here and not inside AmountField because ReviewFoot needs it as well.
  const [focused, setFocused] = useState(false);
  // With 1000 in the wallet, "1000" passes; "1000.01" fails because tooLarge is true, and an empty
  // text fails because it is not above 0.
  const enabled = canReview(amount, tooLarge);
  const vurd = translate('importVurd.vur');
  return (
    <StagePanel testID="importSheet.review">
      <StageTitle icon={<ImportArrowIcon width={26} height={26} />} title="importVurd.title" />
      <Text
        translationKey="importVurd.description"
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
      />
      <AccountRow
        caption={translate('importVurd.from')}
        mark={<WalletFilledIcon width={24} height={24} />}
        name={<Text translationKey="importVurd.myWallet" textSystem="body-bold" />}
        balance={balanceText(onChainBalance, vurd)}
        warn={tooLarge}
        testID="importSheet.review.from"
      />
      <AccountRow
        caption={translate('importVurd.to')}
        mark={
          <Image
            source={{ uri: validateImage(user?.profilePhoto) }}
            cachePolicy="memory-disk"
            style={styles.photo}
            accessibilityRole="image"
            accessibilityLabel={user?.userName}
            accessibilityHint={translate('importVurd.to')}
          />
        }
        name={<Text text={user?.userName} textSystem="body-bold" color={theme.VURRAINBOW} />}
        balance={balanceText(userBalance, vurd)}
        testID="importSheet.review.to"
      />
      <MaxRow
        caption="importVurd.amount"
        max="importVurd.importMax"
        hint={translate('importVurd.description')}
        onMax={importMax}
        testID="importSheet.review.max"
      />
      <AmountField
        value={amount}
        onChange={setAmount}
        unit={vurd}
        focused={focused}
        onFocusChange={setFocused}
        invalid={tooLarge}
        dimmedUnit={!enabled}
        accessibilityLabel={translate('importVurd.amount')}
        accessibilityHint={translate('importVurd.description')}
        testID="importSheet.review.amount"
      />
      {tooLarge ? (
        <Text
          translationKey="invalidEntry.amountExceed"
          textSystem="caption"
          color={theme.ERROR}
          testID="importSheet.review.exceeded"
        />
      ) : null}
      <NextRechargeRow testID="importSheet.review.nextRecharge" />
      <FeeEstimate fee={calcFee} coin="VUR" testID="importSheet.review.fee" />
      <GasNote />
      <ReviewFoot
        review={{
          text: translate('importVurd.review'),
          hint: translate('topUpVur.confirmTransfer'),
          enabled,
          onPress: onReview,
        }}
        cancel={{
          text: translate('importVurd.cancel'),
          hint: translate('importVurd.title'),
          onPress: onClose,
        }}
        fieldFocused={focused}
        testID="importSheet.review"
      />
    </StagePanel>
  );
}

/**
 * The radius is half the side, which makes the photo a circle, and 24 matches the wallet icon in
 * the row above.
 */
const styles = StyleSheet.create({
  photo: { width: 24, height: 24, borderRadius: 12 },
});
