import { Asset } from 'expo-asset';
import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Unbounded_700Bold,
} from './fontFiles';

// Browsers pick a face by family and weight, and fake a bold face when the family has none.
// So "OpenSans" gets its real weights, and the one-face families claim every weight. The web
// takes the iOS family names, so the Android-only "OpenSans-Regular" is not fetched.
const faces = [
  { family: 'HansonBold', source: Unbounded_700Bold, weight: '100 900' },
  { family: 'OpenSans', source: OpenSans_400Regular, weight: '100 500' },
  { family: 'OpenSans', source: OpenSans_600SemiBold, weight: '600' },
  { family: 'OpenSans', source: OpenSans_700Bold, weight: '700 900' },
  { family: 'OpenSans-SemiBold', source: OpenSans_600SemiBold, weight: '100 900' },
];

export const fontFamilies = [...new Set(faces.map((face) => face.family))];

export async function loadFonts(): Promise<void> {
  await Promise.all(
    faces.map(async ({ family, source, weight }) => {
      const uri = Asset.fromModule(source).uri;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, display: 'swap' });
      document.fonts.add(await face.load());
    }),
  );
}
