/*
 * Draws one entry of the history: an icon in a disc, the message with a subtitle under it, and one
 * item on the right. The record's state is worked out first through the helpers of
 * transactionRules, and those flags then choose the colours, the fading and the right-hand item.
 * Coin-pack rows also get a transfer arrow, whose press goes to the parent, while the guidelines
 * button opens its page directly.
 */
import { StyleSheet, View } from 'react-native';

import { manageTime } from '@/core/format';
import type { PouchTransaction } from '@/core/types/pouch';
import { useTranslate } from '@/i18n/useTranslate';
import { SettingsScreenURLS } from '@/screens/accounts/settingsScreenURLS';
import { Interogation, TransferArrowIcon, WarningIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { openPage } from '../walletLinks';
import { TransactionIcon } from './TransactionIcon';
import {
  ACTION_TYPES,
  amountText,
  isDone,
  isInvalidated,
  isSendNotCompleted,
  transactionSubtitle,
  TRX_TYPES,
} from './transactionRules';

export interface TransactionRowProps {
  record: PouchTransaction;
  // the coin-pack row's arrow: open the transfer sheet
  onTransferPress: () => void;
  /**
   * Also the prefix for the parts' own IDs, such as "row.amount" or "row.transfer" when this is
   * "row".
   */
  testID: string;
}

/**
 * Read once when the module loads, and needed before the style sheet at the bottom is built from
 * it.
 */
const theme = Colors.colorTheme();

/** One line of the pouch's history. The row itself takes no press. */
export function TransactionRow({ record, onTransferPress, testID }: TransactionRowProps) {
  const { translate } = useTranslate();
  // A send that did not complete has status 4, so it counts as invalidated too. The choices below
  // therefore test notCompleted first; the other way round, the warning and the error colour would
  // never show.
  const notCompleted = isSendNotCompleted(record);
  const invalidated = isInvalidated(record);
  // Whatever is neither done nor invalidated is pending, so status 2 fades the row just as status
  // 0 does.
  const pending = !isDone(record) && !invalidated;
  const subtitleColour = notCompleted ? theme.ERROR : invalidated ? Colors.GRAY3 : theme.CAPTION;

  // Exactly one branch fills this: warning, guidelines button or amount. A pending row falls
  // through to the last one and still shows its amount.
  let right;
  if (notCompleted)
    right = <WarningIcon width={17} height={17} color={theme.ERROR} testID={`${testID}.warning`} />;
  else if (invalidated)
    right = (
      <Pressable
        accessibilityLabel={translate('settingsScreen.communityGuidelines')}
        accessibilityHint={translate('VurPouch.coinsNotAwarded')}
        onPress={() => openPage(SettingsScreenURLS.communityGuidelines)}
        hitSlop={8}
        testID={`${testID}.guidelines`}
      >
        <Interogation width={18} height={18} color={theme.CAPTION} />
      </Pressable>
    );
  else
    right = (
      <Text
        text={amountText(record)}
        size="xs"
        weight="bold"
        family="bold"
        numberOfLines={1}
        color={record.transactionType === TRX_TYPES.DEBIT ? theme.LABEL : theme.GREEN_HIGHLIGHT}
        testID={`${testID}.amount`}
      />
    );

  // Worked out during render with no timer behind it, so a row left on screen does not wake its
  // arrow until something renders it again.
  const arrowActive = manageTime(record.createdOn);
  return (
    <View style={[styles.row, pending && styles.pending]} testID={testID}>
      <View style={[styles.disc, notCompleted && styles.errorRing]}>
        <TransactionIcon
          action={record.action}
          status={record.status}
          read={record.read}
          isInvalidated={invalidated}
          testID={`${testID}.icon`}
        />
      </View>
      <View style={styles.texts}>
        <Text text={record.msg} size="xs" weight="semibold" numberOfLines={1} />
        <Text
          text={transactionSubtitle(record)}
          size="xxs"
          weight="regular"
          color={subtitleColour}
          style={!notCompleted && !invalidated && styles.faded}
          testID={`${testID}.subtitle`}
        />
      </View>
      {right}
      {record.action === ACTION_TYPES.COINS_RECHARGED ? (
        <Pressable
          accessibilityLabel={translate('vurdlePledgeSheet.transfer')}
          accessibilityHint={translate('topUpVur.description')}
          accessibilityState={{ disabled: !arrowActive }}
          disabled={!arrowActive}
          onPress={onTransferPress}
          hitSlop={8}
          style={[styles.arrow, !arrowActive && styles.inactive]}
          testID={`${testID}.transfer`}
        >
          <TransferArrowIcon width={15} height={15} color={theme.LABEL} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A parent's opacity multiplies with its children's: the inactive arrow of a pending coin pack
 * appears at 0.5 × 0.4 = 0.2, and a pending subtitle at 0.5 × 0.7 = 0.35.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pending: { opacity: 0.5 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ELEVATION,
  },
  errorRing: { borderWidth: 2, borderColor: theme.ERROR },
  texts: { flex: 1, gap: 2 },
  faded: { opacity: 0.7 },
  arrow: { padding: 4 },
  inactive: { opacity: 0.4 },
});
