/*
 * Frames the recipient field and the rows under it as one animated panel. The panel owns the focus
 * flag: the field reports focus and blur, the panel's height follows, and the flag goes back down
 * to the field.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { windowHeight } from '@/core/device';
import { Colors } from '@/shared/theme';

import { keepFieldFocus } from './keepFieldFocus';
import { RecipientField, type RecipientFieldProps } from './RecipientField';

/**
 * Focus is left out because the panel keeps it; callers give the other field props and the rows.
 */
export type RecipientPanelProps = Omit<RecipientFieldProps, 'focused' | 'setFocused'> & {
  // the rows to choose from, scrolling under the field
  children: ReactNode;
};

const theme = Colors.colorTheme();
const MOTION_MS = 300;

const enter = new Keyframe({
  from: { transform: [{ translateY: 250 }] },
  to: { transform: [{ translateY: 0 }] },
}).duration(MOTION_MS);

const leave = new Keyframe({
  from: { transform: [{ translateY: 0 }] },
  to: { transform: [{ translateY: 100 }] },
}).duration(MOTION_MS);

/** The recipient stage of a wallet sheet: a field pinned over the rows to choose from. */
export function RecipientPanel({ children, testID, ...field }: RecipientPanelProps) {
  // the field has focus: the panel rises for the keyboard
  const [focused, setFocused] = useState(false);
  // On a window 850 high the panel is 500 at rest and about 708 with focus. Index 0 is the sticky
  // child, so the header must stay first; "handled" lets a row take its press while the keyboard
  // is up.
  return (
    <Animated.View
      entering={enter}
      exiting={leave}
      style={[styles.panel, { height: windowHeight / (focused ? 1.2 : 1.7) }]}
      testID={testID}
    >
      <BottomSheetScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <RecipientField {...field} focused={focused} setFocused={setFocused} testID={testID} />
        </View>
        <View {...keepFieldFocus}>{children}</View>
      </BottomSheetScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.BACKGROUND,
  },
  header: { gap: 12, paddingBottom: 8, backgroundColor: theme.BACKGROUND },
});
