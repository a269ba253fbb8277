import { useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getLocation, type PositionFix } from '@/core/location';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLocationSheet } from '@/core/store/actions';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { LocationIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors, Scaling } from '@/shared/theme';

import { openSettingsOrTell } from '../settingsOrMessage';

const theme = Colors.colorTheme();

export interface LocationSheetProps {
  // hosts pass it; whether the sheet shows is the store's flag alone
  show?: boolean;
  /** The user left through a button; the host lowers the flag. */
  onClose: () => void;
  /** The position that Turn On read; the host keeps it. */
  setlocation: (position: PositionFix) => void;
  testID?: string;
}

/**
 * Asks for location when a recording or a post needs a position and none is kept, while the
 * store's location-sheet flag is up.
 */
export function LocationSheet({
  onClose,
  setlocation,
  testID = 'locationSheet',
}: LocationSheetProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const visible = useAppSelector((state) => state.generic.showLocationSheet);
  const reading = useRef(false);
  // what follows the closing animation: a backdrop tap only lowers the flag
  const afterClose = useRef(() => {
    dispatch(showLocationSheet(false));
  });

  if (!visible) return null;

  const turnOn = async (close: () => void) => {
    if (reading.current) return;
    reading.current = true;
    // the sheet stays up while the system asks for the permission
    const position = await getLocation();
    reading.current = false;
    if (position) {
      setlocation(position);
      afterClose.current = onClose;
    } else
      afterClose.current = () => {
        onClose();
        openSettingsOrTell('cameraPage.locationOff');
      };
    close();
  };

  const notNow = (close: () => void) => {
    afterClose.current = onClose;
    close();
  };

  return (
    <ModalCard
      top={height * 0.2}
      cardStyle={styles.card}
      onClosed={() => afterClose.current()}
      onSystemClose={() => dispatch(showLocationSheet(false))}
      closeHint={translate('activitySelection.okayHint')}
      testID={testID}
    >
      {(close) => (
        <>
          <LocationIcon width={56} height={56} color={theme.LABEL} />
          <Text
            translationKey="locationSheet.header"
            size="md"
            weight="bold"
            family="bold"
            textAlign="center"
          />
          <Text
            translationKey="locationSheet.content"
            size="xs"
            weight="regular"
            textAlign="center"
            lineHeight={20}
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => void turnOn(close)}
            accessibilityLabel={translate('locationSheet.turnOn')}
            accessibilityHint={translate('cameraPage.turnOnHint')}
            testID={`${testID}.turnOn`}
          >
            <Text translationKey="locationSheet.turnOn" weight="bold" family="bold" />
          </Button>
          <Button
            backgroundColor={theme.TRANSPARENT}
            onPress={() => notNow(close)}
            accessibilityLabel={translate('locationSheet.notNow')}
            accessibilityHint={translate('cameraPage.notNowHint')}
            testID={`${testID}.notNow`}
          >
            <Text translationKey="locationSheet.notNow" color={theme.PLACEHOLDER} />
          </Button>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: {
    height: Scaling.scale(440),
    borderRadius: Scaling.scale(20),
    justifyContent: 'center',
  },
});
