/*
 * Shows what a running or failed scan has to tell the user, reading everything from the scan
 * object, which also supplies the handlers for going back and trying again.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';

import { ScanTranFailedModal } from '../notices/ScanTranFailedModal';
import { LoadingStack } from '../SendSheet/LoadingStack';
import type { ScanRouting } from './useScanRouting';

/** The wait while a scanned name is looked up, and the notice when a scan cannot be used. */
export function PouchScanNotices({ scan }: { scan: ScanRouting }) {
  const { translate } = useTranslate();
  // With "box-none" the full-size overlay takes no touches itself, so the pouch beneath stays
  // usable during the look-up. The modal stays mounted and is switched by its show flag.
  return (
    <>
      {scan.lookingUp ? (
        <View style={styles.foot} pointerEvents="box-none">
          <LoadingStack error={translate('tranLoading.userLoading')} testID="pouch.lookUp" />
        </View>
      ) : null}
      <ScanTranFailedModal
        show={scan.failure !== null}
        title="Scan"
        onClose={scan.goBack}
        onPressOkay={scan.retry}
        wallet={scan.failure?.wallet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  foot: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
