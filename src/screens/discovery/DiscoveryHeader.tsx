import { StyleSheet, View } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import { useTranslate } from '@/i18n/useTranslate';
import { CloseXIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface DiscoveryHeaderProps {
  /** The discovery view shows, not the feed. */
  typeSearch: boolean;
  /** Closes the activity video screen. */
  onClose?: () => void;
  testID?: string;
}

/** The bar over the activity feed: its name and the button that closes the screen. */
export function DiscoveryHeader({
  typeSearch,
  onClose,
  testID = 'discoveryHeader',
}: DiscoveryHeaderProps) {
  const { translate } = useTranslate();
  return (
    <View style={styles.bar} testID={testID}>
      <Text
        translationKey={typeSearch ? 'DiscoveryScreen.explore' : 'DiscoveryScreen.chainFeed'}
        textSystem="typography"
        style={styles.title}
        testID={`${testID}.title`}
      />
      {onClose ? (
        <Pressable
          onPress={() => {
            onClose();
            void firebaseEvents.customEvent('MainTab', {
              screen: 'Discovery',
              press: 'CloseDiscoveryModal',
            });
          }}
          accessibilityLabel={translate('BackupAddress.close')}
          accessibilityHint={translate('feedControls.closeFeedHint')}
          hitSlop={12}
          style={styles.close}
          testID={`${testID}.close`}
        >
          <CloseXIcon width={16} height={16} color={theme.LABEL} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  title: { flex: 1, fontSize: 18, textAlign: 'left' },
  close: { padding: 6 },
});
