import { NativeCodeScannerView } from './NativeCodeScannerView';
import type { CodeScannerFacility } from './types';

// expo-camera's view with its own QR reading.
export const codeScanner = {
  CodeScannerView: NativeCodeScannerView,
} satisfies CodeScannerFacility;

export type * from './types';
