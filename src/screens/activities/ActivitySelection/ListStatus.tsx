/*
 * Shows one of three outcomes, checked in a fixed order: a loading line while loading is true,
 * nothing when no retry is offered, and otherwise a failure text with a retry button. It keeps no
 * state of its own. The owner passes both flags in, and a press on the button only calls
 * onTryAgain, so the panel stays until the owner changes the flags.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ReloadIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface ListStatusProps {
  loading: boolean;
  /**
   * Looked at only once loading is false; while both are true the loading line wins and no button
   * can be pressed.
   */
  tryAgain: boolean;
  onTryAgain: () => void;
  testID: string;
}

/** What stands in for an empty list: that it loads, or that it failed and may be asked again. */
export function ListStatus({ loading, tryAgain, onTryAgain, testID }: ListStatusProps) {
  const { translate } = useTranslate();
  if (loading)
    return (
      <Text
        translationKey="vurdleActivityScreen.loadingActivities"
        size="sm"
        color={theme.CAPTION}
        style={styles.loading}
        testID={`${testID}.loading`}
      />
    );
  // A load that ended without a retry to offer leaves no panel and takes up no space.
  if (!tryAgain) return null;
  return (
    <View style={styles.panel} testID={`${testID}.failed`}>
      <Text
        translationKey="vurdleActivityScreen.tryAgainDescription"
        size="sm"
        weight="regular"
        textAlign="center"
        color={theme.CAPTION}
      />
      <Pressable
        onPress={onTryAgain}
        accessibilityLabel={translate('vurdleActivityScreen.tryAgain')}
        accessibilityHint={translate('activitySelection.tryAgainHint')}
        style={styles.button}
        testID={`${testID}.tryAgain`}
      >
        <ReloadIcon width={18} height={18} color={theme.LABEL} />
        <Text translationKey="vurdleActivityScreen.tryAgain" size="sm" weight="bold" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16 },
  panel: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.ELEVATION,
  },
});
