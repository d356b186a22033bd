import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

export type * from './types';

async function pick(options: DocumentPickerOptions): Promise<PickedDocument[]> {
  const result = await getDocumentAsync({
    type: options.types,
    multiple: options.multiple,
    // The upload reads the file later, after the picker's own copy may be gone.
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? options.types[0] ?? 'application/octet-stream',
    name: asset.name,
  }));
}

export const documentPicker = { pick } satisfies DocumentPicker;
