import { cloneElement, isValidElement, type ReactElement } from 'react';

import { english } from './english';
import type { LocalizeArg, LocalizedText, StringTable, TermsSection } from './types';

/** Keys of the table whose value is a text. */
export type TextKey = Exclude<keyof typeof english, 'TERMS_CONDITION'>;

/** Every key of the string table. */
export type StringKey = keyof typeof english;

/** Anything `localize` can give back. */
export type LocalizeResult = LocalizedText | readonly TermsSection[] | undefined;

/** A lookup object over language tables, with one of them current. */
export interface LocalizedStrings {
  /** Code of the current language. */
  getLanguage(): string;
  /** Codes of the languages the object holds. */
  getAvailableLanguages(): string[];
  /** Makes the given language current; a code without a table leaves the current one. */
  setLanguage(code: string): void;
  /** The value of a key in the current language, or undefined when the table lacks it. */
  getString(key: string): string | readonly TermsSection[] | undefined;
  /** Fills "{0}", "{1}" ... in a text with the values at those positions. */
  formatString(text: string, ...values: LocalizeArg[]): LocalizedText;
}

const PLACEHOLDER = /\{(\d+)\}/g;

function formatString(text: string, ...values: LocalizeArg[]): LocalizedText {
  const pieces: (string | ReactElement)[] = [];
  let literal = '';
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    literal += text.slice(last, match.index);
    last = match.index + match[0].length;
    const value = values[Number(match[1])];
    if (isValidElement(value)) {
      if (literal) pieces.push(literal);
      literal = '';
      // Arrays of children need keys, and one element may fill several placeholders.
      pieces.push(
        value.key == null ? cloneElement(value, { key: `piece-${pieces.length}` }) : value,
      );
    } else if (value != null) {
      literal += String(value);
    }
  }
  literal += text.slice(last);
  if (pieces.length === 0) return literal;
  if (literal) pieces.push(literal);
  return pieces;
}

function createLocalizedStrings(
  tables: Record<string, StringTable>,
  initial: string,
): LocalizedStrings {
  let language = initial;
  return {
    getLanguage: () => language,
    getAvailableLanguages: () => Object.keys(tables),
    setLanguage(code) {
      if (Object.hasOwn(tables, code)) language = code;
    },
    getString(key) {
      const table = tables[language];
      return Object.hasOwn(table, key) ? table[key] : undefined;
    },
    formatString,
  };
}

/** The app's lookup object; English is its only language, whatever the device is set to. */
export const Strings: LocalizedStrings = createLocalizedStrings({ en: english }, 'en');

/** Switches the language of `Strings`. */
export function changeLanguage(code: string): void {
  Strings.setLanguage(code);
}

function isBlank(key: string | null | undefined): key is null | undefined | '' {
  return key == null || key.trim() === '';
}

/**
 * The text of a key with its "{n}" placeholders filled from `args`.
 * A styled element among the arguments turns the result into pieces for a `<Text>`.
 */
export function localize(key: 'TERMS_CONDITION'): readonly TermsSection[];
export function localize(key: TextKey, args?: readonly (string | number)[]): string;
export function localize(key: TextKey, args: readonly LocalizeArg[]): LocalizedText;
export function localize(key?: string | null, args?: readonly LocalizeArg[]): LocalizeResult;
export function localize(key?: string | null, args: readonly LocalizeArg[] = []): LocalizeResult {
  if (isBlank(key)) return '';
  const value = Strings.getString(key);
  if (typeof value !== 'string' || args.length === 0) return value;
  return Strings.formatString(value, ...args);
}
