import type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

export type * from './types';

// The browser's own file chooser; a blob: address stands in for the phone's file path.
function pick(options: DocumentPickerOptions): Promise<PickedDocument[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.types.join(',');
    input.multiple = options.multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          type: file.type || options.types[0] || 'application/octet-stream',
          name: file.name,
        })),
      );
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker = { pick } satisfies DocumentPicker;
