import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { useFonts } from 'expo-font';

import { familyAssets } from './fontFaces';

// On the device the faces ship whole, as TrueType files inside the app.
export const fontAssets = familyAssets({
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Nunito_500Medium,
  Oswald_500Medium,
});

/** Loads every family of the text styles; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
