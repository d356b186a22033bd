/*
 * Runs both settings thunks against a store and mocked HTTP replies, then renders the update
 * window with the platform's in-memory twins. The thunk tests look at three things a background
 * call could disturb: the user settings, the stored copy and the loading overlay. The window tests
 * press "Update" and read back which addresses were handed to linking, so no store page is needed.
 * Device type and version are set on a twin before the call that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { deviceInfoTwin } from '@platform/deviceInfo/memory';
import { linkingTwin } from '@platform/linking/memory';

import { DEMO_FIXED_TOKEN } from '@dev-api/index';
import { shellState } from '@dev-api/handlers/shell';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { initialGlobalState, initialUserState, makeStore } from '@core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import { checkAppForceUpdate, ForceUpdateModal, userSetting, type ForceUpdateInfo } from './index';

/**
 * The overlay starts raised, so a later `false` proves that the thunk lowered it and a later
 * `true` that it left it alone.
 */
const signedIn = (authToken = DEMO_FIXED_TOKEN) =>
  makeStore({
    user: { ...initialUserState(), authToken },
    global: { ...initialGlobalState(), isLoading: true },
  });

// Reads at the moment of the call, though the answer arrives later.
const storedSettings = async () => (await StorageOperation.getData(ASYNC_KEYS.USER_SETTING)).data;

/**
 * The body is `unknown` so that malformed replies can be sent too; a handler added with
 * `server.use` is tried before the ones already there.
 */
const replyWith = (body: unknown, status = 200) =>
  server.use(
    http.post('*/api/v1/checkAppForceUpdate', () =>
      HttpResponse.json(body as Record<string, unknown>, { status }),
    ),
  );

describe('userSetting', () => {
  it('stores the settings under "user_setting" before they reach the store', async () => {
    const store = signedIn();
    let storedWhenDispatched: Promise<string | null> | undefined;
    // The listener runs inside the dispatch that brings the settings in, and `??=` keeps only that
    // first read. If the thunk dispatched before writing, the read would start ahead of the write
    // and find nothing.
    store.subscribe(() => {
      if (store.getState().user.userSetting.amountPerCoin !== undefined) {
        storedWhenDispatched ??= storedSettings();
      }
    });
    await store.dispatch(userSetting());
    expect(store.getState().user.userSetting).toEqual(shellState.settings);
    expect(JSON.parse((await storedWhenDispatched) ?? 'null')).toEqual(shellState.settings);
    expect(await requestsTo('system-settings')).toHaveLength(1);
  });

  // The refusal carries a usable-looking `amountPerCoin` of 9, which must still be ignored. The
  // list comes with success but is no record. Both leave the thunk by its early return, which does
  // not touch the overlay, hence `true` in the last column.
  it.each([
    ['a refusal', () => ({ success: false, message: 'no', data: { amountPerCoin: 9 } }), true],
    ['a list for data', () => ({ success: true, message: '', data: [1, 2] }), true],
  ])('after %s changes nothing and shows no alert', async (_case, body, loading) => {
    server.use(http.post('*/api/v1/system-settings', () => HttpResponse.json(body())));
    const store = signedIn();
    await store.dispatch(userSetting());
    expect(store.getState().user.userSetting).toEqual({});
    expect(await storedSettings()).toBeNull();
    expect(store.getState().global).toMatchObject({
      isLoading: loading,
      alertData: { isShowAlert: false },
    });
  });

  // A `failed` outcome and a thrown error both end in the same dispatch, so this holds whichever
  // way the call fails.
  it('after a failed call only lowers the loading overlay', async () => {
    const store = signedIn('not-a-token');
    await store.dispatch(userSetting());
    expect(store.getState().user.userSetting).toEqual({});
    expect(store.getState().global.isLoading).toBe(false);
  });
});

describe('checkAppForceUpdate', () => {
  it('sends the installed version and the device type', async () => {
    deviceInfoTwin.setVersion('1.4.0');
    deviceInfoTwin.setDeviceType('IOS');
    const info = await signedIn().dispatch(checkAppForceUpdate());
    const [request] = await requestsTo('checkAppForceUpdate');
    expect(request.fields).toEqual({ version: '1.4.0', device_type: 'IOS' });
    expect(info).toMatchObject({ isUpdateAvailable: 1, ios_update_url: shellState.iosUpdateUrl });
  });

  it('asks for no window when this is the latest version', async () => {
    expect(await signedIn().dispatch(checkAppForceUpdate())).toBeNull();
  });

  // "Available" is compared with the number 1 only, while "force" takes 1 or "1". For available
  // "1" with force 0, all three comparisons are false and the thunk gives null. The `success`
  // false row shows that the data alone decides.
  it.each([
    ['available 1, force 0', true, { isUpdateAvailable: 1, isForceUpdate: 0 }, true],
    ['available "1", force 0', true, { isUpdateAvailable: '1', isForceUpdate: 0 }, false],
    ['force 1', true, { isUpdateAvailable: 0, isForceUpdate: 1 }, true],
    ['force "1"', true, { isUpdateAvailable: 0, isForceUpdate: '1' }, true],
    ['force 1 with success false', false, { isForceUpdate: 1 }, true],
    ['neither', true, { isUpdateAvailable: 0, isForceUpdate: 0 }, false],
  ])('with %s (success %s) decides the window', async (_case, success, data, shows) => {
    replyWith({ success, message: '', data: { message: 'Update please', ...data } });
    const info = await signedIn().dispatch(checkAppForceUpdate());
    expect(info !== null).toBe(shows);
  });

  // Neither reply yields a data record, so the thunk lowers the overlay itself and gives null. A
  // readable record that asks for no window also gives null, but without that dispatch.
  it.each([
    ['a reply without data', () => replyWith({ success: true, message: '' })],
    ['HTTP 500', () => replyWith({}, 500)],
  ])('after %s shows nothing and lowers the overlay', async (_case, arrange) => {
    arrange();
    const store = signedIn();
    expect(await store.dispatch(checkAppForceUpdate())).toBeNull();
    expect(store.getState().global.isLoading).toBe(false);
  });
});

describe('ForceUpdateModal', () => {
  // The window never reads the two flags: any non-null object shows it. They matter only to
  // `shouldShowUpdate`, earlier in the flow.
  const info: ForceUpdateInfo = {
    isUpdateAvailable: 1,
    isForceUpdate: 0,
    message: 'A better app awaits.',
    android_update_url: 'market://details?id=app.vevediderod',
    ios_update_url: 'itms-apps://apps.apple.com/app/id1',
  };

  // Mounts with null and sets the data in an effect, so the window has to go from hidden to shown
  // on a mounted screen, as it does when a reply arrives late.
  function Home({ startWith }: { startWith: ForceUpdateInfo | null }) {
    const [updateInfo, setUpdateInfo] = useState<ForceUpdateInfo | null>(null);
    useEffect(() => setUpdateInfo(startWith), [startWith]);
    return <ForceUpdateModal updateInfo={updateInfo} />;
  }

  it.each([
    ['IOS', info.ios_update_url],
    ['ANDROID', info.android_update_url],
  ] as const)('on %s "Update" opens %s and the window stays', async (deviceType, url) => {
    // Both platforms run in one process, so one of the two cases would fail if the device type
    // were fixed at import instead of read on the press.
    deviceInfoTwin.setDeviceType(deviceType);
    renderWithProviders(<Home startWith={info} />);
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('A better app awaits.')).toBeTruthy();
    // The async `act` lets the promise from `openURL` settle before anything is checked.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // React Native calls `onRequestClose` for the Android back key; calling it directly shows that
    // back does not close the window.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(linkingTwin.opened()).toEqual([url]);
    expect(screen.getByTestId('force-update-window')).toBeTruthy();
  });

  // Only the Android address is replaced and the iOS one stays valid, so these cases count on the
  // twin reporting a device type other than IOS. The first two fail the scheme pattern, and
  // `undefined` fails the string check before it.
  it.each([
    ['plain http', 'http://example.com/app'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', undefined],
  ])('does not open %s', async (_case, address) => {
    renderWithProviders(<Home startWith={{ ...info, android_update_url: address }} />);
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(linkingTwin.opened()).toEqual([]);
    expect(screen.getByTestId('force-update-window')).toBeTruthy();
  });

  it('is hidden without update data', () => {
    renderWithProviders(<Home startWith={null} />);
    expect(screen.queryByText('New version available')).toBeNull();
  });

  // The rejected open is caught and logged by the button's handler; the member gets no alert and
  // can press again.
  it('lets a failing store hand-over leave the window up', async () => {
    linkingTwin.failNextOpen();
    const { store } = renderWithProviders(<Home startWith={info} />);
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(screen.getByTestId('force-update-window')).toBeTruthy();
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
  });
});
