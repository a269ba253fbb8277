import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MotiSlideUp } from '@/shared/components/motion';
import { Colors } from '@/shared/theme';

export interface StagePanelProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A stage of a wallet sheet: a panel along the sheet's foot that slides in and out. */
export function StagePanel({ children, style, testID }: StagePanelProps) {
  return (
    <MotiSlideUp style={[styles.panel, style]} testID={testID}>
      {children}
    </MotiSlideUp>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.colorTheme().BACKGROUND,
  },
});
