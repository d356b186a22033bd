import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

import { TEXT_FACE_FILES } from './textFaceFiles';

export const FONTS = Object.freeze({
  BASE: 'Poppins-Regular',
  BLACK: 'Poppins-Black',
  BOLD: 'Poppins-Bold',
  SEMIBOLD: 'Poppins-SemiBold',
  MEDIUM: 'Poppins-Medium',
  EXTRA_BOLD: 'Poppins-ExtraBold',
  THIN: 'Poppins-Thin',
  LIGHT: 'Poppins-Light',
  POPLASTD: 'poplarstd',
  POSTOFFICE: 'postoffice',
});

/** A key of `FONTS`, as the text style functions take it. */
export type FontKey = keyof typeof FONTS;

/**
 * The font files by family name, as expo-font loads them (see fontGate). The two display
 * families of the story editor are open faces of a similar cut shipped under the names the
 * screens ask for: Anton as "poplarstd", Special Elite as "postoffice".
 */
export const FONT_SOURCES: Readonly<Record<string, number>> = Object.freeze({
  [FONTS.BASE]: TEXT_FACE_FILES.BASE,
  [FONTS.BLACK]: Poppins_900Black,
  [FONTS.BOLD]: TEXT_FACE_FILES.BOLD,
  [FONTS.SEMIBOLD]: TEXT_FACE_FILES.SEMIBOLD,
  [FONTS.MEDIUM]: TEXT_FACE_FILES.MEDIUM,
  [FONTS.EXTRA_BOLD]: Poppins_800ExtraBold,
  [FONTS.THIN]: Poppins_100Thin,
  [FONTS.LIGHT]: TEXT_FACE_FILES.LIGHT,
  [FONTS.POPLASTD]: require('../../assets/fonts/Anton-Regular.ttf') as number,
  [FONTS.POSTOFFICE]: require('../../assets/fonts/SpecialElite-Regular.ttf') as number,
});
