import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The files of the text faces, by weight: the full TTF in the app package. */
export const TEXT_FACE_FILES = Object.freeze({
  LIGHT: Poppins_300Light as number,
  BASE: Poppins_400Regular as number,
  MEDIUM: Poppins_500Medium as number,
  SEMIBOLD: Poppins_600SemiBold as number,
  BOLD: Poppins_700Bold as number,
});
