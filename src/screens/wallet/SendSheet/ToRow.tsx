/*
 * Provides the pressable row that names the recipient on an amount stage. ToRow is the bare
 * layout, with the mark and name on the left, and an optional extra and the arrow on the right.
 * WalletToRow fills it from a CoinFlow: it decides how the recipient is worded, adds the balance
 * for the own wallet, and turns a press into a move to StageEnum.SCAN.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEllipsisTxt } from '@/core/format';
import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowRight } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { StageEnum } from '../flow/stages';
import { fromStyles } from './FromRow';
import { stageStyles } from './stageStyles';
import type { CoinFlow } from './useCoinFlow';
import { OnChainBalance } from './WalletRows';

export interface ToRowProps {
  // the picture or icon of the recipient
  mark: ReactNode;
  // who the coins go to
  children: ReactNode;
  // before the chevron
  right?: ReactNode;
  /**
   * ToRow does no navigation itself; the caller's handler has to open the recipient stage.
   */
  onPress: () => void;
  /**
   * Spoken hint for the whole row, whose label is the translated "to".
   */
  hint: TranslationKey;
  testID: string;
}

const theme = Colors.colorTheme();

/** "To" and the recipient; a press opens the recipient stage. */
export function ToRow({ mark, children, right, onPress, hint, testID }: ToRowProps) {
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityLabel={translate('sendVur.to')}
      accessibilityHint={translate(hint)}
      onPress={onPress}
      style={[stageStyles.row, styles.row]}
      testID={testID}
    >
      <View style={fromStyles.side}>
        <Text translationKey="sendVur.to" size="xs" color={theme.CAPTION} />
        {mark}
        {children}
      </View>
      <View style={fromStyles.side}>
        {right}
        <ArrowRight width={16} height={16} color={theme.CAPTION} />
      </View>
    </Pressable>
  );
}

/**
 * Takes the whole flow because the row needs the recipient, its two flags, the opening balance and
 * setStage together.
 */
export interface WalletToRowProps {
  flow: CoinFlow;
  mark: ReactNode;
  // the recipient's name while it is the own wallet
  ownName: string;
  hint: TranslationKey;
  testID: string;
}

/** The to row of the sheets paying out to wallets: an address shortened, the own wallet's coins. */
export function WalletToRow({ flow, mark, ownName, hint, testID }: WalletToRowProps) {
  // The text below tests selfTransaction first, since the own address can also satisfy isWallet
  // and would then show shortened instead of as ownName. A recipient that is neither is printed
  // unshortened.
  const { receipent, selfTransaction } = flow;
  return (
    <ToRow
      mark={mark}
      right={
        selfTransaction ? (
          <OnChainBalance
            onChainBalance={flow.opening.onChainBalance}
            testID={`${testID}.balance`}
          />
        ) : null
      }
      onPress={() => flow.setStage(StageEnum.SCAN)}
      hint={hint}
      testID={testID}
    >
      <Text
        text={
          selfTransaction
            ? ownName
            : flow.isWallet
              ? getEllipsisTxt(receipent.wallet, 12)
              : receipent.wallet
        }
        size="xs"
        numberOfLines={1}
        style={fromStyles.shrink}
        testID={`${testID}.name`}
      />
    </ToRow>
  );
}

/**
 * Listed after stageStyles.row in the style array, so it adds the padding and would win over a
 * shared value of the same name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
