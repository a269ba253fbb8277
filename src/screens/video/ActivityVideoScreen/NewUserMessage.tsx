/*
 * Draws a small card pinned to the bottom of its positioned parent, with one of two texts picked
 * by `discovery`, a link that opens the documentation URL from the settings, and a close button.
 * It holds no state of its own: a press on the cross only calls `onClose`, so the card stays until
 * its owner stops rendering it. When the URL cannot be opened, the rejection is swallowed and the
 * user sees no message.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { useTranslate } from '@/i18n/useTranslate';
import { CloseIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { BorderRadius, Colors } from '@/shared/theme';

/**
 * Read at module load, ahead of the style sheet below, which takes its background colour from it.
 */
const theme = Colors.colorTheme();

export interface NewUserMessageProps {
  /** The discovery view shows rather than the feed. */
  discovery: boolean;
  onClose: () => void;
}

/** Tells a new user what the feed is, with a link to more about it. */
export function NewUserMessage({ discovery, onClose }: NewUserMessageProps) {
  const { translate } = useTranslate();
  const testID = 'newUserMessage';
  return (
    <View style={styles.box} testID={testID}>
      <Text
        translationKey={
          discovery ? 'newUserMsgFeed.typeDiscoveryDes' : 'newUserMsgFeed.typeSearchDes'
        }
        size="xs"
        weight="regular"
        style={styles.text}
      />
      <Pressable
        onPress={() => void Linking.openURL(settings.chainDocumentationUrl).catch(() => undefined)}
        accessibilityRole="link"
        accessibilityLabel={translate('newUserMsgFeed.learnMore')}
        accessibilityHint={translate('feedControls.learnMoreHint')}
        testID={`${testID}.learnMore`}
      >
        <Text
          translationKey="newUserMsgFeed.learnMore"
          size="xs"
          weight="bold"
          family="bold"
          color={theme.GREEN_HIGHLIGHT}
        />
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityLabel={translate('BackupAddress.close')}
        accessibilityHint={translate('feedControls.closeMessageHint')}
        hitSlop={10}
        style={styles.close}
        testID={`${testID}.close`}
      >
        <CloseIcon width={16} height={16} color={theme.LABEL} />
      </Pressable>
    </View>
  );
}

/**
 * The right padding of 40 keeps the text clear of the close button: its 16-wide icon sits 12 from
 * the right edge and so reaches 28 in, which leaves 12 between them.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    padding: 14,
    paddingRight: 40,
    gap: 6,
    borderRadius: BorderRadius.LARGE,
    backgroundColor: theme.ELEVATION,
  },
  text: { lineHeight: 20 },
  close: { position: 'absolute', top: 12, right: 12 },
});
