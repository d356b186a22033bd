/**
 * The browser fetches every face before the first text shows: Latin-only WOFF2 copies, a
 * fifteenth of the TTF's bytes (scripts/make-web-fonts.mjs writes them).
 */
export const TEXT_FACE_FILES = Object.freeze({
  LIGHT: require('../../assets/fonts/web/Poppins_300Light.woff2') as number,
  BASE: require('../../assets/fonts/web/Poppins_400Regular.woff2') as number,
  MEDIUM: require('../../assets/fonts/web/Poppins_500Medium.woff2') as number,
  SEMIBOLD: require('../../assets/fonts/web/Poppins_600SemiBold.woff2') as number,
  BOLD: require('../../assets/fonts/web/Poppins_700Bold.woff2') as number,
});
