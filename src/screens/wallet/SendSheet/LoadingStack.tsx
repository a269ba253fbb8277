import { StyleSheet } from 'react-native';

import { windowHeight, windowWidth } from '@/core/device';
import { Spinner } from '@/shared/components/kit/Spinner';
import { Text } from '@/shared/components/kit/Text';

import { StagePanel } from './StagePanel';

export interface LoadingStackProps {
  // what is being waited for; without it, a transaction
  error?: string;
  testID: string;
}

/** The wait while the service carries out a transaction (or, for the pouch, finds a user). */
export function LoadingStack({ error, testID }: LoadingStackProps) {
  return (
    <StagePanel style={styles.panel} testID={testID}>
      <Spinner testID={`${testID}.spinner`} />
      {error ? (
        <Text text={error} textSystem="body" textAlign="center" testID={`${testID}.text`} />
      ) : (
        <Text
          translationKey="tranLoading.loading"
          textSystem="body"
          textAlign="center"
          testID={`${testID}.text`}
        />
      )}
    </StagePanel>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: windowHeight / 2.5,
    width: windowWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
