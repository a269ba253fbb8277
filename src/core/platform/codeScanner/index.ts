import type { CodeScannerFacility } from './types';
import { WebCodeScannerView } from './WebCodeScannerView';

// The browser's camera through getUserMedia, its frames read by jsQR, which ships in the bundle.
export const codeScanner = {
  CodeScannerView: WebCodeScannerView,
} satisfies CodeScannerFacility;

export type * from './types';
