/*
 * Drives presence through in-memory twins of the app state and the chat database. The tests start
 * presence for member 1, change the app state and wait for the status on the seeded documents, as
 * the writes run unawaited. The session must be bound and the documents seeded before presence
 * starts, because starting it writes 1 at once.
 */
import { appStateTwin } from '@platform/appState/memory';
import { documentDbTwin } from '@platform/documentDb/memory';
import { waitFor } from '@testing-library/react-native';

import { COMMON_DATA } from '@core/config';
import { signedInStore } from '@test/signedIn';
import { makeStore } from '@core/store';
import { signedInState } from '@test/postRecords';

import { startPresence } from './presence';
import { bindDatabaseSession } from '@core/api/databaseSession';

// The chat database opens only for a signed-in member's session.
beforeEach(() => {
  bindDatabaseSession(signedInStore());
});

const statusOf = (id: string) =>
  documentDbTwin.documents(COMMON_DATA.USERS).find((doc) => doc.id === id)?.data.status;
const statusWrites = () =>
  documentDbTwin
    .writes()
    .flatMap((write) =>
      write.op === 'update' ? [`${write.id}:${String(write.patch.status)}`] : [],
    );

beforeEach(() => {
  documentDbTwin.reset();
  documentDbTwin.seed(COMMON_DATA.USERS, 'own', { user_id: 1, status: 0 });
  // A second document of the same member: the update takes the first match, so this one has to
  // stay at 0.
  documentDbTwin.seed(COMMON_DATA.USERS, 'own-copy', { user_id: 1, status: 0 });
  documentDbTwin.seed(COMMON_DATA.USERS, 'other', { user_id: 2, status: 1 });
  // The text '1' is not strictly equal to the number 1, so this document does not belong to member
  // 1.
  documentDbTwin.seed(COMMON_DATA.USERS, 'other-as-text', { user_id: '1', status: 1 });
});

describe('online state', () => {
  it('is 1 from the start and follows the app out of and back to the front, on the own document only', async () => {
    const stop = startPresence(makeStore(signedInState(1)));
    await waitFor(() => expect(statusOf('own')).toBe(1));
    for (const [state, status] of [
      ['background', 0],
      ['active', 1],
      ['inactive', 0],
      ['active', 1],
    ] as const) {
      appStateTwin.set(state);
      await waitFor(() => expect(statusOf('own')).toBe(status));
    }
    // Comparing the whole list of writes catches a stray write whose effect a later one undid.
    expect(statusWrites()).toEqual(['own:1', 'own:0', 'own:1', 'own:0', 'own:1']);
    expect(statusOf('own-copy')).toBe(0);
    expect(statusOf('other')).toBe(1);
    expect(statusOf('other-as-text')).toBe(1);
    stop();
    expect(appStateTwin.listenerCount()).toBe(0);
  });

  it('swallows a failed write and keeps following the app', async () => {
    documentDbTwin.fail('update');
    startPresence(makeStore(signedInState(1)));
    // A failed write leaves nothing to wait for, so a fixed pause gives it time to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(statusOf('own')).toBe(0);
    appStateTwin.set('inactive');
    appStateTwin.set('active');
    await waitFor(() => expect(statusOf('own')).toBe(1));
  });
});
