import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerFacility, CodeScannerViewProps } from '@/core/platform/codeScanner/types';

// The code-scanning facility, driven by the test: `read` shows the last drawn view a code.
export const fakeCodeScanner = {
  props: undefined as CodeScannerViewProps | undefined,
  read(text: string) {
    fakeCodeScanner.props?.onCodeRead(text);
  },
  reset() {
    fakeCodeScanner.props = undefined;
  },
};

function CodeScannerView(props: CodeScannerViewProps) {
  useEffect(() => {
    fakeCodeScanner.props = props;
  });
  return <View testID={props.testID} />;
}

export const codeScanner = { CodeScannerView } satisfies CodeScannerFacility;
