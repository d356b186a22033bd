/*
 * Checks that what one test does to the in-memory document database does not reach the next: an
 * added document, a logged write and an injected failure must all be gone, with the seeded
 * documents back.
 */
import { COMMON_DATA } from '@core/config/constants';
import { documentDbTwin } from '@platform/documentDb/memory';

// The two tests run in order: the second sees what the set-up left of the first.
describe('the document database between tests', () => {
  const chats = COMMON_DATA.USER_CHAT;
  // Filled by the first case and compared in the second, which run alone would expect 0 documents.
  let seeded = 0;

  it('takes a test’s writes and injected failures', () => {
    seeded = documentDbTwin.documents(chats).length;
    expect(seeded).toBeGreaterThan(0);
    documentDbTwin.add(chats, { members: [1, 2] });
    documentDbTwin.fail('get', { times: 5 });
    expect(documentDbTwin.documents(chats)).toHaveLength(seeded + 1);
    expect(documentDbTwin.writes()).toHaveLength(1);
  });

  it('starts the next one from its seed, with no writes and no failures', () => {
    expect(documentDbTwin.documents(chats)).toHaveLength(seeded);
    expect(documentDbTwin.writes()).toEqual([]);
    expect(() => documentDbTwin.query({ collection: chats })).not.toThrow();
  });
});
