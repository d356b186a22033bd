/*
 * Checks how `chatDb` opens, reuses, renews and ends the member's database session. In-memory
 * twins stand in for the sign-in and the document database, and a mock server answers the token
 * requests. Tests make one of these refuse, expire or fail, then compare the result with the
 * number of sign-ins and token requests. Those exact counts need records that start empty in every
 * test.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { COMMON_DATA } from '@core/config';
import { UserAction } from '@core/store';
import { api, reply } from '@dev-api/http';
import { apiFailure, apiReply } from '@dev-api/reply';
import { databaseAuth, databaseAuthTwin } from '@platform/databaseAuth/memory';
import { documentDbTwin, type DocumentSnapshot } from '@platform/documentDb/memory';
import { requestsTo, server } from '@test/server';
import { signedInStore } from '@test/signedIn';

import { chatDb } from './chatDb';
import { bindDatabaseSession } from '@core/api/databaseSession';

const USERS = { collection: COMMON_DATA.USERS };
const tokenRequests = async () => (await requestsTo('get-firebase-token')).length;
/**
 * Counts attempts, refused ones included.
 */
const signIns = () => databaseAuthTwin.calls().filter((call) => call.op === 'signIn').length;

let store: ReturnType<typeof signedInStore>;
beforeEach(() => {
  store = signedInStore();
  // The session takes its member from the bound store, so this has to come before the first
  // database call.
  bindDatabaseSession(store);
});

describe('the chat database session', () => {
  it('opens once for reads that start together, as the signed-in member', async () => {
    // Both calls start before a session exists, so they have to share one sign-in. The later read
    // reuses the open session and leaves the count at 1.
    await Promise.all([chatDb.get(USERS), chatDb.getDoc(COMMON_DATA.USERS, 'none')]);
    expect(databaseAuth.currentUid()).toBe('1');
    expect(signIns()).toBe(1);
    expect(await tokenRequests()).toBe(1);

    await chatDb.get(USERS);
    expect(signIns()).toBe(1);
  });

  // Each row breaks a different step of opening the session, yet all end in the same error.
  // `chatDb` waits for the session before it starts the write, which is why no write is recorded.
  it.each`
    what                                | refuse
    ${'the database refuses the token'} | ${() => databaseAuthTwin.refuseAll('refused')}
    ${'the server refuses a token'}     | ${() => server.use(http.post(api('get-firebase-token'), () => reply(apiFailure('No.'))))}
    ${'the server sends no token'}      | ${() => server.use(http.post(api('get-firebase-token'), () => reply(apiReply({}))))}
  `('$what: the write fails unmade', async ({ refuse }) => {
    (refuse as () => void)();
    await expect(chatDb.add(COMMON_DATA.USER_MESSAGES, { message: {} })).rejects.toMatchObject({
      name: 'DatabaseAuthError',
      code: 'refused',
    });
    expect(documentDbTwin.writes()).toEqual([]);
    expect(databaseAuth.currentUid()).toBeUndefined();
  });

  // The first token is refused as expired, so a second is fetched and used: two sign-ins and two
  // token requests for one read. When the replacement is refused too, the error reaches the
  // caller.
  it('a token that ran out before its use is replaced once', async () => {
    databaseAuthTwin.refuseNext('expired');
    await chatDb.get(USERS);
    expect(signIns()).toBe(2);
    expect(await tokenRequests()).toBe(2);

    databaseAuthTwin.refuseNext('expired', 'expired');
    // Ends the session opened above; with it still open, the read would need no sign-in and the
    // queued refusals would not be met.
    databaseAuthTwin.expire();
    await expect(chatDb.get(USERS)).rejects.toMatchObject({ code: 'expired' });
  });

  // Both rows end at 2 sign-ins: one for the first read and one for the renewal.
  it.each`
    what                                     | lapse                                                                      | signInsAfter
    ${'the database says unauthenticated'}   | ${() => documentDbTwin.fail('get', { code: 'firestore/unauthenticated' })} | ${2}
    ${'the session ended between two calls'} | ${() => databaseAuthTwin.expire()}                                         | ${2}
  `('signs in again when $what, and the read goes through', async ({ lapse, signInsAfter }) => {
    await chatDb.get(USERS);
    (lapse as () => void)();
    await expect(chatDb.get(USERS)).resolves.toEqual(expect.any(Array));
    expect(signIns()).toBe(signInsAfter);
    expect(databaseAuth.currentUid()).toBe('1');
  });

  // The member is still signed in when the refusal comes, so `chatDb` does not take it for a
  // lapsed session and passes it on without a retry.
  it('a refusal of the rules with the session open stands, without a new sign-in', async () => {
    await chatDb.get(USERS);
    documentDbTwin.fail('update', { code: 'firestore/permission-denied' });
    await expect(chatDb.update(COMMON_DATA.USERS, 'x', { status: 1 })).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    expect(signIns()).toBe(1);
  });

  it('a listener whose session ran out listens again after a new sign-in', async () => {
    documentDbTwin.seed(COMMON_DATA.USERS, 'u999', { user_id: 999 });
    // Fails the first attempt to listen; `chatDb` keeps that error to itself, signs in afresh and
    // starts the same query again.
    documentDbTwin.fail('listen', { code: 'firestore/unauthenticated' });
    const results: DocumentSnapshot[][] = [];
    const onError = jest.fn();
    const query = { ...USERS, where: [{ field: 'user_id', op: '==' as const, value: 999 }] };
    const stop = chatDb.listen(query, (docs) => results.push(docs), onError);
    // `listen` returns before the session is open, so the first snapshot has to be waited for.
    await waitFor(() => expect(results).not.toHaveLength(0));
    stop();
    expect(results[0].map((doc) => doc.id)).toEqual(['u999']);
    expect(onError).not.toHaveBeenCalled();
    expect(signIns()).toBe(2);
  });

  it('ends in the sign-out step, and a sign-in still on its way does not outlive it', async () => {
    await chatDb.get(USERS);
    await store.dispatch(UserAction.logoutUser());
    expect(databaseAuth.currentUid()).toBeUndefined();
    await expect(chatDb.get(USERS)).rejects.toMatchObject({ code: 'refused' });

    // The first store is signed out by now, so the second half needs a new one, bound in its
    // place.
    const again = signedInStore();
    bindDatabaseSession(again);
    // Deliberately not awaited: the sign-out has to overtake the sign-in this read started. The
    // read must then fail, and no member may be left signed in to the database.
    const read = chatDb.get(USERS);
    await again.dispatch(UserAction.logoutUser());
    await expect(read).rejects.toMatchObject({ code: 'refused' });
    expect(databaseAuth.currentUid()).toBeUndefined();
  });
});
