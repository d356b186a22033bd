import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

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
  [FONTS.BASE]: Poppins_400Regular,
  [FONTS.BLACK]: Poppins_900Black,
  [FONTS.BOLD]: Poppins_700Bold,
  [FONTS.SEMIBOLD]: Poppins_600SemiBold,
  [FONTS.MEDIUM]: Poppins_500Medium,
  [FONTS.EXTRA_BOLD]: Poppins_800ExtraBold,
  [FONTS.THIN]: Poppins_100Thin,
  [FONTS.LIGHT]: Poppins_300Light,
  [FONTS.POPLASTD]: require('../../assets/fonts/Anton-Regular.ttf') as number,
  [FONTS.POSTOFFICE]: require('../../assets/fonts/SpecialElite-Regular.ttf') as number,
});
