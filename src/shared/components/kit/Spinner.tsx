/*
 * Shows the platform's large activity indicator in the theme's placeholder colour.
 */
import { ActivityIndicator } from 'react-native';

import { Colors } from '@/shared/theme';

export function Spinner({ testID }: { testID?: string }) {
  return <ActivityIndicator size="large" color={Colors.colorTheme().PLACEHOLDER} testID={testID} />;
}
