import type { ReactElement } from 'react';

/** One section of the terms and conditions page. */
export interface TermsSection {
  /** Heading of the section, in capitals. */
  title: string;
  /** The section's single paragraph. */
  content: string;
}

/** A language table: texts by key, plus the terms sections. */
export type StringTable = Record<string, string | readonly TermsSection[]>;

/** A value for a "{n}" placeholder: plain text, a number, or a styled text element. */
export type LocalizeArg = string | number | ReactElement | null | undefined;

/** A formatted text: one string, or pieces that a `<Text>` flows into one paragraph. */
export type LocalizedText = string | (string | ReactElement)[];
