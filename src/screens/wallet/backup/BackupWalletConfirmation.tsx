import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import { manageOtherLanguage } from '@/core/device';
import { firebaseEvents } from '@/core/platform/analytics';
import { useTranslate } from '@/i18n/useTranslate';
import { BackupWalletIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { BackupSheet, useCloseByButton } from './BackupSheet';

export interface BackupWalletConfirmationProps {
  /** "Save now": called once the sheet has closed. */
  onButtonPress: () => void;
  /** Any other close (a pull down, the backdrop), so that the owner can let the sheet go. */
  onDismiss?: () => void;
}

const theme = Colors.colorTheme();

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The one-time invitation, after a wallet was made on the phone, to save its login code. */
export function BackupWalletConfirmation({
  onButtonPress,
  onDismiss,
}: BackupWalletConfirmationProps) {
  useEffect(() => {
    void firebaseEvents.customEvent('BackUpModalConfirmationScreen');
  }, []);
  // the longer texts of some languages need a taller sheet
  const snapPoints = manageOtherLanguage() ? [350, 400] : [300, 390];
  return (
    <BackupSheet
      snapPoints={snapPoints}
      index={0}
      backdrop={Backdrop}
      rounded
      onClosed={(byButton) => (byButton ? onButtonPress() : onDismiss?.())}
      testID="backup.prompt"
    >
      <Prompt />
    </BackupSheet>
  );
}

function Prompt() {
  const { translate } = useTranslate();
  const closeByButton = useCloseByButton();
  return (
    <>
      <BackupWalletIcon width={44} height={34} />
      <Text translationKey="BackupWalletConfirmation.title" textSystem="title" textAlign="center" />
      <Text
        translationKey="BackupWalletConfirmation.description"
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
      />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={closeByButton}
        accessibilityLabel={translate('BackupWalletConfirmation.BackUpNow')}
        accessibilityHint={translate('BackupWalletConfirmation.description')}
        testID="backup.prompt.saveNow"
      >
        <Text translationKey="BackupWalletConfirmation.BackUpNow" textSystem="button" />
      </Button>
    </>
  );
}
