/*
 * Runs the unread-count refresh and the mode update against the mocked server and checks what each
 * leaves behind. A test seeds the count or swaps the server's answer, calls the function with a
 * signed-in store, then reads the returned value, the global the badges read, the stored text and
 * the loading flag. The global is module state that outlives a test, so it goes back to 0 before
 * each one.
 */
import { http, HttpResponse } from 'msw';

import { GLOBAL_VAR } from '@core/config';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { initialUserState, makeStore } from '@core/store';
import { api } from '@dev-api/http';
import { notificationState } from '@dev-api/handlers/notifications';
import { DEMO_FIXED_TOKEN } from '@dev-api/index';
import { requestsTo, server } from '@test/server';

import { getNotificationCount, updateUserMode } from './notificationCount';

const signedIn = () =>
  makeStore({
    user: { ...initialUserState(), authToken: DEMO_FIXED_TOKEN, userDetail: { id: 1 } },
  });

beforeEach(() => {
  GLOBAL_VAR.NOTIFICATION_COUNT = 0;
});

describe('the unread count', () => {
  it('writes the mode’s count for the badges and as text under "noti_count"', async () => {
    notificationState.unread.set('1:2', 7);
    const store = signedIn();
    expect(await getNotificationCount(store, 2)).toBe(7);
    expect(GLOBAL_VAR.NOTIFICATION_COUNT).toBe(7);
    expect((await StorageOperation.getData(ASYNC_KEYS.NOTIFICATION_COUNT)).data).toBe('7');
    expect((await requestsTo('unread-notification-count'))[0].fields).toEqual({ user_mode: '2' });
    expect(store.getState().global.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: 'no', data: {} })],
    ['a server error', () => new HttpResponse('oops', { status: 500 })],
    ['a reply without a count', () => HttpResponse.json({ success: true, message: '', data: {} })],
  ])('leaves the count as it was after %s, with the overlay down', async (_case, answer) => {
    // Starting from 3 rather than the reset's 0 shows up a refresh that clears the count as well
    // as one that overwrites it.
    GLOBAL_VAR.NOTIFICATION_COUNT = 3;
    server.use(http.post(api('unread-notification-count'), answer));
    const store = signedIn();
    expect(await getNotificationCount(store, 1)).toBeUndefined();
    expect(GLOBAL_VAR.NOTIFICATION_COUNT).toBe(3);
    expect((await StorageOperation.getData(ASYNC_KEYS.NOTIFICATION_COUNT)).data).toBeNull();
    expect(store.getState().global.isLoading).toBe(false);
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
  });

  it('tells the server the mode without raising the overlay', async () => {
    const store = signedIn();
    // Not awaited yet: the flag has to be read while the request is under way, since an overlay
    // raised and lowered again would go unseen afterwards.
    const pending = updateUserMode(store, 2);
    expect(store.getState().global.isLoading).toBe(false);
    await pending;
    expect((await requestsTo('update-user-mode'))[0].fields).toEqual({ user_mode: '2' });
  });
});
