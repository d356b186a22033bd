/*
 * Drives the code screen inside a rendered app: a login record is requested from the mock server,
 * a code is typed and Verify pressed, and the tests then inspect the received requests, the
 * navigation stack, the store and the stored data. The groups cover the check itself, the ways on
 * from a good code (sign-in, social link, sign-up) and the timers. Device id, push token, secure
 * store and VoIP token come from in-memory twins shared by the tests and reset before each one. A
 * press returns while its work is still under way, so each outcome has to be awaited before it is
 * read.
 */
import { deviceInfoTwin } from '@platform/deviceInfo/memory';
import { pushMessaging, pushMessagingTwin } from '@platform/pushMessaging/memory';
import { secureStoreTwin } from '@platform/secureStore/memory';
import { voipPushTwin } from '@platform/voipPush/memory';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { AlertModel } from '@components';
import type { loginData, socialLoginData } from '@app/navigation';
import { API_DATA, callApi } from '@core/api';
import { COMMON_DATA } from '@core/config';
import { StorageOperation, TOKEN_KEY } from '@core/storage';
import { api } from '@dev-api/http';
import { DEMO_MEMBER, db } from '@dev-api/seed';
import { flushTimers, stackRouteNames, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/** Waits for the stack to show `name`, with its opening transition finished. */
async function reached(name: string) {
  await waitFor(() => expect(topStackRoute().name).toBe(name));
  await transitionEnd();
}

/**
 * The number used for sign-up, where the login must not lead to an existing account.
 */
const NEW_NUMBER = '2025550143';

/**
 * Unwraps the stored value. A key that was never written gives null, which the tests for a failed
 * sign-in rely on.
 */
const stored = async (key: string) => (await StorageOperation.getData(key)).data;

/** A code request as "login" opens it: the loginData the code screen is given. */
async function codeRequestFor(phone: string): Promise<loginData> {
  // Results are keyed by request URL, so the reply is picked out below with the same constant.
  // Going through the server also gives the login a real `id`, which the check must send back as
  // `otp_id`.
  const results = await callApi([
    { url: API_DATA.LOGIN, data: { phone, country_code: '+1', login_type: 'Mobile' } },
  ]);
  return results[API_DATA.LOGIN].data as loginData;
}

/**
 * The code screen's route params. A plain phone login leaves out the social ones.
 */
interface Start {
  loginData: loginData;
  isSocialLogin?: boolean;
  socialLoginData?: socialLoginData;
}

/**
 * Starts with the code screen on top of the two screens a member passes on the way, so tests can
 * tell a step pushed on top from a reset of the whole stack. AlertModel is rendered too, because
 * the screen only dispatches its alerts and something must draw their text.
 */
function renderCode(params: Start) {
  return renderWithProviders(<AlertModel />, {
    initialRoutes: [
      { name: 'WELCOME_SCREEN' },
      { name: 'LOGIN_SCREEN' },
      { name: 'VERIFICATION', params },
    ],
  });
}

/**
 * Sets the whole code in one change through the transparent input; the cells themselves take no
 * text.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
const pressVerify = () => fireEvent.press(screen.getByText('Verify'));

/**
 * Signing in resets the stack instead of pushing onto it, so the exact list shows that no
 * signed-out screen is left to go back to.
 */
async function signedInTabs() {
  await waitFor(() => expect(stackRouteNames()).toEqual(['TabNavigator']));
  await transitionEnd();
}

// The twins keep their state between tests, so a token left by one would turn up in the next one's
// request. The id and push token set here are the values expected in the sent fields.
beforeEach(() => {
  deviceInfoTwin.reset();
  pushMessagingTwin.reset();
  secureStoreTwin.reset();
  voipPushTwin.reset();
  deviceInfoTwin.setUniqueId('device-1');
  pushMessagingTwin.setToken('push-1');
});

describe('verify', () => {
  it('shows the number, sends the nine fields and signs an existing member in', async () => {
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    // Stored before the press, because the device fields are collected when Verify is pressed.
    await StorageOperation.setData('voipTocken', 'voip-abc');
    const { store } = renderCode({ loginData: login, isSocialLogin: false });
    expect(screen.getByText(`+1 ${DEMO_MEMBER.phone}`)).toBeTruthy();

    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    await signedInTabs();

    const [sent] = await requestsTo('verify-otp');
    // The check is sent with a null token: nobody is signed in yet, so no bearer token may go with
    // it.
    expect(sent.headers.authorization ?? '').toBe('');
    // Field values arrive as text, hence '1' for the type and String() around the login's id.
    expect(sent.fields).toEqual({
      phone: DEMO_MEMBER.phone,
      country_code: '+1',
      otp: DEMO_MEMBER.otp,
      type: '1',
      device_id: 'device-1',
      device_type: COMMON_DATA.DEVICE_TYPE,
      device_token: 'push-1',
      otp_id: String(login.id),
      voip_token: 'voip-abc',
    });

    const { userDetail, authToken } = store.getState().user;
    expect(userDetail).toEqual(expect.objectContaining({ id: 1, token: authToken }));
    // The mock server's own table must link the token to member 1, so the token in the store is
    // the one that was issued.
    expect(db.tokens.get(authToken)).toBe(1);
    expect(await stored('isLogin')).toBe('true');
    // The token is split from the record: `user_data` holds the member without it, and the token
    // goes to the secure store under TOKEN_KEY.
    const { token: _token, ...withoutToken } = userDetail;
    expect(JSON.parse((await stored('user_data')) ?? '')).toEqual(withoutToken);
    expect(secureStoreTwin.snapshot()[TOKEN_KEY]).toBe(authToken);
  });

  // handleLoginData asks for the page as soon as it has the member's token, before it stores the
  // member and resets to the tabs.
  it('asks for the feed’s first page once, before the tab bar’s own requests', async () => {
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    const { store } = renderCode({ loginData: login, isSocialLogin: false });
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    await signedInTabs();
    expect((await screen.findAllByTestId(/^post-card-/)).length).toBeGreaterThan(0);

    const asked = await requestsTo('get/posts');
    // A list of exactly one request also shows that the feed uses the page asked for ahead and
    // does not fetch page 1 again.
    expect(asked.map((request) => request.fields)).toEqual([{ user_mode: '1', page: '1' }]);
    expect(asked[0].headers.authorization).toBe(`Bearer ${store.getState().user.authToken}`);
    const order = (await receivedRequests()).map((request) => request.endpoint);
    // The feed request is known to be there from the check above. Were 'system-settings' missing,
    // its index would be -1 and the comparison would fail, so this also proves that it was sent.
    expect(order.indexOf('get/posts')).toBeLessThan(order.indexOf('system-settings'));
  });

  it('opens the tab bar while the feed’s first page has not answered', async () => {
    // Replaced by the promise's resolver below, which lets the test decide when the server
    // answers.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(api(API_DATA.GET_POSTS), async () => {
        // Keeps the feed request open past the 300 ms the screen waits for it; the sign-in must
        // then go on without the page.
        await held;
        return HttpResponse.json({ success: false, message: 'late' });
      }),
    );
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    renderCode({ loginData: login, isSocialLogin: false });
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    await signedInTabs();
    // Lets the held handler finish before the test ends, with a refusal as its answer.
    answer();
    expect(await requestsTo('get/posts')).toHaveLength(1);
  });

  // The tab bar appears a moment after the good reply. Without the tap guard the second press
  // would send the same code again.
  it('sends a good code once however often Verify is pressed before the tab bar shows', async () => {
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    renderCode({ loginData: login, isSocialLogin: false });
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    pressVerify();
    await signedInTabs();
    expect(await requestsTo('verify-otp')).toHaveLength(1);
    // A second check of a spent code would show up here as an alert, even though the sign-in
    // itself went through.
    expect(screen.queryByText('Error')).toBeNull();
  });

  // The columns are the stored value, the token reported while the screen is open, and the
  // expected field. The marker '1' is not a token and must not be sent as one: alone it leaves the
  // field out, and with 'voip-live' reported the live token goes instead.
  it.each([
    ['nothing is stored', null, null, undefined],
    ['only the "sent already" marker is stored', '1', null, undefined],
    ['the marker is stored and the token was reported meanwhile', '1', 'voip-live', 'voip-live'],
  ])('sends voip_token right when %s', async (_case, stored, reported, expected) => {
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    if (stored) await StorageOperation.setData('voipTocken', stored);
    renderCode({ loginData: login });
    // Reported after rendering, so the token arrives while the code screen is already open.
    if (reported) act(() => voipPushTwin.reportToken(reported));
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    await signedInTabs();
    const [sent] = await requestsTo('verify-otp');
    expect(sent.fields.voip_token).toBe(expected);
  });

  it('reads "voipTocken" at the press, not when the screen opened', async () => {
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    renderCode({ loginData: login });
    // Written between opening and pressing. A value read when the screen mounted would miss it.
    await StorageOperation.setData('voipTocken', 'voip-late');
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    await signedInTabs();
    expect((await requestsTo('verify-otp'))[0].fields.voip_token).toBe('voip-late');
  });

  // Validation.isEmpty counts spaces alone as empty, and the handler returns before sendCode, so
  // neither the loading state nor a request is started.
  it.each(['', '   '])('refuses the blank code %j without a request', async (code) => {
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    renderCode({ loginData: login });
    typeCode(code);
    pressVerify();
    expect(await screen.findByText('Please enter a valid OTP')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(await requestsTo('verify-otp')).toHaveLength(0);
  });

  // Only blank codes are stopped on the device. Two digits out of four still go out, and the
  // refusal comes from the server.
  it('sends a short code as typed and shows the refusal, keeping the code', async () => {
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    const { store } = renderCode({ loginData: login });
    typeCode('12');
    pressVerify();
    expect(await screen.findByText('The OTP you entered is invalid.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect((await requestsTo('verify-otp'))[0].fields.otp).toBe('12');
    // Loading is raised before the device fields are gathered and lowered by the request, so a
    // refusal must not leave it up.
    expect(store.getState().global.isLoading).toBe(false);
    expect(topStackRoute().name).toBe('VERIFICATION');
    expect(screen.getByTestId('otp-code-input').props.value).toBe('12');
    expect(await stored('isLogin')).toBeNull();
  });
  // The login belongs to an existing member, so the next step is a sign-in, which needs a usable
  // member in `data`. Both bodies report success without one, and the screen must stop at the
  // alert before it stores anything.
  it.each([
    ['no data', { success: true, message: 'Login successfully.' }],
    ['an empty record', { success: true, message: 'Login successfully.', data: {} }],
  ])('a sign-in success with %s shows "Error" and stores nothing', async (_label, body) => {
    server.use(http.post(api('verify-otp'), () => HttpResponse.json(body)));
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    const { store } = renderCode({ loginData: login });
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    expect(await screen.findByText('The server sent a reply that could not be read.')).toBeTruthy();
    expect(topStackRoute().name).toBe('VERIFICATION');
    expect(store.getState().user.userDetail).toEqual({});
    expect(await stored('isLogin')).toBeNull();
  });
});

describe('after a good code', () => {
  /** Presses Verify with the demo member's code on a login that followed a social sign-in. */
  async function verifyAfterSocial(social: socialLoginData, isSocialLogin: boolean) {
    // The number has an account, so the outcome depends on the social arguments alone: link first,
    // or sign in directly.
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    const view = renderCode({ loginData: login, isSocialLogin, socialLoginData: social });
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    // Returned straight after the press, with the check still under way; the caller waits for the
    // outcome it expects.
    return view;
  }

  // Type 2 together with isSocialLogin is the case that needs a link: the social sign-in found no
  // account, and the number then turned out to have one.
  it('links a social id the server did not know, with the new token, before signing in', async () => {
    const social: socialLoginData = { loginType: 'Apple', id: 'apple-new-id', type: 2 };
    const { store } = await verifyAfterSocial(social, true);
    await signedInTabs();

    const [link] = await requestsTo('update/socialid');
    const { authToken } = store.getState().user;
    // The link goes out before the member reaches the store, so registerSocialId passes the token
    // from the check's reply explicitly. The same token ends up in the store once the link
    // succeeds.
    expect(link.headers.authorization).toBe(`Bearer ${authToken}`);
    expect(link.fields).toEqual({
      type: 'Apple',
      phone: DEMO_MEMBER.phone,
      country_code: '+1',
      social_id: 'apple-new-id',
      device_token: 'push-1',
    });
    expect(db.members[0].social.Apple).toBe('apple-new-id');
  });

  // Each row breaks one of the two conditions for a link: the first has type 2 without the flag,
  // the second has the flag with type 1.
  it.each([
    ['the phone login did not continue a social sign-in', false, 2],
    ['the social sign-in had found its account', true, 1],
  ])('signs in without a link when %s', async (_case, isSocialLogin, type) => {
    const social: socialLoginData = { loginType: 'Gmail', id: 'google-x', type };
    await verifyAfterSocial(social, isSocialLogin);
    await signedInTabs();
    expect(await requestsTo('update/socialid')).toHaveLength(0);
  });

  // handleLoginData runs only after a successful link. On a refusal the token from the check is
  // dropped: the store, the storage and the secure store stay as they were.
  it('does not sign in when the link is refused', async () => {
    server.use(
      http.post(api('update/socialid'), () =>
        HttpResponse.json({ success: false, message: 'Already linked.', data: {} }),
      ),
    );
    const social: socialLoginData = { loginType: 'Gmail', id: 'google-x', type: 2 };
    const { store } = await verifyAfterSocial(social, true);
    expect(await screen.findByText('Already linked.')).toBeTruthy();
    expect(topStackRoute().name).toBe('VERIFICATION');
    expect(store.getState().user.authToken).toBe('');
    expect(await stored('isLogin')).toBeNull();
    expect(secureStoreTwin.snapshot()).toEqual({});
  });

  // An Apple sign-in that found no account. Only `appleData` varies, since it decides whether
  // sign-up can skip the name step.
  const apple = (appleData: Record<string, unknown>): socialLoginData => ({
    loginType: 'Apple',
    id: 'apple-new-id',
    type: 2,
    appleData,
  });

  // Sign-up starts at the birthday only when Apple gave both an e-mail and a name that is not
  // blank. Both are trimmed: ' Sam ' becomes 'Sam', while a name of two spaces counts as missing
  // and leads to the name step, as does a null e-mail.
  it.each([
    [
      'an Apple sign-in with e-mail and given name',
      apple({ email: ' sam@example.com ', fullName: { givenName: ' Sam ' } }),
      'USER_DETAIL_BIRTHDAY',
      { name: 'Sam', email: 'sam@example.com' },
    ],
    [
      'an Apple sign-in without e-mail',
      apple({ email: null, fullName: { givenName: 'Sam' } }),
      'USER_DETAIL_NAME',
      undefined,
    ],
    [
      'an Apple sign-in with a blank name',
      apple({ email: 'sam@example.com', fullName: { givenName: '  ' } }),
      'USER_DETAIL_NAME',
      undefined,
    ],
    [
      'a Google sign-in',
      { loginType: 'Gmail', id: 'google-new', type: 2 } as socialLoginData,
      'USER_DETAIL_NAME',
      undefined,
    ],
    ['a plain phone login', undefined, 'USER_DETAIL_NAME', undefined],
  ])('starts sign-up for a new number after %s', async (_case, social, step, userSignupData) => {
    // A top-level token apart from the push token, to tell the two apart.
    server.use(
      http.post(api('verify-otp'), () =>
        HttpResponse.json({ success: true, message: 'ok', data: {}, token: 'reply-token' }),
      ),
    );
    // The demo member's code is typed for this number too; the replaced handler accepts whatever
    // it is sent.
    const login = await codeRequestFor(NEW_NUMBER);
    // Kept in a variable because the sign-up step must receive these same params, with its own
    // additions, as compared below.
    const params = social
      ? { loginData: login, isSocialLogin: true, socialLoginData: social }
      : { loginData: login, isSocialLogin: false };
    renderCode(params);
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    await reached(step);
    // `device_token` must be the reply's token and not 'push-1', the push token sent with the
    // check. `userSignupData` is expected only where the name step is skipped.
    expect(topStackRoute().params).toEqual({
      ...params,
      device_token: 'reply-token',
      ...(userSignupData ? { userSignupData } : null),
    });
    // The code screen stays underneath, so the member can come back to it.
    expect(stackRouteNames()).toEqual(['WELCOME_SCREEN', 'LOGIN_SCREEN', 'VERIFICATION', step]);
    // A good code for a new number is not a sign-in; sign-up has yet to create the member.
    expect(await stored('isLogin')).toBeNull();
  });
});

describe('timers', () => {
  beforeEach(() => {
    // Runs after the file's outer setup and replaces its clock. The three named functions stay
    // real, so work queued on them goes on while the faked time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('focuses the code field 100 ms after the screen opens', async () => {
    // The test renderer's inputs share one focus mock, which keeps the calls of earlier tests.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    // Written by hand, as this test sends no code and needs no login known to the server.
    const login = { id: 1, phone: DEMO_MEMBER.phone, country_code: '+1', type: 1 };
    renderCode({ loginData: login });
    // Stops 10 ms short of the delay, so an early focus is caught; the 10 ms further down complete
    // the 100.
    await flushTimers(90);
    // Each call's `this` is the input that was focused, so filtering by testID leaves out other
    // inputs.
    const codeFocus = () =>
      focus.mock.contexts.filter((c) => (c as TextInput).props.testID === 'otp-code-input');
    expect(codeFocus()).toHaveLength(0);
    await flushTimers(10);
    expect(codeFocus()).toHaveLength(1);
  });

  // The countdown starts at 119 s. The steps below take off 59 (60 left, 01:00), 1 (00:59), 58
  // (00:01) and 1, which reaches zero and swaps the countdown for the resend line.
  it('counts down from 01:59 and offers the resend line only at 00:00', async () => {
    renderCode({ loginData: { id: 1, phone: DEMO_MEMBER.phone, country_code: '+1', type: 1 } });
    expect(screen.getByText('Time Remaining: 01:59')).toBeTruthy();
    await flushTimers(59_000);
    expect(screen.getByText('Time Remaining: 01:00')).toBeTruthy();
    await flushTimers(1000);
    expect(screen.getByText('Time Remaining: 00:59')).toBeTruthy();
    await flushTimers(58_000);
    expect(screen.getByText('Time Remaining: 00:01')).toBeTruthy();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await flushTimers(1000);
    expect(screen.queryByText(/Time Remaining/)).toBeNull();
    expect(screen.getByText(/Didn't recieve code\?/)).toBeTruthy();
    expect(screen.getByText('Resend Code')).toBeTruthy();
    // Time passing after zero must not bring the countdown back or take the resend line away.
    await flushTimers(5000);
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  it('resends with the nine fields, the code as typed, and restarts the countdown', async () => {
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    renderCode({ loginData: login });
    // Runs the full 01:59 down, since the resend line is not on the screen before that.
    await flushTimers(119_000);
    // Resending builds its fields with the same function as checking, so a half-typed code goes
    // along and must still be in the field afterwards.
    typeCode('9');
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await screen.findByText('Time Remaining: 01:59')).toBeTruthy();
    const [sent] = await requestsTo('sent-otp');
    expect(sent.headers.authorization ?? '').toBe('');
    expect(sent.fields).toEqual({
      phone: DEMO_MEMBER.phone,
      country_code: '+1',
      otp: '9',
      type: '1',
      device_id: 'device-1',
      device_type: COMMON_DATA.DEVICE_TYPE,
      device_token: 'push-1',
      otp_id: String(login.id),
    });
    expect(screen.getByTestId('otp-code-input').props.value).toBe('9');
    // One more second shows that the restarted countdown is ticking and has not merely been set
    // back to 01:59.
    await flushTimers(1000);
    expect(screen.getByText('Time Remaining: 01:58')).toBeTruthy();
  });

  it('keeps the resend line when the resend is refused', async () => {
    server.use(
      http.post(api('sent-otp'), () =>
        HttpResponse.json({ success: false, message: 'Please wait a minute.', data: {} }),
      ),
    );
    renderCode({ loginData: { id: 1, phone: DEMO_MEMBER.phone, country_code: '+1', type: 1 } });
    await flushTimers(119_000);
    fireEvent.press(screen.getByTestId('otp-resend'));
    // The request must have arrived before the clock moves on; the 200 ms after it let the alert's
    // delay pass.
    await waitFor(async () => expect(await requestsTo('sent-otp')).toHaveLength(1));
    await flushTimers(200);
    expect(await screen.findByText('Please wait a minute.')).toBeTruthy();
    // restart is called only on success, so a refused member can press again at once instead of
    // waiting out another 01:59.
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.queryByText(/Time Remaining/)).toBeNull();
  });

  // The middle column only chooses the branch below: with a value the token is delivered after the
  // first 900 ms, with null it never is.
  it.each([
    ['arrives within 3 s', 1000, 'push-late'],
    ['has not arrived after 3 s', null, ''],
  ])('waits for a push token that %s', async (_case, arrivesAfter, expected) => {
    let deliver: (token: string) => void = () => undefined;
    // Leaves the push token pending and keeps its resolver, so the test can deliver the token at a
    // chosen moment.
    jest
      .spyOn(pushMessaging, 'getToken')
      .mockReturnValue(new Promise<string>((resolve) => (deliver = resolve)));
    const login = await codeRequestFor(DEMO_MEMBER.phone);
    renderCode({ loginData: login });
    typeCode(DEMO_MEMBER.otp);
    pressVerify();
    await flushTimers(900);
    // sendCode awaits the device fields before it builds the request, so nothing may go out while
    // the token is pending.
    expect(await requestsTo('verify-otp')).toHaveLength(0);
    // Without a token the clock runs on by 2100 ms, which with the first 900 makes the full 3 s
    // wait; the check must then be sent anyway.
    if (arrivesAfter) await act(async () => deliver('push-late'));
    else await flushTimers(2100);
    await waitFor(async () => expect(await requestsTo('verify-otp')).toHaveLength(1));
    expect((await requestsTo('verify-otp'))[0].fields.device_token).toBe(expected);
  });
});
