import { fontFamilies } from './fontFamilies';

export type FontFace =
  | 'Inter_400Regular'
  | 'Inter_500Medium'
  | 'Inter_600SemiBold'
  | 'Nunito_500Medium'
  | 'Oswald_500Medium';

// The branded faces are not open-licensed; open faces of a similar cut stand in for them under the
// same family names, so the text styles never need to know: a rounded sans (Nunito) for the PIN
// digits, a condensed grotesque (Oswald) for amounts and Inter Medium for the headings' face.
// Each platform gives the files of the five faces; this names the family each one is loaded as.
export function familyAssets<Asset>(faces: Record<FontFace, Asset>) {
  return {
    [fontFamilies.inter]: faces.Inter_400Regular,
    [fontFamilies.interRegular]: faces.Inter_400Regular,
    [fontFamilies.interSemiBold]: faces.Inter_600SemiBold,
    [fontFamilies.dinNextRounded]: faces.Nunito_500Medium,
    [fontFamilies.giorgioSans]: faces.Oswald_500Medium,
    [fontFamilies.platformIOS]: faces.Inter_500Medium,
    [fontFamilies.platformOther]: faces.Inter_500Medium,
  } as const;
}
