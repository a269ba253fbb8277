/*
 * Draws a bottom sheet that offers the feed tour, with one button to accept and a link to decline.
 * It keeps no open state: it opens as soon as it is mounted, and both choices are only reported
 * through the callbacks. The link calls `onClose` without moving the sheet, so the parent has to
 * unmount it, whereas a pull closes the sheet first and then reports through the same callback.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { manageOtherLanguage } from '@/core/device';
import { useTranslate } from '@/i18n/useTranslate';
import { Colors } from '@/shared/theme';

import { VideoPlayIcon } from '../icons';
import { Button } from '../kit/Button';
import { Pressable } from '../kit/Pressable';
import { Text } from '../kit/Text';
import { VStack } from '../stacks';
import { DimBackdrop } from '../backdrop';

export interface NewActivitiesModalProps {
  // the tour button
  onCreateButtonPress?: () => void;
  // the decline link, and pulling the sheet down
  onClose?: () => void;
  /**
   * Puts only the accept button in its loading state; the decline link stays active.
   */
  loading?: boolean;
}

const theme = Colors.colorTheme();

// The longer French, Filipino and US Spanish texts need a taller sheet.
function snapPoints() {
  // Each pair is a fixed height and a share of the container. In a container 800 high the longer
  // texts get stops at 430 and 560, the others at 376 and 400. The sheet opens at the first.
  return manageOtherLanguage() ? [430, '70%'] : [376, '50%'];
}

/** The offer of the feed tour. */
export function NewActivitiesModal({
  onCreateButtonPress,
  onClose,
  loading = false,
}: NewActivitiesModalProps) {
  // Needed for the accessibility strings, which are plain props; the visible texts are translated
  // by `Text` from their keys.
  const { translate } = useTranslate();
  // the description tells what each of the two choices leads to
  const choice = translate('newActivitiesModal.activities_description');
  // Both choices carry the description as their hint, so a screen reader user who lands directly
  // on either one still hears what it leads to.
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints()}
      enablePanDownToClose
      onClose={onClose}
      handleComponent={null}
      // the backdrop takes the touches meant for the feed but closes nothing: only the link or a pull does
      backdropComponent={DimBackdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content} testID="tour.offer">
        <VStack style={styles.column}>
          <VideoPlayIcon width={44} height={44} color={theme.LABEL} />
          <Text
            translationKey="newActivitiesModal.title"
            family="bold"
            size="md"
            weight="bold"
            textAlign="center"
            style={styles.title}
          />
          <Text
            translationKey="newActivitiesModal.activities_description"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
        </VStack>
        <Button
          backgroundColor={theme.GREEN_HIGHLIGHT}
          isLoading={loading}
          onPress={onCreateButtonPress}
          accessibilityLabel={translate('newActivitiesModal.tour_please')}
          accessibilityHint={choice}
          testID="tour.offer.accept"
        >
          <Text translationKey="newActivitiesModal.tour_please" textSystem="button" />
        </Button>
        <Pressable
          onPress={onClose}
          accessibilityRole="link"
          accessibilityLabel={translate('newActivitiesModal.no_thanks')}
          accessibilityHint={choice}
          style={styles.link}
          testID="tour.offer.decline"
        >
          <Text translationKey="newActivitiesModal.no_thanks" textSystem="caption-semibold" />
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The content fills the sheet and spreads its three blocks, the text column, the button and the
 * link, over the height, so a taller sheet widens the gaps between them.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: theme.BACKGROUND },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  column: { gap: 12 },
  title: { marginTop: 4 },
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
