import type { RandomId } from './types';

let counter = 0;
let queued: string[] = [];

/** Version-4-shaped ids from a counter, so tests can name the id a step will use. */
const counterUuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const randomId = {
  uuid() {
    const next = queued.shift();
    if (next !== undefined) return next;
    counter += 1;
    return counterUuid(counter);
  },
} satisfies RandomId;

/** Test controls: the ids handed out are 1, 2, 3 … unless one is queued. */
export const randomIdTwin = {
  reset() {
    counter = 0;
    queued = [];
  },
  /** The next call hands back this id. */
  willReturn(id: string) {
    queued.push(id);
  },
  /** The id the n-th counter call hands back (from 1). */
  nth: counterUuid,
};

export type { RandomId } from './types';
