import { loadAsync, useFonts } from 'expo-font';

import Inter_400Regular from '@/assets/fonts/Inter_400Regular.latin.woff2';
import Inter_500Medium from '@/assets/fonts/Inter_500Medium.latin.woff2';
import Inter_600SemiBold from '@/assets/fonts/Inter_600SemiBold.latin.woff2';
import Nunito_500Medium from '@/assets/fonts/Nunito_500Medium.latin.woff2';
import Oswald_500Medium from '@/assets/fonts/Oswald_500Medium.latin.woff2';

import { familyAssets } from './fontFaces';

// In the browser the faces come as WOFF2 files cut to the Latin letters the two languages and
// typed names use (a tenth of the TrueType size); a character outside them falls back to the
// browser's own font.
export const fontAssets = familyAssets({
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Nunito_500Medium,
  Oswald_500Medium,
});

// Requested as soon as this module loads, while the rest of the app is still being evaluated,
// instead of after the first render. The hook below then waits on the same requests.
loadAsync(fontAssets).catch(() => undefined);

/** Loads every family of the text styles; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
