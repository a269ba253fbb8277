// Each face is taken by its file: the packages' indexes would pull every weight into the build.
export const OpenSans_400Regular: number = require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf');
export const OpenSans_600SemiBold: number = require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf');
export const OpenSans_700Bold: number = require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf');
export const Unbounded_700Bold: number = require('@expo-google-fonts/unbounded/700Bold/Unbounded_700Bold.ttf');
