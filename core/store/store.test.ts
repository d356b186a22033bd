/*
 * Drives the real reducers and thunks through fresh stores and checks the resulting state, the
 * stored sign-in and the log output. The alert tests move a fake clock, while the sign-out and
 * balance tests compare the store with what `StorageOperation` holds afterwards. Each test makes
 * its own store, but storage, the secure store twin and the mocked `console.log` are shared by the
 * module, so what a test leaves there matters to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { secureStoreTwin } from '@platform/secureStore/memory';

import { StorageOperation, storeSignedInMember } from '@core/storage';

import { GlobalAction, makeStore, rootReducer, UserAction, updateTotalCoin } from './index';
import { makeLoggerMiddleware } from './logger';

/**
 * The two ids differ (7 and 70) so that a mix-up of the record with its `user_info` would show.
 */
const member = {
  id: 7,
  token: 'secret-bearer',
  total_coins: 10,
  user_info: { id: 70, name: 'Sam' },
};

describe('global alert', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows nothing at once and the alert 200 ms later, with "Ok" by default', () => {
    const store = makeStore();
    store.dispatch(GlobalAction.showAlert());
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
    // Stops 1 ms short of the delay, so 199 ms must still be hidden and the 200th must show it.
    jest.advanceTimersByTime(199);
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().global.alertData).toEqual({
      isShowAlert: true,
      alertTitle: '',
      alertMsg: '',
      successBtnTitle: 'Ok',
    });
  });

  it('keeps a pending alert when hideAlert comes first, and the last timer wins', () => {
    const store = makeStore();
    // The first alert is due at 200 ms and the second, sent at 100, at 300. The hide at 100
    // cancels neither timer, so "first" shows at 200 and "second" replaces it at 300.
    store.dispatch(GlobalAction.showAlert('Error', 'first'));
    jest.advanceTimersByTime(100);
    store.dispatch(GlobalAction.showAlert('Error', 'second'));
    store.dispatch(GlobalAction.hideAlert());
    jest.advanceTimersByTime(100);
    expect(store.getState().global.alertData.alertMsg).toBe('first');
    jest.advanceTimersByTime(100);
    expect(store.getState().global.alertData).toMatchObject({
      isShowAlert: true,
      alertMsg: 'second',
    });
  });
});

describe('user slice', () => {
  it('initApp takes the token from the record; updateUserDetail leaves it alone', () => {
    const store = makeStore();
    store.dispatch(UserAction.initApp(member));
    expect(store.getState().user.authToken).toBe('secret-bearer');
    // This payload carries no token, so the check below fails if the update derives `authToken`
    // from the record as `saveUserDetail` does.
    store.dispatch(UserAction.updateUserDetail({ id: 7, total_coins: 3 }));
    expect(store.getState().user).toMatchObject({
      authToken: 'secret-bearer',
      userDetail: { id: 7, total_coins: 3 },
    });
  });

  it('logoutUser clears the stored sign-in, the token and then the store', async () => {
    const store = makeStore();
    store.dispatch(UserAction.initApp(member));
    // Moves the mode off its initial 1, otherwise the reset to 1 could not be observed.
    store.dispatch(UserAction.changeUserMode(2));
    await storeSignedInMember(member);
    await StorageOperation.setMultiData([
      ['access_token', 'x'],
      ['voipTocken', 'voip'],
    ]);
    store.dispatch(UserAction.logoutUser());
    // The dispatch result is not awaited, so one timer turn lets the queued promise steps of the
    // sign-out finish before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    const { data } = await StorageOperation.getMultiData([
      'isLogin',
      'user_data',
      'access_token',
      'voipTocken',
    ]);
    expect(data).toEqual([
      ['isLogin', null],
      ['user_data', null],
      ['access_token', null],
      ['voipTocken', 'voip'],
    ]);
    expect(secureStoreTwin.snapshot()).toEqual({});
    expect(store.getState().user).toMatchObject({ userDetail: {}, authToken: '', userMode: 1 });
  });

  it('keeps the goLive initial values', () => {
    expect(makeStore().getState().goLive).toMatchObject({
      userName: '',
      groupId: '232265632251906',
      groupName: 'ZezuDidav',
    });
  });
});

describe('updateTotalCoin', () => {
  const storedRecord = async () =>
    JSON.parse((await StorageOperation.getData('user_data')).data ?? 'null');

  it('sets only total_coins of the stored record, then follows up', async () => {
    const store = makeStore();
    store.dispatch(UserAction.initApp(member));
    await storeSignedInMember(member);
    // The profile tabs change the store's record only; a restart must not pick that up.
    store.dispatch(
      UserAction.updateUserDetail({ ...member, user_info: { id: 71, profile_pic_url: 'hidden' } }),
    );
    const followUp = jest.fn();
    await store.dispatch(updateTotalCoin(4, followUp));
    expect(store.getState().user.userDetail).toMatchObject({
      total_coins: 4,
      user_info: { id: 71 },
    });
    // The user id is still 70, not the store's 71, which proves that the balance was merged into
    // the stored record. The exact match also pins that no token lies in "user_data".
    expect(await storedRecord()).toEqual({
      id: 7,
      total_coins: 4,
      user_info: { id: 70, name: 'Sam' },
    });
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('leaves the later balance stored when two write-backs overlap', async () => {
    const store = makeStore();
    store.dispatch(UserAction.initApp(member));
    await storeSignedInMember(member);
    // Both thunks start at once, but the write of 5 is chained behind the write of 9. Unchained,
    // each would read and rewrite the record on its own and 9 could land last.
    await Promise.all([store.dispatch(updateTotalCoin(9)), store.dispatch(updateTotalCoin(5))]);
    expect((await storedRecord()).total_coins).toBe(5);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored text is not a record', 'not json'],
  ])('writes nothing when %s', async (_label, text) => {
    // The null row stores nothing and needs "user_data" to be absent at the start; the other row
    // must come back unchanged because parsing fails before any write.
    if (text) await StorageOperation.setData('user_data', text);
    const store = makeStore();
    store.dispatch(UserAction.initApp(member));
    await store.dispatch(updateTotalCoin(4));
    expect(store.getState().user.userDetail.total_coins).toBe(4);
    expect((await StorageOperation.getData('user_data')).data).toBe(text);
  });
});

it('never writes the token to the store log', () => {
  const store = makeStore();
  store.dispatch(UserAction.initApp(member));
  const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
  expect(logged).not.toContain('secret-bearer');
  // Proves that the action was logged at all; without it the check above would also pass on an
  // empty log.
  expect(logged).toContain('global/saveUserDetail');
});

it('in a release build logs each action by its type alone', () => {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(makeLoggerMiddleware(false)),
  });
  const log = console.log as jest.Mock;
  log.mockClear();
  store.dispatch(
    UserAction.saveUserDetail({ ...member, phone: '2015550123', email: 'sam@example.com' }),
  );
  // Comparing the whole call list allows one line with two arguments, so neither the phone nor the
  // e-mail of the payload can be in it.
  expect(log.mock.calls).toEqual([['action', 'global/saveUserDetail']]);
});
