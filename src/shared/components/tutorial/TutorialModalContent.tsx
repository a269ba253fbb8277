/*
 * Renders the inside of a tour bubble: a title and description whose translation keys are built
 * from the tip, above a progress counter.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { Text } from '../kit/Text';
import { TOUR_LENGTH, type TipKey } from './tourSteps';

export interface TutorialModalContentProps {
  /**
   * Without a tip the title and description are left out, but the counter still shows.
   */
  toolTip?: TipKey;
  count?: number;
}

/**
 * Read once as the module loads, not on each render.
 */
const theme = Colors.colorTheme();

/**
 * The total comes from `TOUR_LENGTH`, so a count of 5 reads "5 of 11", and the default count of 0
 * reads "0 of 11".
 */
export function counterText(count: number): string {
  return `${count} of ${TOUR_LENGTH}`;
}

export function TutorialModalContent({ toolTip, count = 0 }: TutorialModalContentProps) {
  return (
    <View style={styles.column}>
      {toolTip && (
        <>
          <Text
            translationKey={`toolTip.${toolTip}.title`}
            family="bold"
            size="1xs"
            weight="semibold"
            color={theme.LABEL}
            textAlign="left"
            style={styles.spaced}
          />
          <Text
            translationKey={`toolTip.${toolTip}.description`}
            family="bold"
            size="1xs"
            weight="semibold"
            color={theme.CAPTION}
            textAlign="left"
            style={styles.spaced}
          />
        </>
      )}
      <Text
        text={counterText(count)}
        family="bold"
        size="xs"
        weight="bold"
        color={theme.BACKGROUND_BLUR}
        textAlign="left"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '85%', alignSelf: 'flex-start', alignItems: 'flex-start', margin: 10 },
  spaced: { marginBottom: 8 },
});
