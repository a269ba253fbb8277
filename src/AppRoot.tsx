import { StyleSheet, Text, View } from 'react-native';

export function AppRoot() {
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
