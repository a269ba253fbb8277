/*
 * Centres a spinner and an optional caption in a block sized from the window, inside the sliding
 * stage panel; both test IDs extend the panel's own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spinner } from '@/shared/components/kit/Spinner';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { StagePanel } from './StagePanel';

/** The wait of a coin flow: a spinner, and under it what is being waited for when given. */
export function StageLoading({ text, testID }: { text?: string; testID: string }) {
  // The hook renders the stage again when the window changes size, so the block keeps its share of
  // the height: a window 800 high gives 320.
  const { height } = useWindowDimensions();
  return (
    <StagePanel testID={testID}>
      <View style={[styles.block, { height: height / 2.5 }]}>
        <Spinner testID={`${testID}.spinner`} />
        {text ? (
          <Text
            text={text}
            textSystem="body"
            color={Colors.colorTheme().LABEL}
            textAlign="center"
            testID={`${testID}.text`}
          />
        ) : null}
      </View>
    </StagePanel>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 20 },
});
