import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { windowHeight } from '@/core/device';
import { Colors } from '@/shared/theme';

export interface RecipientPanelProps {
  // the name field has focus: the panel rises for the keyboard
  focused: boolean;
  // pinned at the top while the rows scroll under it
  header: ReactNode;
  children: ReactNode;
  testID: string;
}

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
export function RecipientPanel({ focused, header, children, testID }: RecipientPanelProps) {
  return (
    <Animated.View
      entering={enter}
      exiting={leave}
      style={[styles.panel, { height: windowHeight / (focused ? 1.2 : 1.7) }]}
      testID={testID}
    >
      <BottomSheetScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>{header}</View>
        {children}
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
