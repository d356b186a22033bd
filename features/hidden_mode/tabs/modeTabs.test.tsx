import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localNotificationsTwin } from '@platform/localNotifications/memory';

import { GLOBAL_VAR } from '@core/config';
import { StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { authState } from '@dev-api/handlers/auth';
import { landWithin } from '@test/landing';
import { currentRoute, navigationRef, stackRouteNames } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const renderTab = (route: 'MENU_TAB' | 'REEL_TAB', mode = 1) =>
  renderWithProviders(null, { initialRoute: route, preloadedState: signedInState(mode) });

const settle = () => landWithin(250);
const loaded = async () => {
  await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(1));
  await settle();
};
const rowIds = () =>
  screen.getAllByTestId(/^menu-row-/).map((row) => String(row.props.testID).slice(9));
const alertOf = (store: { getState: () => { global: { alertData: { alertMsg: string } } } }) =>
  store.getState().global.alertData.alertMsg;
const refuse = (endpoint: string) =>
  server.use(
    http.post(api(endpoint), () =>
      HttpResponse.json({ success: false, message: 'Not now.', data: {} }),
    ),
  );

const ALL_ROWS = ['1', '2', '3', '4', '15', '5', '6', '7', '8', '10', '11', '13', '14', '16', '17'];

describe('the menu tab', () => {
  it.each([
    ['0', 0, ALL_ROWS],
    ['1', 1, ALL_ROWS.filter((id) => id !== '8')],
    ['a failure', 'fail', ALL_ROWS.filter((id) => id !== '8')],
  ])('with the social switch %s lists its rows', async (_, value, ids) => {
    if (value === 'fail') {
      server.use(
        http.post(api('hide-show/social-login'), () => new HttpResponse(null, { status: 500 })),
      );
    } else authState.socialSwitch = value;
    renderTab('MENU_TAB');
    await loaded();
    expect(rowIds()).toEqual(ids);
    const [social] = await requestsTo('hide-show/social-login');
    expect(social.headers.authorization ?? '').not.toMatch(/Bearer/);
  });

  it('leaves the hidden mode through the server, then reloads for the normal mode', async () => {
    const { store } = renderTab('MENU_TAB', 2);
    await loaded();
    expect(within(screen.getByTestId('menu-row-7')).getByText('Normal Mode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-row-7'));
    await waitFor(() =>
      expect(within(screen.getByTestId('menu-row-7')).getByText('Zezuru Mode')).toBeTruthy(),
    );
    expect(store.getState().user.userMode).toBe(1);
    expect((await StorageOperation.getData('postChange')).data).toBe('focusChange');
    await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(2));
    const sent = (await receivedRequests())
      .filter((r) => ['update-user-mode', 'my-profile'].includes(r.endpoint))
      .map((r) => `${r.endpoint} ${r.fields.user_mode}`);
    expect(sent).toEqual(['my-profile 2', 'update-user-mode 1', 'my-profile 1']);
  });

  it('stays in the hidden mode, silently, when the server refuses the switch', async () => {
    refuse('update-user-mode');
    const { store } = renderTab('MENU_TAB', 2);
    await loaded();
    fireEvent.press(screen.getByTestId('menu-row-7'));
    await waitFor(async () => expect(await requestsTo('update-user-mode')).toHaveLength(1));
    await settle();
    expect(store.getState().user.userMode).toBe(2);
    expect(alertOf(store)).toBe('');
  });

  it.each([
    [3, '3'],
    [0, null],
    [undefined, null],
  ])('with %s notifications the bell shows %s', async (count, badge) => {
    GLOBAL_VAR.NOTIFICATION_COUNT = count;
    renderTab('MENU_TAB');
    await loaded();
    const shown = screen.queryByTestId('header-bell-badge');
    expect(shown ? within(shown).getByText(badge!) : null).toEqual(
      badge ? expect.anything() : null,
    );
    GLOBAL_VAR.NOTIFICATION_COUNT = 0;
  });

  it('logs out: the light theme first, every key of the member gone, the welcome screen alone', async () => {
    localNotificationsTwin.setStyle('ios');
    await StorageOperation.setMultiData([
      ['isLogin', 'true'],
      ['noti_count', '3'],
      ['popupID', 'zezurutrue'],
      ['postChange', 'notChange'],
      ['userProfileID', '7'],
    ]);
    const { store } = renderTab('MENU_TAB', 2);
    await loaded();
    const modes: number[] = [];
    const stop = store.subscribe(() => modes.push(store.getState().user.userMode));
    fireEvent.press(screen.getByTestId('menu-row-16'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']));
    stop();
    expect(modes[0]).toBe(1);
    const keys = ['isLogin', 'user_data', 'noti_count', 'popupID', 'postChange', 'userProfileID'];
    const { data } = await StorageOperation.getMultiData(keys);
    expect(data).toEqual(keys.map((key) => [key, null]));
    expect(store.getState().user.authToken).toBeFalsy();
    expect(localNotificationsTwin.badge()).toBe(0);
  });

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('removing the account in the hidden mode, %s', async (_, accepted) => {
    if (!accepted) refuse('delete/profile');
    const { store } = renderTab('MENU_TAB', 2);
    await loaded();
    fireEvent.press(screen.getByTestId('menu-row-17'));
    expect(screen.getByText('Would you like to proceed?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(async () => expect(await requestsTo('delete/profile')).toHaveLength(1));
    expect((await requestsTo('delete/profile'))[0].fields).toEqual({ user_mode: '2' });
    await settle();
    expect(screen.queryByText('Would you like to proceed?')).toBeNull();
    if (accepted) {
      await waitFor(() => expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']));
    } else {
      expect(currentRoute().name).toBe('MENU_TAB');
      expect(store.getState().user.authToken).toBeTruthy();
    }
  });
});

describe('the hidden-mode tab', () => {
  it('in the normal mode offers the hidden mode and the boost', async () => {
    renderTab('REEL_TAB');
    await loaded();
    expect(screen.getByText('Zezuru Mode')).toBeTruthy();
    expect(screen.getByText('Boost Mode')).toBeTruthy();
    expect(screen.queryByText('Normal Mode')).toBeNull();
  });

  it('in the hidden mode goes back to the normal one without telling the server', async () => {
    const { store } = renderTab('REEL_TAB', 2);
    await loaded();
    fireEvent.press(screen.getByTestId('tab-normal-mode'));
    await waitFor(() => expect(screen.getByText('Zezuru Mode')).toBeTruthy());
    expect(store.getState().user.userMode).toBe(1);
    expect((await StorageOperation.getData('postChange')).data).toBe('focusChange');
    await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(2));
    expect((await requestsTo('my-profile'))[1].fields).toEqual({ user_mode: '1' });
    expect(await requestsTo('update-user-mode')).toHaveLength(0);
  });

  it('refuses a member under 18 on both buttons', async () => {
    server.use(
      http.post(api('my-profile'), () =>
        HttpResponse.json({ success: true, message: '', data: { birth_date: '2015-01-01' } }),
      ),
    );
    const { store } = renderTab('REEL_TAB');
    await loaded();
    for (const button of ['tab-zezuru-mode', 'tab-boost-mode']) {
      act(() => store.dispatch({ type: 'global/hideAlertMsg', payload: {} }));
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(alertOf(store)).toBe('User must be 18 years or older'));
      expect(currentRoute().name).toBe('REEL_TAB');
    }
  });
});

describe('the introduction', () => {
  it('holds the hidden mode while shown; its button opens the creation form, its arrow goes back in the normal mode', async () => {
    const { store } = renderWithProviders(null, {
      initialRoutes: [
        { name: 'REEL_TAB' },
        { name: 'VOQ_DARK_MODE_SCREEN', params: { update: false } },
      ],
      preloadedState: signedInState(1),
    });
    await waitFor(() => expect(store.getState().user.userMode).toBe(2));
    expect(screen.getByText('Zezuru ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lets-get-started'));
    await waitFor(() => expect(currentRoute().name).toBe('EDIT_ZEZURU_BOOST_PROFILE_SCREEN'));
    expect(currentRoute().params).toEqual({ update: false });
    await settle();
    act(() => store.dispatch({ type: 'user/changeUserMode', payload: 1 }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('VOQ_DARK_MODE_SCREEN'));
    await waitFor(() => expect(store.getState().user.userMode).toBe(2));
    fireEvent.press(screen.getByTestId('introduction-back'));
    await waitFor(() => expect(currentRoute().name).toBe('REEL_TAB'));
    expect(store.getState().user.userMode).toBe(1);
  });
});
