import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n/locales/en';
import { useTranslate } from '@/i18n/useTranslate';
import { Text } from '@/shared/components';

// No table holds this text: the lookup shows the key itself.
const TITLE_KEY = 'landingScreen.passportScreen' as TranslationKey;

/** A plain screen that names the passport. */
export function PassportScreen() {
  const { translate } = useTranslate();
  return (
    <View style={styles.screen} testID="passportScreen">
      <Text text={translate(TITLE_KEY)} color="#000" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#DDD' },
});
