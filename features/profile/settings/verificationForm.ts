import type { PickedDocument } from '@platform/documentPicker';

import { inputFieldData, type InputFieldData } from '@components';

/** One choice of a verification picker, as the lookups answer it. */
export interface VerificationOption {
  id: number | string;
  name: string;
}

/** The optional text fields, top to bottom: the field id, its title and the part it goes as. */
export const VERIFY_TEXT_FIELDS = [
  { id: 'audience', title: 'Audience (optional)', part: 'audience' },
  { id: 'alsoKnownAs', title: 'Also known as (optional)', part: 'known_as' },
  { id: 'link1', title: 'Link 1', part: 'link1' },
  { id: 'link2', title: 'Link 2', part: 'link2' },
  { id: 'link3', title: 'Link 3', part: 'link3' },
  { id: 'link4', title: 'Link 4', part: 'link4' },
  { id: 'link5', title: 'Link 5', part: 'link5' },
] as const;

export const emptyTextFields = (): InputFieldData[] =>
  VERIFY_TEXT_FIELDS.map(({ id, title }) =>
    inputFieldData(id, { placeholder: 'ENTER', extraProps: { title } }),
  );

/** The options of a lookup reply's `data`; anything but a list gives none. */
export function optionsOf(data: unknown): VerificationOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is VerificationOption =>
      Boolean(entry) && typeof entry === 'object' && 'id' in entry && 'name' in entry,
  );
}

export interface VerificationChoices {
  documentId: VerificationOption['id'] | null;
  categoryId: VerificationOption['id'] | null;
  countryId: VerificationOption['id'] | null;
}

/** The toast that stops the form at its first missing piece, or null when it can be sent. */
export function missingPiece(choices: VerificationChoices, documents: PickedDocument[]) {
  if (choices.documentId === null) return 'Please select Document Type';
  if (choices.categoryId === null) return 'Please select Category';
  if (choices.countryId === null) return 'Please select Country';
  if (documents.length === 0) return 'Please add One Document';
  return null;
}

/** The multipart body: the three ids, every text field as typed, one part per document in order. */
export function verifyProfileBody(
  choices: VerificationChoices,
  fields: InputFieldData[],
  documents: PickedDocument[],
) {
  const body: Record<string, unknown> = {
    document_id: choices.documentId,
    category_id: choices.categoryId,
    country_id: choices.countryId,
  };
  VERIFY_TEXT_FIELDS.forEach(({ part }, i) => {
    body[part] = fields[i]?.value ?? '';
  });
  documents.forEach((document, i) => {
    body[`file_name[${i}]`] = { uri: document.uri, type: document.type, name: document.name };
  });
  return body;
}
