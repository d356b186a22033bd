/*
 * Checks the in-memory document engine through its public calls: first queries, then writes,
 * listeners and test controls. Most cases start from the same small seeded set, whose ties,
 * missing fields and mixed types are what the expected results turn on. Each seeded test builds
 * its own engine, so no writes carry over between cases.
 */
import { createDocumentEngine, DocumentDbError } from './engine';
import { MAX_BATCH_WRITES, type Query } from './types';

const msg = (chat: string, createdAt: number, extra: Record<string, unknown> = {}) => ({
  message: { chat_id: chat, createdAt, ...extra },
});

/**
 * "b" goes in before "a" so that id order differs from insertion order, and the two tie on
 * createdAt. "e" has no message at all, and "y" holds 42 as text where "x" and "z" hold a number.
 */
function seeded() {
  const engine = createDocumentEngine();
  engine.set('m', 'b', msg('c1', 2000));
  engine.set('m', 'a', msg('c1', 2000));
  engine.set('m', 'c', msg('c1', 3000));
  engine.set('m', 'd', msg('c2', 1000));
  engine.set('m', 'e', { other: true });
  engine.set('chats', 'x', { mode: '1_friends', user_ids: [42, 7] });
  engine.set('chats', 'y', { mode: '1_friends', user_ids: ['42', 7] });
  engine.set('chats', 'z', { mode: '2_friends', user_ids: [42, 7] });
  return engine;
}

const ids = (engine: ReturnType<typeof createDocumentEngine>, query: Query) =>
  engine.query(query).map((doc) => doc.id);

describe('document engine queries', () => {
  const byChat = { field: 'message.chat_id', op: '==' as const, value: 'c1' };
  const newest = { field: 'message.createdAt', direction: 'desc' as const };

  it.each<[string, Query, string[]]>([
    ['no filter: document-id order', { collection: 'm' }, ['a', 'b', 'c', 'd', 'e']],
    ['dotted equality', { collection: 'm', where: [byChat] }, ['a', 'b', 'c']],
    [
      'descending with ties in descending id order',
      { collection: 'm', where: [byChat], orderBy: newest },
      ['c', 'b', 'a'],
    ],
    [
      'ascending leaves out documents without the field',
      { collection: 'm', orderBy: { field: 'message.createdAt', direction: 'asc' } },
      ['d', 'a', 'b', 'c'],
    ],
    ['limit', { collection: 'm', where: [byChat], orderBy: newest, limit: 2 }, ['c', 'b']],
    [
      'array-contains compares types: 42 is not "42"',
      { collection: 'chats', where: [{ field: 'user_ids', op: 'array-contains', value: 42 }] },
      ['x', 'z'],
    ],
    [
      'two filters',
      {
        collection: 'chats',
        where: [
          { field: 'user_ids', op: 'array-contains', value: 42 },
          { field: 'mode', op: '==', value: '1_friends' },
        ],
      },
      ['x'],
    ],
    [
      'text never equals a number',
      { collection: 'chats', where: [{ field: 'user_ids', op: 'array-contains', value: '7' }] },
      [],
    ],
  ])('%s', (_name, query, expected) => {
    expect(ids(seeded(), query)).toEqual(expected);
  });

  // The first page ends at "b", which ties with "a" at 2000. A cursor that compared createdAt
  // alone would step over "a", so the document id has to count as well.
  it('pages after a cursor without skipping documents that tie on the ordered field', () => {
    const engine = seeded();
    const query: Query = { collection: 'm', where: [byChat], orderBy: newest, limit: 2 };
    const first = engine.query(query);
    const second = engine.query({ ...query, startAfter: first[first.length - 1] });
    expect([...first, ...second].map((d) => d.id)).toEqual(['c', 'b', 'a']);
    // Paging on from the last match gives an empty list, not an error.
    expect(engine.query({ ...query, startAfter: second[0] })).toEqual([]);
  });

  it('hands out copies, so a caller cannot change what is stored', () => {
    const engine = seeded();
    const [doc] = engine.query({ collection: 'chats' });
    // Changes a nested array, so a shallow copy of the document would not be enough to pass.
    (doc.data.user_ids as number[]).push(1);
    expect(engine.getDoc('chats', 'x')?.data.user_ids).toEqual([42, 7]);
  });
});

describe('document engine writes and listeners', () => {
  it('answers a listener at once and again only when its result changes', () => {
    const engine = seeded();
    const results: string[][] = [];
    const stop = engine.listen(
      { collection: 'm', where: [{ field: 'message.chat_id', op: '==', value: 'c2' }] },
      (docs) => results.push(docs.map((d) => `${d.id}:${String(valueOf(d.data))}`)),
    );
    // This document belongs to chat c1, outside the listener's query, so it must not cause a call.
    engine.update('m', 'a', { 'message.status': 'read' });
    engine.update('m', 'd', { 'message.status': 'read' });
    stop();
    // Comes after the unsubscribe, so "unread" must be missing from the results.
    engine.update('m', 'd', { 'message.status': 'unread' });
    // Two calls with one document each: the first answer, before any status was set, and the one
    // after "read".
    expect(results).toEqual(['d:undefined', 'd:read'].map((r) => [r]));
    expect(engine.listenerCount()).toBe(0);
  });

  it('updates one field of a map through a dotted key and keeps the rest', () => {
    const engine = seeded();
    engine.update('m', 'a', { 'message.status': 'read' });
    expect(engine.getDoc('m', 'a')?.data).toEqual(msg('c1', 2000, { status: 'read' }));
    // An update needs an existing document; it does not create one.
    expect(() => engine.update('m', 'nope', { x: 1 })).toThrow(DocumentDbError);
  });

  it('applies a batch all together or not at all, and refuses one over the limit', () => {
    const engine = seeded();
    // The valid write comes first on purpose: an engine that applied writes as it went would have
    // changed "a" before failing on the missing id.
    expect(() =>
      engine.batch([
        { collection: 'm', id: 'a', patch: { 'message.status': 'read' } },
        { collection: 'm', id: 'missing', patch: { 'message.status': 'read' } },
      ]),
    ).toThrow(DocumentDbError);
    expect(valueOf(engine.getDoc('m', 'a')!.data)).toBeUndefined();

    // One more than the limit, 501 in all; slice(1) below brings it to exactly 500, which must
    // pass.
    const many = Array.from({ length: MAX_BATCH_WRITES + 1 }, () => ({
      collection: 'm',
      id: 'a',
      patch: { 'message.status': 'read' },
    }));
    expect(() => engine.batch(many)).toThrow(/at most 500/);
    engine.batch(many.slice(1));
    expect(valueOf(engine.getDoc('m', 'a')!.data)).toBe('read');
    // The log holds the successful batch alone, as a single entry: neither the two refused batches
    // nor the seeding calls to set appear.
    expect(engine.writes()).toEqual([{ op: 'batch', updates: many.slice(1) }]);
  });

  it('logs writes but not seed data, fails injected calls once, and re-seeds on reset', () => {
    const engine = createDocumentEngine();
    engine.addSeeder((e) => e.set('users', 'u1', { user_id: 1 }));
    const id = engine.add('chats', { mode: '1_friends' });
    // The injected failure is used up by the next add to chats, so the one after it succeeds.
    engine.fail('add', { collection: 'chats' });
    expect(() => engine.add('chats', {})).toThrow('Injected add failure');
    expect(engine.add('chats', {})).not.toBe(id);
    // Two entries for three calls, since the add that failed is not logged.
    expect(engine.writes().map((w) => w.op)).toEqual(['add', 'add']);

    // Reset clears the log and the added chats, then runs the seeder again, which is why the user
    // is back.
    engine.reset();
    expect(engine.writes()).toEqual([]);
    expect(engine.documents('chats')).toEqual([]);
    expect(engine.documents('users')).toEqual([{ id: 'u1', data: { user_id: 1 } }]);
  });

  it('makes ids in increasing order', () => {
    const engine = createDocumentEngine();
    // Seventy ids made in a tight loop are likely to share a millisecond, so the order cannot rest
    // on the clock alone.
    const made = Array.from({ length: 70 }, () => engine.add('c', {}));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...made].sort()).toEqual(made);
    expect(made[0]).toHaveLength(20);
  });
});

/**
 * Reads the nested message status, giving undefined when the document has no message or the
 * message has no status.
 */
function valueOf(data: Record<string, unknown>): unknown {
  return (data.message as Record<string, unknown> | undefined)?.status;
}
