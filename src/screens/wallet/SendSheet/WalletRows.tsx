/*
 * Holds the rows that stand for wallets rather than users. AddressRow offers an address that was
 * entered, OwnWalletRow offers the user's own wallet with its balance and a check mark, and
 * OnChainBalance formats that balance for this row and for the to row of the amount stage. None of
 * them keeps state: selection and balance come in as props, and a press goes to the caller.
 */
import { View } from 'react-native';

import { getEllipsisTxt, toFixedDecimals } from '@/core/format';
import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { CheckMarkIcon, WalletFilledIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { rowStyles } from './UsernameBlock';

const theme = Colors.colorTheme();

/** The coins the own wallet holds, as its rows show them. */
export function OnChainBalance({
  onChainBalance,
  testID,
}: {
  /**
   * NaN, or a value missing at run time, is shown as zero, because the fallback applies before the
   * two decimals are formatted.
   */
  onChainBalance: number;
  testID: string;
}) {
  const { translate } = useTranslate();
  return (
    <Text
      text={`${toFixedDecimals(onChainBalance || 0, 2)} ${translate('sendVur.vur')}`}
      size="xs"
      weight="bold"
      testID={testID}
    />
  );
}

export interface AddressRowProps {
  /**
   * Needed in full: the row shortens it for display but uses the whole address as its
   * accessibility label.
   */
  address: string;
  onPress: () => void;
  testID: string;
}

/** A typed or scanned address, to choose as the recipient. */
export function AddressRow({ address, onPress, testID }: AddressRowProps) {
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityLabel={address}
      accessibilityHint={translate('sendVur.custom_wallet')}
      onPress={onPress}
      style={rowStyles.row}
      testID={testID}
    >
      <WalletFilledIcon width={24} height={24} />
      <Text
        text={getEllipsisTxt(address, 12)}
        size="xs"
        numberOfLines={1}
        style={rowStyles.name}
        testID={`${testID}.address`}
      />
    </Pressable>
  );
}

/**
 * The caller decides both checked and what a press does, so the row never compares addresses
 * itself.
 */
export interface OwnWalletRowProps {
  label: TranslationKey;
  /**
   * May be empty when the user has no wallet address; the small address line is then left out and
   * the label stands alone.
   */
  address: string;
  onChainBalance: number;
  // the own wallet is the recipient
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** The user's own wallet, with the coins it holds, to choose as the recipient. */
export function OwnWalletRow({
  label,
  address,
  onChainBalance,
  checked,
  onPress,
  testID,
}: OwnWalletRowProps) {
  // Label and address share the flexible name column, which keeps the balance and the check mark
  // at the end of the row. The accessibility hint carries the full address, while the visible line
  // is cut shorter than in AddressRow (4 against 12 passed to getEllipsisTxt).
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityLabel={translate(label)}
      accessibilityHint={address}
      accessibilityState={{ selected: checked }}
      onPress={onPress}
      style={rowStyles.row}
      testID={testID}
    >
      <WalletFilledIcon width={24} height={24} />
      <View style={rowStyles.name}>
        <Text translationKey={label} size="xs" />
        {address ? (
          <Text
            text={getEllipsisTxt(address, 4)}
            size="xxs"
            color={theme.CAPTION}
            testID={`${testID}.address`}
          />
        ) : null}
      </View>
      <OnChainBalance onChainBalance={onChainBalance} testID={`${testID}.balance`} />
      {checked ? <CheckMarkIcon width={16} height={16} testID={`${testID}.check`} /> : null}
    </Pressable>
  );
}
