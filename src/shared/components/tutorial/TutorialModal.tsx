import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable as TouchSurface,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Colors } from '@/shared/theme';

import { ARROW_SIZE, placeBubble, type Rect, type ScreenSize } from './bubblePlacement';
import { TutorialModalContent, counterText } from './TutorialModalContent';
import type { BubbleInsets, BubblePlacement, TipKey } from './tourSteps';

export interface TutorialModalProps {
  type?: TipKey;
  count?: number;
  isVisible?: boolean;
  // each touch in the overlay; the bubble stays until `isVisible` turns false
  onPressEvent?: (event: GestureResponderEvent) => void;
  positionArrow?: BubblePlacement;
  // the anchor, which stays pressable while the bubble shows
  children?: ReactNode;
  // without children: the anchor point's distance below the top, as a fraction of the window
  position?: number;
  otherPositionModal?: Partial<BubbleInsets>;
  arrowProperty?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_INSETS: BubbleInsets = { top: 0, bottom: 0, left: 0, right: 10 };

// Android lays the overlay out below the translucent status bar that the anchor was measured
// under.
const TOP_ADJUSTMENT = Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0;

const theme = Colors.colorTheme();

function useMeasuredAnchor(active: boolean, screen: ScreenSize) {
  const ref = useRef<View>(null);
  const [rect, setRect] = useState<Rect | null>(null);
  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) =>
      setRect({ x, y: y + TOP_ADJUSTMENT, width, height }),
    );
  }, []);

  useEffect(() => {
    if (!active) return;
    // A frame's wait lets running layout and animations settle before the bubble shows.
    const frame = requestAnimationFrame(measure);
    return () => {
      cancelAnimationFrame(frame);
      setRect(null);
    };
  }, [active, measure, screen.width, screen.height]);

  return { ref, rect: active ? rect : null, measure };
}

interface BubbleOverlayProps {
  anchor: Rect;
  screen: ScreenSize;
  placement: BubblePlacement;
  insets: BubbleInsets;
  type?: TipKey;
  count: number;
  arrowStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
}

// The hardware back button leaves the bubble in place: only its step moves it.
function keepShowing() {}

function BubbleOverlay({
  anchor,
  screen,
  placement,
  insets,
  type,
  count,
  arrowStyle,
  onPress,
  children,
  testID,
}: BubbleOverlayProps) {
  const { translate } = useTranslate();
  const geometry = placeBubble(anchor, screen, placement, insets);
  const title = type ? `${translate(`toolTip.${type}.title`)} ` : '';

  return (
    <Modal transparent visible animationType="fade" onRequestClose={keepShowing}>
      <TouchSurface
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title + counterText(count)}
        accessibilityHint={type && translate(`toolTip.${type}.description`)}
        testID={testID && `${testID}.bubble`}
      >
        <View
          style={[styles.arrow, geometry.arrow, arrowStyle]}
          testID={testID && `${testID}.arrow`}
        />
        <View style={[styles.bubble, geometry.bubble]} testID={testID && `${testID}.tip`}>
          <TutorialModalContent toolTip={type} count={count} />
        </View>
      </TouchSurface>
      {children !== undefined && (
        <View
          style={[
            styles.anchorCopy,
            { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height },
          ]}
        >
          {children}
        </View>
      )}
    </Modal>
  );
}

/** A coach mark: a bubble with a tip's texts and its number, pointing at its anchor. */
export function TutorialModal({
  type,
  count = 0,
  isVisible = false,
  onPressEvent,
  positionArrow = 'bottom',
  children,
  position,
  otherPositionModal,
  arrowProperty,
  style,
  testID,
}: TutorialModalProps) {
  const screen = useWindowDimensions();
  const { ref, rect, measure } = useMeasuredAnchor(isVisible, screen);
  // an anchor that moves while its bubble shows takes the bubble along
  const onLayout = isVisible ? measure : undefined;
  const overlay = rect && (
    <BubbleOverlay
      anchor={rect}
      screen={screen}
      placement={positionArrow}
      insets={{ ...DEFAULT_INSETS, ...otherPositionModal }}
      type={type}
      count={count}
      arrowStyle={arrowProperty}
      onPress={onPressEvent}
      testID={testID}
    >
      {children}
    </BubbleOverlay>
  );

  if (children === undefined) {
    return (
      <View
        style={[StyleSheet.absoluteFill, { pointerEvents: isVisible ? 'auto' : 'none' }]}
        testID={testID && `${testID}.layer`}
      >
        <View
          ref={ref}
          collapsable={false}
          onLayout={onLayout}
          style={[styles.point, { marginTop: (position ?? 0) * screen.height }]}
          testID={testID && `${testID}.point`}
        />
        {overlay}
      </View>
    );
  }

  return (
    <>
      {/* While the bubble shows, its copy of the anchor is the one that screen readers reach. */}
      <View
        ref={ref}
        collapsable={false}
        onLayout={onLayout}
        style={style}
        accessibilityElementsHidden={isVisible}
        importantForAccessibility={isVisible ? 'no-hide-descendants' : 'auto'}
        testID={testID && `${testID}.anchor`}
      >
        {children}
      </View>
      {overlay}
    </>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  point: { alignSelf: 'center', width: 0, height: 0 },
  arrow: {
    position: 'absolute',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: theme.GREEN_HIGHLIGHT,
    boxShadow: '0px 0px 2px rgba(0, 0, 0, 0.3)',
    transform: [{ rotate: '45deg' }],
  },
  bubble: { position: 'absolute', backgroundColor: theme.GREEN_HIGHLIGHT, borderRadius: 12 },
  anchorCopy: { position: 'absolute' },
});
