import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

// The pieces that the stages of a wallet sheet draw alike.
export const stageStyles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.colorTheme().ELEVATION,
  },
  lines: { flexShrink: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
