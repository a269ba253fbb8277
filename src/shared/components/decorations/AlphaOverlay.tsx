import { StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';

// Covers the screen while a post is on its way, so nothing under it can be touched.
export function AlphaOverlay() {
  return <View style={styles.cover} testID="alphaOverlay" />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.LABEL },
});
