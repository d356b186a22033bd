export { english } from './english';
export { Strings, changeLanguage, localize } from './localize';
export type { LocalizeResult, LocalizedStrings, StringKey, TextKey } from './localize';
export type { LocalizeArg, LocalizedText, StringTable, TermsSection } from './types';
