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
