import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MotiSlideUp } from '@/shared/components/motion';
import { Colors } from '@/shared/theme';

/** One stage of a coin flow: a panel with round top corners that slides up as it comes. */
export function StagePanel({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <MotiSlideUp style={styles.panel} testID={testID}>
      {children}
    </MotiSlideUp>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    gap: 14,
    paddingHorizontal: 20,
    paddingTop: 22,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.colorTheme().BACKGROUND,
  },
});
