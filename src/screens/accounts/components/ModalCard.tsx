import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { BorderRadius, Colors } from '@/shared/theme';

const CARD_ENTER_MS = 500;
const CARD_LEAVE_MS = 800;
/** A close started by the card calls back this long after the leave animation began. */
export const CARD_CLOSE_CALLBACK_MS = 500;

// a downward pull this far closes a card that may be dismissed
const SWIPE_CLOSE_DISTANCE = 60;
const useNativeDriver = Platform.OS !== 'web';
const theme = Colors.colorTheme();

export interface ModalCardProps {
  /** Whether a backdrop press, a downward swipe or the system may close the card. */
  dismissible?: boolean;
  /** Called when a close that the card ran (backdrop, swipe, `close()`) has played out. */
  onClosed?: () => void;
  /** Called at once when the system dismisses the card (the hardware back key). */
  onSystemClose?: () => void;
  /** What the backdrop closes, for screen readers. */
  closeHint: string;
  /** The content; `close` runs the leave animation and then `onClosed`. */
  children: (close: () => void) => ReactNode;
  /** Where the card's top edge sits; the card is centred without it. */
  top?: DimensionValue;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A centred card over a dimmed backdrop: it slides in when it mounts and, when it closes itself,
 * out again; its host unmounts it.
 */
export function ModalCard({
  dismissible = true,
  onClosed,
  onSystemClose,
  closeHint,
  children,
  top,
  cardStyle,
  testID,
}: ModalCardProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const [leaving, setLeaving] = useState(false);
  const notifyClosed = useEffectEvent(() => onClosed?.());

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: CARD_ENTER_MS, useNativeDriver }).start();
  }, [offset]);

  useEffect(() => {
    if (!leaving) return;
    Animated.timing(offset, { toValue: height, duration: CARD_LEAVE_MS, useNativeDriver }).start();
    const timer = setTimeout(notifyClosed, CARD_CLOSE_CALLBACK_MS);
    return () => clearTimeout(timer);
  }, [leaving, offset, height]);

  const close = useCallback(() => setLeaving(true), []);
  const dismiss = dismissible ? close : undefined;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 10 && dy > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_CLOSE_DISTANCE) dismiss?.();
        },
      }),
    [dismiss],
  );

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        if (dismissible) onSystemClose?.();
      }}
      testID={`${testID}.modal`}
    >
      <View
        style={[
          styles.screen,
          top !== undefined && { justifyContent: 'flex-start', paddingTop: top },
        ]}
        testID={testID}
      >
        {dismiss ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('BackupAddress.close')}
            accessibilityHint={closeHint}
            onPress={dismiss}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            testID={`${testID}.backdrop`}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        )}
        <Animated.View
          {...swipe.panHandlers}
          style={[styles.card, cardStyle, { transform: [{ translateY: offset }] }]}
        >
          {children(close)}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // the label colour at a quarter
  backdrop: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: BorderRadius.XL,
    backgroundColor: theme.BACKGROUND,
  },
});
