import type { TranslationKey } from '@/i18n';

/** Who opened the scanner: the pouch's Scan (or the pay sheet), the send sheet, or none said. */
export interface ScannerParams {
  isFromScan?: boolean;
  isFromSend?: boolean;
}

/** The line under the camera, by who opened the scanner. */
export function scannerPrompt(params: ScannerParams | undefined): TranslationKey {
  if (params?.isFromScan) return 'scannerScreen.scanCode';
  if (params?.isFromSend) return 'scannerScreen.scanCodeUserName';
  return 'scannerScreen.scanCodeWallet';
}
