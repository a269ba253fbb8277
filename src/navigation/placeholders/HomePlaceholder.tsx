import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import type { HomeStackParamList } from '../types';
import { placeholderStyles as styles } from './PlaceholderScreen';

// PLACEHOLDER: stands in for the main screen until it is built. It shows whom the launch signed
// in and how many feed activities the launch handed over.
export function HomePlaceholder() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Home'>>();
  const userName = useAppSelector((state) => state.user.user?.userName);
  const count = params?.activities?.length ?? 0;
  return (
    <View style={styles.screen} testID="placeholder.Home">
      <Text text="Home" size="sm" color={Colors.colorTheme().CAPTION} />
      <Text text={userName ?? ''} style={styles.line} testID="home.userName" />
      <Text
        text={`${count} feed activities`}
        size="sm"
        style={styles.line}
        testID="home.activityCount"
      />
    </View>
  );
}
