import '@/lottieSetup';

import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import LoadingIndicatorSmall from './animations/loadingIndicatorSmall.json';

export { LoadingIndicatorSmall };

const SIZE = 80;

export interface LoadingAnimationProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The web player takes neither `style` nor `testID`, so a view of its own carries both.
export function LoadingAnimation({ style, testID }: LoadingAnimationProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <LottieView
        source={LoadingIndicatorSmall}
        autoPlay
        loop
        style={styles.box}
        webStyle={{ width: SIZE, height: SIZE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
