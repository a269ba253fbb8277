import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeScannerViewProps {
  /**
   * The raw text of each QR code the back camera reads; a code that stays in sight is read
   * again and again.
   */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CodeScannerFacility {
  /** The back camera's picture, reading QR codes; an empty frame while the camera is refused. */
  CodeScannerView: (props: CodeScannerViewProps) => ReactElement;
}
