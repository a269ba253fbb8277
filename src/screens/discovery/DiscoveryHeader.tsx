/*
 * Draws the bar above the feed or the discovery view and hands its presses back to the host.
 * typeSearch decides both the title and the look of the switch, while the host keeps the state
 * that changes it. The switch and the close button appear only when their callbacks are given, and
 * the switch can be wrapped in a walkthrough tip.
 */
import { StyleSheet, View } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import { useTranslate } from '@/i18n/useTranslate';
import { CloseXIcon, SearchIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { TutorialModal } from '@/shared/components/tutorial/TutorialModal';
import { Colors } from '@/shared/theme';

import { FeedIcon } from './FeedIcon';

const theme = Colors.colorTheme();

export interface DiscoveryHeaderProps {
  /** The discovery view shows, not the feed. */
  typeSearch: boolean;
  /** Switches between the feed and the discovery view. */
  feedCall?: () => void;
  /** Closes the activity video screen. */
  onClose?: () => void;
  /** The walkthrough's tip sits on the switch button. */
  showTutorial?: boolean;
  /** Moves the walkthrough past that tip. */
  onCloseModal?: () => void;
  testID?: string;
}

/** The bar over the activity feed or the discovery view: its name, the switch and the close button. */
export function DiscoveryHeader({
  typeSearch,
  feedCall,
  onClose,
  showTutorial = false,
  onCloseModal,
  testID = 'discoveryHeader',
}: DiscoveryHeaderProps) {
  const { translate } = useTranslate();
  // Built once as an element so the same button can stand alone or inside the tutorial wrapper
  // below without repeating its props.
  const switchButton = (
    <Pressable
      onPress={() => {
        feedCall?.();
        // The switch happens first, then the walkthrough moves on. Without the tip showing, a
        // press leaves the walkthrough alone.
        if (showTutorial) onCloseModal?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={translate(
        typeSearch ? 'DiscoveryScreen.chainFeed' : 'DiscoveryScreen.explore',
      )}
      accessibilityHint={translate('toolTip.tip10.description')}
      hitSlop={8}
      style={styles.switch}
      testID={`${testID}.switch`}
    >
      {typeSearch ? (
        <FeedIcon color={theme.LABEL} />
      ) : (
        <SearchIcon width={22} height={22} color={theme.LABEL} />
      )}
    </Pressable>
  );
  // The title names the current view while the switch names the other one. With typeSearch true
  // the title is DiscoveryScreen.explore, and the button has the feed icon and the
  // DiscoveryScreen.chainFeed label.
  return (
    <View style={styles.bar} testID={testID}>
      <Text
        translationKey={typeSearch ? 'DiscoveryScreen.explore' : 'DiscoveryScreen.chainFeed'}
        textSystem="typography"
        style={styles.title}
        testID={`${testID}.title`}
      />
      {feedCall ? (
        showTutorial ? (
          <TutorialModal type="tip10" count={8} isVisible positionArrow="bottom">
            {switchButton}
          </TutorialModal>
        ) : (
          switchButton
        )
      ) : null}
      {onClose ? (
        <Pressable
          onPress={() => {
            // The screen closes first; the analytics call is not awaited, so logging cannot delay
            // it.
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

/**
 * The title's flex of 1 takes the free width and pushes the buttons to the right edge, whether
 * one, both or neither is shown.
 */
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
  switch: { padding: 6, marginRight: 6 },
  close: { padding: 6 },
});
