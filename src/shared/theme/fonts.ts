import { loadAsync } from 'expo-font';
import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Unbounded_700Bold,
} from './fontFiles';

// Hanson Bold has no free file: Unbounded Bold, also wide and heavy, stands in under its name.
// The bold face is registered too, so that iOS finds it when "OpenSans" is asked for at 700.
const appFonts = {
  HansonBold: Unbounded_700Bold,
  OpenSans: OpenSans_400Regular,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
};

export const fontFamilies = Object.keys(appFonts);

export function loadFonts(): Promise<void> {
  return loadAsync(appFonts);
}
