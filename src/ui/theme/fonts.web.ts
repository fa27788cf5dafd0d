import { loadAsync, useFonts } from 'expo-font';

import { familyAssets, type FontFace } from './fontFaces';

// In the browser the faces come as WOFF2 files cut to the Latin letters that the two languages
// and typed names use (a tenth of the TrueType size; a character outside them falls back to the
// browser's own font). They lie at fixed addresses in public/fonts, so that the page template
// (public/index.html) preloads them beside the scripts; keep the two lists alike.
// public/fonts/README.md says how they were made.
const face = (name: FontFace) => ({ uri: `/fonts/${name}.latin.woff2` });

export const fontAssets = familyAssets({
  Inter_400Regular: face('Inter_400Regular'),
  Inter_500Medium: face('Inter_500Medium'),
  Inter_600SemiBold: face('Inter_600SemiBold'),
  Nunito_500Medium: face('Nunito_500Medium'),
  Oswald_500Medium: face('Oswald_500Medium'),
});

// Asked for as soon as this module loads rather than after the first render; the hook below
// then waits on the same requests.
loadAsync(fontAssets).catch(() => undefined);

/** Loads every family of the text styles; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
