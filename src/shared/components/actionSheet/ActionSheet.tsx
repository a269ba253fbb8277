import {
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';

import { SheetManager } from './sheetManager';

// a downward pull this far closes the sheet
const SWIPE_CLOSE_DISTANCE = 60;

export interface ActionSheetProps {
  /** The id under which the sheet manager shows it. */
  id: string;
  /** Called whenever the sheet goes from shown to hidden, however it was closed. */
  onClose?: () => void;
  /** What the overlay closes, for screen readers. */
  closeHint: string;
  children: ReactNode;
  testID: string;
}

/**
 * A panel at the foot of the screen over a dimmed overlay, shown while the sheet manager shows
 * its id. A tap on the overlay, a downward swipe or the back key close every action sheet.
 */
export function ActionSheet({ id, onClose, closeHint, children, testID }: ActionSheetProps) {
  const { translate } = useTranslate();
  const visible = useSyncExternalStore(SheetManager.subscribe, () => SheetManager.isShown(id));
  const closed = useEffectEvent(() => onClose?.());
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) closed();
    wasVisible.current = visible;
  }, [visible]);
  // a dropped sheet is no longer shown, without a close of its own
  useEffect(() => () => SheetManager.hide(id), [id]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 10 && dy > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_CLOSE_DISTANCE) SheetManager.hideAll();
        },
      }),
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={SheetManager.hideAll}
    >
      <View style={styles.screen} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('BackupAddress.close')}
          accessibilityHint={closeHint}
          onPress={SheetManager.hideAll}
          style={[StyleSheet.absoluteFill, styles.overlay]}
          testID={`${testID}.overlay`}
        />
        <View {...swipe.panHandlers} style={styles.panel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { paddingHorizontal: 10, paddingBottom: 34 },
});
