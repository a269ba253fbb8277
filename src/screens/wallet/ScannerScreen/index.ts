export { ScannerScreen } from './ScannerScreen';
export type { ScannerParams } from './scannerPrompt';
