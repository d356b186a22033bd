import type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

export type * from './types';

// The smallest file a PDF reader opens: one empty page.
const BLANK_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
  'trailer<</Root 1 0 R>>\n%%EOF\n';

/** A picked PDF under the given name, as a data: address the upload can read. */
export function pdfDocument(name: string): PickedDocument {
  return {
    uri: `data:application/pdf;base64,${btoa(BLANK_PDF)}`,
    type: 'application/pdf',
    name,
  };
}

let queued: PickedDocument[][] = [];
let calls: DocumentPickerOptions[] = [];

export const documentPicker = {
  pick(options) {
    calls.push(options);
    return Promise.resolve(queued.shift() ?? [pdfDocument('document.pdf')]);
  },
} satisfies DocumentPicker;

/** Test controls: play the member's choice in the picker. */
export const documentPickerTwin = {
  reset() {
    queued = [];
    calls = [];
  },
  /** The next opening hands back these files; an empty list is a cancel. */
  willPick(files: PickedDocument[]) {
    queued.push(files);
  },
  /** Every opening so far, with what it asked for. */
  calls: () => [...calls],
};
