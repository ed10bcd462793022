import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

import { fonts } from '../../theme/fonts';
import { POPPINS } from '../MainText/fontStyles';

export type FontSource = number;

export const poppinsFaces: Readonly<Record<string, FontSource>> = {
  [POPPINS.regular]: Poppins_400Regular,
  [POPPINS.medium]: Poppins_500Medium,
  [POPPINS.semiBold]: Poppins_600SemiBold,
  [POPPINS.bold]: Poppins_700Bold,
};

// BasicSans is licensed and cannot ship in this repository, so its face names are served by the
// nearest Poppins weight. To use the real typeface, put its files in App/resources/fonts and
// require them here instead, one per face name.
export const basicSansFaces: Readonly<Record<string, FontSource>> = {
  [fonts.black]: Poppins_900Black,
  [fonts.bold]: Poppins_700Bold,
  [fonts.boldItalic]: Poppins_700Bold_Italic,
  [fonts.extraLight]: Poppins_200ExtraLight,
  [fonts.light]: Poppins_300Light,
  [fonts.regular]: Poppins_400Regular,
  [fonts.regularItalic]: Poppins_400Regular_Italic,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.semiBoldItalic]: Poppins_600SemiBold_Italic,
  [fonts.thin]: Poppins_100Thin,
};

export const appFonts: Readonly<Record<string, FontSource>> = { ...poppinsFaces, ...basicSansFaces };

// The faces the first screens (landing and sign-in) draw with, and the others' names that share their
// files. The first screen waits for these only; the rest load once it is up.
const FIRST_FACE_NAMES: readonly string[] = [
  ...Object.values(POPPINS),
  fonts.black,
  fonts.bold,
  fonts.regular,
  fonts.semiBold,
];

const pick = (keep: (name: string) => boolean): Readonly<Record<string, FontSource>> =>
  Object.fromEntries(Object.entries(appFonts).filter(([name]) => keep(name)));

export const firstScreenFonts = pick((name) => FIRST_FACE_NAMES.includes(name));
export const laterFonts = pick((name) => !FIRST_FACE_NAMES.includes(name));
