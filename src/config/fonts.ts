import type { FontSource } from 'expo-font';

// Every face is bundled with the app and registered under its own family name, so nothing is fetched at run time.
// Imported face by face: the packages' index files would pull every weight of the family into the bundle.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

/** Family names that the configuration's pages and themes ask for. */
export const fontFamilies = {
  roboto: 'Roboto',
  lato: 'Lato',
  fontAwesome5: 'FontAwesome5',
  fontAwesome5Solid: 'FontAwesome5_Solid',
  materialIcons: 'MaterialIcons',
} as const;

/** The map handed to expo-font's `useFonts` / `loadAsync`. */
export const appFonts: Record<string, FontSource> = {
  Roboto_300Light,
  Roboto_400Regular,
  Lato_700Bold,
  [fontFamilies.fontAwesome5]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  [fontFamilies.fontAwesome5Solid]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  [fontFamilies.materialIcons]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

// A text family comes in separately registered faces, one per weight. Android does not pick a custom face by
// weight, and the web would synthesise bold over a regular face, so a style names the face itself.
const textFaces: Record<string, readonly (readonly [weight: number, face: string])[]> = {
  [fontFamilies.roboto]: [
    [300, 'Roboto_300Light'],
    [400, 'Roboto_400Regular'],
  ],
  [fontFamilies.lato]: [[700, 'Lato_700Bold']],
};

export interface ResolvedFont {
  readonly fontFamily: string;
  /** Left out when the face itself carries the weight. */
  readonly fontWeight?: number;
}

/**
 * The registered face for a family and weight: the bundled face of the nearest weight for the text families,
 * the family itself for anything else (icon fonts, system fonts).
 */
export function resolveFont(family: string, weight: number = 400): ResolvedFont {
  const faces = textFaces[family];
  if (faces === undefined) return { fontFamily: family, fontWeight: weight };
  let best = faces[0];
  for (const face of faces) {
    if (Math.abs(face[0] - weight) < Math.abs(best[0] - weight)) best = face;
  }
  return { fontFamily: best[1] };
}
