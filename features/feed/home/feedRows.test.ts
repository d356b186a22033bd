/*
 * Checks the pure functions behind the feed's rows: how the two first-page replies combine with
 * the current state, how suggestions rotate and how rows are keyed. The builders at the top make
 * successful, refused and failed outcomes, which the cases pair up as a posts reply and a cards
 * reply.
 */
import type { FlowOutcome } from '@core/api';

import { firstPageResult, rotateFrom, rowKey } from './feedRows';
import { matchesRow } from '../postRecord';

const P = (id: number) => ({ id });
const ok = <T>(data: T): FlowOutcome<T> => ({
  status: 'success',
  data,
  message: '',
  reply: { success: true, message: '', data },
});
const refused: FlowOutcome<never> = {
  status: 'refused',
  message: 'no',
  reply: { success: false, message: 'no', data: undefined as never },
};
const failed: FlowOutcome<never> = { status: 'failed', message: 'offline' };
/**
 * Only the presence of a next link matters: hasNextLink turns its text into true or false and does
 * not parse it.
 */
const posts = (ids: number[], next = false) =>
  ok({ data: ids.map(P), meta: { pagination: { links: next ? { next: 'page=2' } : {} } } });
const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);

/**
 * One old post and one old suggestion, so a row id of 9 or a suggestion count of 1 in a result
 * shows that the earlier value was kept.
 */
const before = { rows: [P(9)], suggestions: [{ id: 'old' }] };
const cards = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

describe('the first page', () => {
  // After the label come the two outcomes, the expected row ids, the suggestion count and hasMore.
  // An undefined hasMore goes with a posts reply that did not succeed. An empty but successful
  // cards reply still clears the suggestions, even where the old rows stay.
  it.each([
    [
      'posts and cards: strip after the first post',
      posts([1, 2, 3], true),
      ok(cards),
      [1, 'matches', 2, 3],
      3,
      true,
    ],
    ['cards but no posts: the strip alone', posts([]), ok(cards), ['matches'], 3, false],
    ['posts but no cards: the posts', posts([1, 2]), ok([]), [1, 2], 0, false],
    ['posts only: suggestions kept', posts([1]), failed, [1], 1, false],
    ['cards only: the strip alone', refused, ok(cards), ['matches'], 3, undefined],
    ['empty cards only: rows kept', failed, ok([]), [9], 0, undefined],
    ['neither: everything kept', failed, refused, [9], 1, undefined],
  ])('%s', (_case, postsOutcome, cardsOutcome, rows, suggestionCount, hasMore) => {
    const result = firstPageResult(postsOutcome as never, cardsOutcome as never, before);
    expect(ids(result.rows)).toEqual(rows);
    expect(result.suggestions).toHaveLength(suggestionCount);
    expect(result.hasMore).toBe(hasMore);
  });

  // A success without data counts as an empty page, not as a failure, so old post 9 is dropped and
  // hasMore is false instead of undefined.
  it('reads a posts reply without rows as no posts', () => {
    const result = firstPageResult(ok({}) as never, ok(cards) as never, before);
    expect(ids(result.rows)).toEqual(['matches']);
    expect(result.hasMore).toBe(false);
  });
});

describe('the strip and the row keys', () => {
  it('rotates the suggestions to start at the tapped one', () => {
    // Index 2 holds the value 3, so 3, 4, 5 come first and the skipped 1, 2 follow.
    expect(rotateFrom([1, 2, 3, 4, 5], 2)).toEqual([3, 4, 5, 1, 2]);
    expect(rotateFrom([1, 2, 3], 0)).toEqual([1, 2, 3]);
  });

  it('keys a row by id and position, so a repeated post keeps two rows', () => {
    expect(rowKey({ id: 12 }, 3)).toBe('12_3');
    // Without the underscore both keys would read 123.
    expect(rowKey({ id: 1 }, 23)).not.toBe(rowKey({ id: 12 }, 3));
    expect(rowKey(matchesRow, 1)).toBe('matches_1');
  });
});
