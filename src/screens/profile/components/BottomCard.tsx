import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Colors } from '@/shared/theme';

const ENTER_MS = 500;
const LEAVE_MS = 800;
/** A close that the card starts calls back this long after its leave animation began. */
export const BOTTOM_CARD_CLOSE_MS = 500;

const useNativeDriver = Platform.OS !== 'web';
const theme = Colors.colorTheme();

export interface BottomCardProps {
  /** Called once a close that the card ran has played out, and at once on a system dismissal. */
  onClose: () => void;
  /** What the backdrop closes, for screen readers. */
  closeHint: string;
  /** The content; `close` runs the leave animation and then `onClose`. */
  children: (close: () => void) => ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  enterMs?: number;
  leaveMs?: number;
  testID: string;
}

/** A card anchored to the bottom edge over a dimmed backdrop; its host unmounts it. */
export function BottomCard({
  onClose,
  closeHint,
  children,
  cardStyle,
  enterMs = ENTER_MS,
  leaveMs = LEAVE_MS,
  testID,
}: BottomCardProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const [leaving, setLeaving] = useState(false);
  const notifyClosed = useEffectEvent(onClose);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: enterMs, useNativeDriver }).start();
  }, [offset, enterMs]);

  useEffect(() => {
    if (!leaving) return;
    Animated.timing(offset, { toValue: height, duration: leaveMs, useNativeDriver }).start();
    const timer = setTimeout(notifyClosed, Math.min(BOTTOM_CARD_CLOSE_MS, leaveMs));
    return () => clearTimeout(timer);
  }, [leaving, offset, height, leaveMs]);

  const close = useCallback(() => setLeaving(true), []);

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('passportOtherUser.close')}
          accessibilityHint={closeHint}
          onPress={close}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID={`${testID}.backdrop`}
        />
        <Animated.View style={[styles.card, cardStyle, { transform: [{ translateY: offset }] }]}>
          {children(close)}
        </Animated.View>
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
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.BACKGROUND,
  },
});
