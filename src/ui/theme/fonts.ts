import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fontFamilies';

// The branded faces are not open-licensed; open faces of a similar cut stand in for them under the
// same family names, so the text styles never need to know: a rounded sans (Nunito) for the PIN
// digits, a condensed grotesque (Oswald) for amounts and Inter Medium for the headings' face.
export const fontAssets = {
  [fontFamilies.inter]: Inter_400Regular,
  [fontFamilies.interRegular]: Inter_400Regular,
  [fontFamilies.interSemiBold]: Inter_600SemiBold,
  [fontFamilies.dinNextRounded]: Nunito_500Medium,
  [fontFamilies.giorgioSans]: Oswald_500Medium,
  [fontFamilies.platformIOS]: Inter_500Medium,
  [fontFamilies.platformOther]: Inter_500Medium,
} as const;

/** Loads every family of the text styles; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
