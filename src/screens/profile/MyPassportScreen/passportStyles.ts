/*
 * Holds the style sheet and picture size that several profile views draw from, with colors read
 * from the theme once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

/**
 * The border radius is half of this, 56, which makes the square picture a circle.
 */
export const PROFILE_PICTURE_SIZE = 112;

// Styles shared by the own passport, its editor and the settings pages.
export const passportStyles = StyleSheet.create({
  profileImage: {
    width: PROFILE_PICTURE_SIZE,
    height: PROFILE_PICTURE_SIZE,
    borderRadius: PROFILE_PICTURE_SIZE / 2,
    backgroundColor: theme.ELEVATION,
  },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.BACKGROUND,
  },
  headerText: { textTransform: 'uppercase' },
  errorText: { fontWeight: '400', color: theme.ERROR, textAlign: 'left', marginTop: 8 },
});
