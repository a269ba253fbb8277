import { StyleSheet } from 'react-native';

import { getFontFamily } from '@/shared/theme';

// The lines of the pill toasts: OpenSans at 14 on 19-point lines.
export const pillText = StyleSheet.create({
  first: { fontFamily: getFontFamily('semibold'), fontSize: 14, lineHeight: 19, fontWeight: '600' },
  second: { fontFamily: getFontFamily('regular'), fontSize: 14, lineHeight: 19, fontWeight: '400' },
});
