import { onReset } from '../state';

/** An uploaded file the stand-in keeps and serves back. */
export interface StoredFile {
  id: number;
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** A post made through "add/post": the record the lists deliver and what only the server reads. */
export interface StoredPost {
  id: number;
  user_mode: number;
  audience: string;
  in_room: string;
  room_ids: string;
  record: Record<string, unknown> & { id: number };
}

export interface JoinedRoom {
  id: number;
  name: string;
  /** Members subscribed to the room. */
  member_ids: number[];
}

const seed = () => ({
  joinedRooms: [
    { id: 7, name: 'Late Night Talks', member_ids: [1] },
    { id: 12, name: 'Weekend Hikers', member_ids: [1] },
    { id: 15, name: 'Jazz Corner', member_ids: [1] },
  ] as JoinedRoom[],
  /** Newest first. */
  posts: [] as StoredPost[],
  files: new Map<number, StoredFile>(),
  nextPostId: 5000,
  nextMediaId: 9000,
  nextFileId: 0,
  voipTokens: new Map<number, string>(),
  endedCalls: [] as { type: string; uuid: string }[],
  musicToken: 'stand-in-music-token',
});

/** What the composer's endpoints keep; tests may read it. */
export const composerState = seed();

onReset(() => Object.assign(composerState, seed()));
