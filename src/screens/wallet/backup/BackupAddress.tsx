/*
 * Shows the wallet address in shortened form, copies the whole one on request and offers two ways
 * on: closing, or asking for the recovery phrase. One read from storage after mounting fills the
 * address state, and both the title and the copy action work from that state. The link and the
 * backdrop call the owner's close callback directly, while a pull down reaches it through
 * BackupSheet, which reports a close once.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getEllipsisTxt } from '@/core/format';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomBackdrop } from '@/shared/components/backdrop';
import { CopyIcon, WalletAddressIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { HStack } from '@/shared/components/stacks';
import { Toast } from '@/shared/components/toast';
import { Colors } from '@/shared/theme';

import { BackupSheet } from './BackupSheet';

export interface BackupAddressProps {
  /** Called when the sheet closes: "Close", the backdrop or a pull down. */
  onCloseButtonPress: () => void;
  /**
   * Handed to the card's main button as it is. Nothing here closes the sheet first, so taking it
   * away is left to the owner.
   */
  onRevealSecretButtonPress: () => void;
}

const theme = Colors.colorTheme();
const HEIGHT = 400;

/** The stored wallet address, to copy, and the way on to the recovery phrase. */
export function BackupAddress({
  onCloseButtonPress,
  onRevealSecretButtonPress,
}: BackupAddressProps) {
  const { translate } = useTranslate();
  const [address, setAddress] = useState('');
  // Read once per mount: an address stored later does not appear until the sheet is mounted again.
  // With nothing stored the state stays an empty string, so the title and the copy always have a
  // string to work with.
  useEffect(() => {
    void fetchItemFromStorage(STORAGE_KEYS.address).then((stored) => setAddress(stored ?? ''));
  }, []);

  // Copies the full address from state, not the shortened title. The toast waits for the clipboard
  // write, so it does not announce a copy that has not finished.
  const copy = async () => {
    await Clipboard.setStringAsync(address);
    Toast.show({
      type: 'success',
      text1: translate('BackupAddress.walletAddressCopied'),
      autoHide: true,
    });
  };
  // BackupSheet takes the backdrop as a component, so a new function on each render would be a new
  // component type to React and would be mounted afresh, for example when the address arrives. The
  // callback keeps its identity until the close handler or the translator changes.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop
        {...props}
        backdropClick={onCloseButtonPress}
        accessibilityLabel={translate('BackupAddress.close')}
        accessibilityHint={translate('BackupAddress.description')}
      />
    ),
    [onCloseButtonPress, translate],
  );

  // Both snap points are the same 400, so index 1 is simply the one resting height.
  return (
    <BackupSheet
      snapPoints={[HEIGHT, HEIGHT]}
      index={1}
      backdrop={backdrop}
      onClosed={onCloseButtonPress}
      testID="backup.address"
    >
      <NoticeCard
        icon={<WalletAddressIcon width={44} height={44} />}
        title={getEllipsisTxt(address, 4)}
        heading="small"
        titleTestID="backup.address.short"
        primary={{
          label: 'BackupAddress.revealSecretPhrase',
          onPress: onRevealSecretButtonPress,
          testID: 'backup.address.reveal',
        }}
        link={{
          label: 'BackupAddress.close',
          onPress: onCloseButtonPress,
          role: 'link',
          testID: 'backup.address.close',
        }}
        hint={translate('BackupAddress.description')}
      >
        <Pressable
          accessibilityLabel={translate('BackupAddress.copy')}
          accessibilityHint={translate('BackupAddress.walletAddressCopied')}
          onPress={() => void copy()}
          style={styles.copy}
          testID="backup.address.copy"
        >
          <HStack style={styles.copyRow}>
            <CopyIcon width={20} height={20} color={theme.GREEN_HIGHLIGHT} />
            <Text
              translationKey="BackupAddress.copy"
              textSystem="caption-semibold"
              color={theme.GREEN_HIGHLIGHT}
            />
          </HStack>
        </Pressable>
        <NoticeText translationKey="BackupAddress.description" />
      </NoticeCard>
    </BackupSheet>
  );
}

const styles = StyleSheet.create({
  copy: { paddingVertical: 8, paddingHorizontal: 16 },
  copyRow: { gap: 8 },
});
