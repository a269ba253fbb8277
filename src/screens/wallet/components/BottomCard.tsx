import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';

export interface BottomCardProps {
  show: boolean;
  // a tap on the backdrop, and the system's back press
  onBackdropPress: () => void;
  // what the backdrop does, for screen readers
  backdropLabel: string;
  backdropHint: string;
  children: ReactNode;
  testID: string;
}

const theme = Colors.colorTheme();

/** A full-width card along the bottom edge over a dimmed backdrop, shown while `show` is true. */
export function BottomCard({
  show,
  onBackdropPress,
  backdropLabel,
  backdropHint,
  children,
  testID,
}: BottomCardProps) {
  return (
    <Modal
      visible={show}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
    >
      <View style={styles.screen} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          accessibilityHint={backdropHint}
          onPress={onBackdropPress}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  // the label colour at a quarter
  backdrop: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  card: {
    width: '100%',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    paddingBottom: 36,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.BACKGROUND,
  },
});
