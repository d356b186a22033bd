import { TEXT_FONTS } from './fontGate';

/** The browser fetches each face over the network: only the text faces start loading at once. */
export const START_FONTS = TEXT_FONTS;
