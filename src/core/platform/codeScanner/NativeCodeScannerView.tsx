/*
 * Reads QR codes with the back camera and passes their text to onCodeRead. Until the camera
 * permission is granted it draws an empty frame in the same place.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function NativeCodeScannerView({ onCodeRead, style, testID }: CodeScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // The permission is null until its state is known. Once canAskAgain is false the system shows
    // no prompt any more, so no request is made.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <CameraView
      style={[styles.frame, style]}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCodeRead(data)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
});
