/*
 * Drives the passcode screens through the app's navigation against a mock server: setting,
 * confirming, entering and resetting. Most tests leave a value in the hand-off, open a route, wait
 * for its profile load, type on the dial pad and press the header button. They then check the
 * route, the alert in the store, the requests sent and the stored mode. Several also check that no
 * passcode or reset code shows up in the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { RESET_CODE } from '@dev-api/seed/hiddenModeMembers';
import { landWithin } from '@test/landing';
import { currentRoute, navigationRef } from '@test/navigation';
import { renderWithProviders, type StartRoute } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import { handOffPasscode } from './passcodeHandOff';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The member starts signed in with user mode 1 unless a test asks for another; the tests below
 * that expect user_mode '1' rely on this.
 */
const renderAt = (routes: StartRoute[], mode = 1) =>
  renderWithProviders(null, { initialRoutes: routes, preloadedState: signedInState(mode) });

/** Keys and header button of the screen on top (the screens beneath stay mounted). */
const top = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * One press for each character, so the text may hold digits only: each one becomes part of a key's
 * testID.
 */
const type = (digits: string) => [...digits].forEach((d) => fireEvent.press(top(`dial-key-${d}`)));
const pressHeader = () => fireEvent.press(top('passcode-header-button'));
/**
 * Reads the child elements straight from the props, so the dots must stay direct children of the
 * 'passcode-dots' view for this count to work.
 */
const filledOnTop = () =>
  top('passcode-dots').props.children.filter(
    (dot: { props: { testID: string } }) => dot.props.testID === 'passcode-dot-filled',
  ).length;

/**
 * The parameter type knows alertData merely as an object; the cast names the three fields that the
 * tests read.
 */
const alertOf = (store: { getState: () => { global: { alertData: object } } }) =>
  store.getState().global.alertData as {
    isShowAlert: boolean;
    alertTitle: string;
    alertMsg: string;
  };

const settle = () => landWithin(250);
/**
 * The count is exact and covers the whole test so far: a load too many fails here just as a
 * missing one does.
 */
const loadsDone = async (count: number) =>
  waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(count));

/**
 * Answers the nth load with the nth body and repeats the last one from then on. With ('fail', x)
 * the first load gets a 500 and each later one gets x.
 */
const myProfileAnswers = (...bodies: (object | 'fail')[]) => {
  let i = 0;
  server.use(
    http.post(api('my-profile'), () => {
      const body = bodies[Math.min(i, bodies.length - 1)];
      i += 1;
      return body === 'fail'
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json({ success: true, message: '', data: body });
    }),
  );
};

/**
 * The whole navigation tree as text, so a digit string is found in the params of any route, not
 * just the one on top.
 */
const navigationText = () => JSON.stringify(navigationRef.getRootState());

describe('setting a passcode', () => {
  afterEach(() => jest.useRealTimers());

  it('"Confirm" acts 20 ms after the press on the digits as they stood then', async () => {
    const { store } = renderAt([{ name: 'SETUP_YOUR_PASSCODE' }]);
    expect(screen.getByText('Set Passcode')).toBeTruthy();
    // Promises and immediates stay real so that React and the store can still settle; the timeouts
    // are what the test steps by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    type('12345');
    pressHeader();
    act(() => jest.advanceTimersByTime(10));
    type('6');
    // The clock now stands at 219 ms: 20 for the confirm delay and 199 of the 200 that pass before
    // the alert shows. The single millisecond below completes them.
    act(() => jest.advanceTimersByTime(10 + 199));
    expect(alertOf(store).isShowAlert).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(alertOf(store)).toMatchObject({
      alertTitle: 'Error',
      alertMsg: 'Please enter valid 6 digit passcode.',
    });
    expect(currentRoute().name).toBe('SETUP_YOUR_PASSCODE');
    // The late sixth digit did reach the pad; it just was not part of the entry that got judged.
    expect(filledOnTop()).toBe(6);
  });

  it('six digits lead to the confirm screen without the digits in the route; back shows them', async () => {
    renderAt([{ name: 'SETUP_YOUR_PASSCODE' }]);
    type('123456');
    pressHeader();
    await waitFor(() => expect(currentRoute().name).toBe('COMFIRM_PASSCODE'));
    // The optional commas let one pattern catch both "123456" and the handed form "1,2,3,4,5,6".
    expect(navigationText()).not.toMatch(/1,?2,?3,?4,?5,?6/);
    await settle();
    // The set screen stayed mounted beneath the confirm screen, which is why its digits are still
    // there.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('SETUP_YOUR_PASSCODE'));
    expect(filledOnTop()).toBe(6);
  });

  it('shows "Reset New Passcode" after a reset', () => {
    renderAt([{ name: 'SETUP_YOUR_PASSCODE', params: { resetPasscode: true } }]);
    expect(screen.getByText('Reset New Passcode')).toBeTruthy();
  });
});

describe('confirming it', () => {
  const openConfirm = (first = '1,2,3,4,5,6') => {
    // The value must be left before the render, since the screen takes it on its first focus, and
    // taking it removes it.
    handOffPasscode('COMFIRM_PASSCODE', first);
    return renderAt([{ name: 'COMFIRM_PASSCODE' }]);
  };

  it('refuses a mismatch (same digits, other order) and sends nothing', async () => {
    const { store } = openConfirm();
    await loadsDone(1);
    await settle();
    // Swapping the last two digits keeps the same set and sum, so only a comparison that respects
    // order refuses it.
    type('123465');
    pressHeader();
    await waitFor(() => expect(alertOf(store).alertMsg).toBe('Passcode do not match.'));
    expect(await requestsTo('set-passcode')).toHaveLength(0);
  });

  it('sends a match without commas, in the mode of the member', async () => {
    openConfirm();
    await loadsDone(1);
    await settle();
    type('123456');
    pressHeader();
    await waitFor(async () => expect(await requestsTo('set-passcode')).toHaveLength(1));
    const [sent] = await requestsTo('set-passcode');
    // The handed value had commas and the typed one has none; the comparison strips them, and the
    // request carries the plain digits.
    expect(sent.fields).toEqual({ user_mode: '1', passcode: '123456' });
    // The demo member's hidden period runs: the profile tab, in the hidden mode.
    await waitFor(() => expect(currentRoute().name).toBe('PROFILE_TAB'));
  });

  it('shows a refusal with its message and keeps the digits', async () => {
    server.use(
      http.post(api('set-passcode'), () =>
        HttpResponse.json({ success: false, message: 'Passcode not saved.', data: {} }),
      ),
    );
    const { store } = openConfirm();
    await loadsDone(1);
    await settle();
    type('123456');
    pressHeader();
    await waitFor(() => expect(alertOf(store).alertMsg).toBe('Passcode not saved.'));
    expect(currentRoute().name).toBe('COMFIRM_PASSCODE');
    expect(filledOnTop()).toBe(6);
  });
});

describe('entering it', () => {
  // A span from 2020 to 2999 keeps the period running whatever day the tests run on.
  const running = {
    start_time: '2020-01-01 00:00:00',
    end_time: '2999-01-01 00:00:00',
  };
  const openEnter = (handed: string | number = '123456') => {
    handOffPasscode('ENTER_PASSCODE', handed);
    return renderAt([{ name: 'ENTER_PASSCODE' }]);
  };
  const enterGood = async () => {
    type('123456');
    pressHeader();
    await settle();
  };

  it.each([
    ['no hidden-mode field', {}, 'VOQ_DARK_MODE_SCREEN', 2, null],
    [
      'an empty-list period beside a hidden profile',
      { zezurumode: [] },
      'PROFILE_TAB',
      1,
      'zezurutrue',
    ],
    ['a running period', { zezurumode: running }, 'PROFILE_TAB', 2, 'zezurufalse'],
  ])('after a load with %s', async (_, fields, route, mode, popupID) => {
    // The fields of the row are spread last, over a common body whose passcode matches the digits
    // enterGood types, so the period alone decides where the member lands.
    myProfileAnswers({ passcode: '123456', zezuru_profile: { id: 201 }, ...fields });
    const { store } = openEnter();
    await loadsDone(1);
    await settle();
    await enterGood();
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(store.getState().user.userMode).toBe(mode);
    // A key that was never stored counts as null here, which is what the first row expects.
    expect((await StorageOperation.getData('popupID')).data ?? null).toBe(popupID);
    expect(navigationText()).not.toContain('123456');
  });

  it('after a failed focus load, loads again before starting', async () => {
    // The focus load gets the 500. With no loaded state to start from, the good passcode triggers
    // a second load, and that one gets the usable body.
    myProfileAnswers('fail', { passcode: '123456', zezuru_profile: { id: 201 }, zezurumode: [] });
    openEnter();
    await loadsDone(1);
    await settle();
    await enterGood();
    await waitFor(() => expect(currentRoute().name).toBe('PROFILE_TAB'));
    // Both loads are the enter screen's: the profile tab's own load comes after its mood list.
    const endpoints = (await receivedRequests()).map((r) => r.endpoint);
    // Cutting the list at the first mood-list request leaves out what the profile tab asks for
    // after it opens.
    expect(endpoints.slice(0, endpoints.indexOf('mood-list'))).toEqual([
      'my-profile',
      'my-profile',
    ]);
  });

  it('after two failed loads, shows "Error" and stays', async () => {
    server.use(
      http.post(api('my-profile'), () =>
        HttpResponse.json({ success: false, message: 'Try again later.', data: {} }),
      ),
    );
    // The refusal answers both the focus load and the retry after the passcode, so the alert
    // carries the server's own message and the mode stays 1.
    const { store } = openEnter();
    await loadsDone(1);
    await settle();
    await enterGood();
    await waitFor(() => expect(alertOf(store).alertMsg).toBe('Try again later.'));
    expect(currentRoute().name).toBe('ENTER_PASSCODE');
    expect(store.getState().user.userMode).toBe(1);
  });

  it('compares with the passcode of its latest load over the one handed on', async () => {
    // The handed value equals what is typed first, so a screen that trusted the hand-off would let
    // this entry through.
    const { store } = openEnter('111111');
    await loadsDone(1);
    await settle();
    type('111111');
    pressHeader();
    await waitFor(() => expect(alertOf(store).alertMsg).toBe('Passcode do not match.'));
    // Empties the pad before the right passcode goes in: seven presses in all for the six wrong
    // digits.
    fireEvent.press(top('dial-key-del'));
    [...'111111'].forEach(() => fireEvent.press(top('dial-key-del')));
    await enterGood();
    await waitFor(() => expect(currentRoute().name).toBe('PROFILE_TAB'));
  });

  it('resets by an e-mailed code, then the new passcode is set', async () => {
    const { store } = openEnter();
    await loadsDone(1);
    await settle();
    fireEvent.press(screen.getByTestId('reset-passcode'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRoute().name).toBe('CHANGE_CHECK_PASSCODE'));
    const [asked] = await requestsTo('forgot-passcode');
    expect(asked.fields).toEqual({ user_mode: '1' });
    await waitFor(() => expect(alertOf(store).isShowAlert).toBe(true));
    expect(alertOf(store).alertTitle).toBe('');
    expect(alertOf(store).alertMsg).toMatch(/spam folder/);
    // The reset code is held to the same rule as a passcode: it reaches the check screen without
    // entering the navigation state.
    expect(navigationText()).not.toContain(String(RESET_CODE));

    type(String(RESET_CODE));
    pressHeader();
    await waitFor(() => expect(currentRoute().name).toBe('SETUP_YOUR_PASSCODE'));
    // This title comes from the resetPasscode param, so it also proves that the check screen
    // passed the flag on.
    expect(screen.getByText('Reset New Passcode')).toBeTruthy();
    type('654321');
    pressHeader();
    await waitFor(() => expect(currentRoute().name).toBe('COMFIRM_PASSCODE'));
    await settle();
    type('654321');
    pressHeader();
    await waitFor(async () => expect(await requestsTo('set-passcode')).toHaveLength(1));
    expect((await requestsTo('set-passcode'))[0].fields).toEqual({
      user_mode: '1',
      passcode: '654321',
    });
    await waitFor(() => expect(currentRoute().name).toBe('PROFILE_TAB'));
  });
});
