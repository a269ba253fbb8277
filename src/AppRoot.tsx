import { StyleSheet, Text, View } from 'react-native';

import { KitPreview, wantsKitPreview } from './screens/kitPreview';

export function AppRoot() {
  if (wantsKitPreview()) return <KitPreview />;
  return (
    <View style={styles.screen} testID="app.root">
      <Text style={styles.title}>VurdleWorld</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#25174E' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
