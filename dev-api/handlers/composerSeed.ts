import type { Fields } from '../http';
import { onReset } from '../state';

/** An uploaded file the stand-in keeps and serves back. */
export interface StoredFile {
  id: number;
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** What only the server reads of a post made through "add/post". */
export interface PostAudience {
  audience: string;
  in_room: string;
  room_ids: string;
}

const seed = () => ({
  /** By post id. */
  forms: new Map<number, PostAudience>(),
  files: new Map<number, StoredFile>(),
  nextMediaId: 9000,
  nextFileId: 0,
  musicToken: 'stand-in-music-token',
});

/** What the composer's endpoints keep; tests may read it. */
export const composerState = seed();

onReset(() => Object.assign(composerState, seed()));

export const FILE_PATH = 'uploads';

/** Where the preview serves an uploaded file; replies make it absolute on the asked origin. */
export const filePath = (file: StoredFile) =>
  `/api/v1/${FILE_PATH}/${file.id}/${encodeURIComponent(file.name)}`;

/** The indexes of the numbered fields `prefix[i]`, in order. */
export const indexedFields = (fields: Fields, prefix: string) =>
  Object.keys(fields)
    .map((key) => new RegExp(`^${prefix}\\[(\\d+)\\]$`).exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => Number(match[1]))
    .sort((a, b) => a - b);

/** Keeps an uploaded file; the preview serves it under `filePath`. */
export async function storeFile(file: File): Promise<StoredFile> {
  composerState.nextFileId += 1;
  const stored: StoredFile = {
    id: composerState.nextFileId,
    name: file.name || `media-${composerState.nextFileId}`,
    type: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  composerState.files.set(stored.id, stored);
  return stored;
}
