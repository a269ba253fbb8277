import { StyleSheet, View } from 'react-native';

import { getEllipsisTxt } from '@/core/format';
import type { Recipient } from '@/core/types/pouch';
import { WalletFilledIcon } from '@/shared/components/icons';

import { RecipientPicture } from './RecipientPicture';

/** How a recipient is written on the confirmation and done stages. */
export function recipientText({ wallet }: Recipient, isWallet: boolean): string {
  return isWallet ? getEllipsisTxt(wallet, 4) || '0x' : wallet;
}

/** The recipient's picture, or the wallet mark for an address without one. */
export function RecipientMark({ receipent, testID }: { receipent: Recipient; testID: string }) {
  return (
    <View style={styles.mark}>
      {receipent.profilePhoto ? (
        <RecipientPicture address={receipent.profilePhoto} size={40} testID={testID} />
      ) : (
        <WalletFilledIcon width={40} height={40} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
