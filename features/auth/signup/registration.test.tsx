/*
 * Runs the end of sign-up, from the get-started screen to the invite step, with in-memory platform
 * twins and a mocked server. `renderTerms` builds a stack with the terms on top, `agree` presses
 * the button, and `reachInviteStep` waits for the hand-over; the tests then look at what was sent,
 * stored, logged and shown. The twins and spies are shared, so they are reset or restored around
 * each test.
 */
import { analyticsTwin } from '@platform/analytics/memory';
import { deviceInfo, deviceInfoTwin } from '@platform/deviceInfo/memory';
import { pushMessaging, pushMessagingTwin } from '@platform/pushMessaging/memory';
import { secureStoreTwin } from '@platform/secureStore/memory';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { STORAGE_KEYS, StorageOperation, TOKEN_KEY } from '@core/storage';
import { api } from '@dev-api/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { stackRouteNames, topStackRoute, transitionEnd } from '@test/navigation';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const PHOTO = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  type: 'image/png',
  name: 'IMG_0042.png',
};
/**
 * The form reads only `phone` and `country_code` from here; `id` and `type` must not turn up among
 * the fields sent.
 */
const loginData = { id: 77, phone: '2015550177', country_code: '+1', type: 2 };
/**
 * The spaces around the name show the trimming: ' Sam Lee ' must be sent as 'Sam Lee'.
 */
const userSignupData = {
  name: ' Sam Lee ',
  email: 'sam@example.com',
  dob: '05-01-1999',
  gender: 'Nonbinary',
  isShowGender: true,
  userInterests: '4,12',
  profile: PHOTO,
};
/**
 * This `device_token` differs from the twin's on purpose of the check: the form must send
 * 'memory-push-token' from the device fields, not the value in the route.
 */
const phoneParams = {
  loginData,
  device_token: 'from-verify',
  isSocialLogin: false,
  userSignupData,
};
/**
 * The flag and the data are both set, since `registerForm` adds the social fields only when it
 * finds both.
 */
const socialParams = {
  ...phoneParams,
  isSocialLogin: true,
  socialLoginData: { loginType: 'Gmail' as const, id: 'google-77', type: 2 },
};

/**
 * The expected order without the social fields and `voip_token`, which each test adds where they
 * belong.
 */
const PHONE_FIELDS = [
  'name',
  'email',
  'country_code',
  'phone',
  'birth_date',
  'gender',
  'show_gender',
  'interests',
  'device_id',
  'device_type',
  'device_token',
  'profile_pic',
];

// Stand-ins for a push service and device that answer late.
const spies: jest.SpyInstance[] = [];
// `splice(0)` empties the list as it hands the spies over, so none is restored twice.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

beforeEach(() => {
  analyticsTwin.reset();
  pushMessagingTwin.reset();
  deviceInfoTwin.reset();
  void secureStoreTwin.reset();
});

/**
 * The last route is the one on top; the two below it let a test see that the hand-over removes
 * them. `AlertModel` is rendered so that alert texts can be found on the screen.
 */
const renderTerms = (params: object = phoneParams) =>
  renderWithProviders(<AlertModel />, {
    initialRoutes: [
      { name: 'USER_DETAIL_PROFILE_PHOTO', params },
      { name: 'GET_STARTED_SCREEN', params },
      { name: 'TERM_CONDITION_SCREEN', params },
    ],
  });

const agree = () => fireEvent.press(screen.getByTestId('terms-agree'));

/**
 * Waits for the route first and then for the transition, so a test does not go on while the
 * screens are still moving.
 */
const reachInviteStep = async () => {
  await waitFor(() => expect(topStackRoute().name).toBe('INVITE_FRIENDS_SCREEN'));
  await transitionEnd();
};

it('get started opens the terms with the same parameters', async () => {
  renderWithProviders(null, { initialRoute: 'GET_STARTED_SCREEN', initialParams: phoneParams });
  expect(screen.getByText('Your profile has been set up successfully,')).toBeTruthy();
  fireEvent.press(screen.getByText('Get Started'));
  await waitFor(() => expect(topStackRoute().name).toBe('TERM_CONDITION_SCREEN'));
  await transitionEnd();
  // The parameters must pass through unchanged, because the next screen builds the form from them.
  expect(topStackRoute().params).toEqual(phoneParams);
});

describe('the "register" form', () => {
  it('sends the phone path in order, voip_token last, without a token', async () => {
    // Stored before the render, because the screen asks for the device fields on mount.
    await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, 'voip-abc');
    renderTerms();
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
    expect(screen.getByText('SECTION 3- REGISTRATION OBLIGATIONS')).toBeTruthy();
    agree();
    await reachInviteStep();
    const [sent] = await requestsTo('register');
    // Comparing the key lists checks the order of the fields, which the object comparison below
    // does not.
    expect(Object.keys(sent.fields)).toEqual([...PHONE_FIELDS, 'voip_token']);
    // Form fields arrive as text, so the number 1 for `show_gender` is read back as '1'.
    expect(sent.fields).toEqual({
      name: 'Sam Lee',
      email: 'sam@example.com',
      country_code: '+1',
      phone: '2015550177',
      birth_date: '05-01-1999',
      gender: 'Nonbinary',
      show_gender: '1',
      interests: '4,12',
      device_id: 'test-device-id',
      device_type: expect.stringMatching(/^(ANDROID|IOS)$/),
      device_token: 'memory-push-token',
      profile_pic: { name: 'IMG_0042.png', type: 'image/png', size: expect.any(Number) },
      voip_token: 'voip-abc',
    });
    // The request is made with `token: null`, so the header must be missing or empty.
    expect(sent.headers.authorization ?? '').toBe('');
  });

  it('adds the social fields before voip_token after a Google sign-in', async () => {
    await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, 'voip-abc');
    // The gender switch is off here, so the 0 case of `show_gender` is covered as well.
    renderTerms({ ...socialParams, userSignupData: { ...userSignupData, isShowGender: false } });
    agree();
    await reachInviteStep();
    const [sent] = await requestsTo('register');
    expect(Object.keys(sent.fields)).toEqual([
      ...PHONE_FIELDS,
      'social_type',
      'social_id',
      'voip_token',
    ]);
    expect(sent.fields).toMatchObject({
      show_gender: '0',
      social_type: 'Gmail',
      social_id: 'google-77',
    });
  });

  it('waits up to 3 s for a push token and device id still arriving, then sends what it has', async () => {
    // Timers are faked, but ticks, immediates and microtasks stay real so that promises can still
    // settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Replaced as soon as the promise below is created, since its executor runs at once; the test
    // can then deliver the token when it likes.
    let giveToken: (token: string) => void = () => undefined;
    // The token waits for the test, while the device id never arrives, so only the time limit can
    // end the wait.
    spies.push(
      jest.spyOn(pushMessaging, 'getToken').mockReturnValue(new Promise((r) => (giveToken = r))),
      jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue(new Promise(() => undefined)),
    );
    renderTerms();
    agree();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The token comes at 1000 ms. Another 1999 ms bring the clock to 2999, when nothing may have
    // been sent yet, and the final 1 ms reaches the limit of 3000.
    giveToken('late-push-token');
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(await requestsTo('register')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(async () => expect(await requestsTo('register')).toHaveLength(1));
    const [sent] = await requestsTo('register');
    // The token that came in time is used, and the id that never came is sent as empty text.
    expect(sent.fields).toMatchObject({ device_token: 'late-push-token', device_id: '' });
  });
});

it('sends one registration however often "I agree" is pressed while it is on its way', async () => {
  renderTerms();
  agree();
  // This press comes while the first is still under way, so the `submitting` ref must turn it
  // away.
  agree();
  await reachInviteStep();
  expect(await requestsTo('register')).toHaveLength(1);
});

describe('the hand-over', () => {
  it('stores the member, logs the event with what was sent, and leaves only the invite step', async () => {
    const { store } = renderTerms();
    agree();
    await reachInviteStep();
    // The terms and the two routes below them must be gone, so the member cannot go back into
    // sign-up.
    expect(stackRouteNames()).toEqual(['INVITE_FRIENDS_SCREEN']);
    expect(topStackRoute().params).toBeUndefined();

    const token = store.getState().user.authToken;
    expect(token).toMatch(/^demo-token-/);
    expect(store.getState().user.userDetail.user_info?.name).toBe('Sam Lee');
    const { data } = await StorageOperation.getMultiData(['isLogin', 'user_data']);
    expect(data[0]).toEqual(['isLogin', 'true']);
    expect(JSON.parse(data[1][1] ?? '{}')).toMatchObject({ user_info: { name: 'Sam Lee' } });
    // The stored record must not contain the token, which is kept in the secure store instead.
    expect(data[1][1]).not.toContain(token);
    expect(secureStoreTwin.snapshot()[TOKEN_KEY]).toBe(token);
    // The whole list is compared, so an extra or missing record fails. The trimmed name shows that
    // the event uses the form's values, not the raw answers.
    expect(analyticsTwin.records()).toEqual([
      { kind: 'screenView', screen_name: 'RegisterScreen', screen_class: 'RegisterScreen' },
      {
        kind: 'event',
        name: 'register_event',
        params: { name: 'Sam Lee', email: 'sam@example.com' },
      },
    ]);
  });

  it('goes on when analytics fails, both for the screen view and the event', async () => {
    // Both analytics calls of the screen are set to fail, and the registration must still reach
    // the invite step.
    analyticsTwin.failNext('screenView');
    analyticsTwin.failNext('event');
    const { store } = renderTerms();
    agree();
    await reachInviteStep();
    const [sent] = await requestsTo('register');
    expect(sent.fields.device_token).toBe('memory-push-token');
    expect(store.getState().user.authToken).not.toBe('');
  });

  it('goes on when storing the sign-in fails', async () => {
    // The dispatch comes after the storage step, so a token in the store shows that the failed
    // write did not stop the flow.
    secureStoreTwin.failNextWrite();
    const { store } = renderTerms();
    agree();
    await reachInviteStep();
    expect(store.getState().user.authToken).not.toBe('');
  });
});

describe('a refused registration', () => {
  it('shows the server message, stores nothing, and sends the whole form again on a second press', async () => {
    // The handler stays in place for the whole test, so the second press is refused too.
    server.use(
      http.post(api('register'), () =>
        HttpResponse.json({
          success: false,
          message: 'The phone has already been taken.',
          data: {},
        }),
      ),
    );
    const { store } = renderTerms();
    agree();
    expect(await screen.findByText('The phone has already been taken.')).toBeTruthy();
    expect(topStackRoute().name).toBe('TERM_CONDITION_SCREEN');
    // The loading state must be lowered after a refusal, or the member would be left waiting.
    expect(store.getState().global.isLoading).toBe(false);
    expect((await StorageOperation.getData('isLogin')).data).toBeNull();
    // The alert is dismissed before pressing again. The second request also shows that
    // `submitting` is cleared after a refusal.
    fireEvent.press(screen.getByTestId('global-alert-button'));
    agree();
    await waitFor(async () => expect(await requestsTo('register')).toHaveLength(2));
    const [first, second] = await requestsTo('register');
    // Equal fields show that the refusal cost none of the answers.
    expect(second.fields).toEqual(first.fields);
    expect(await screen.findByText('The phone has already been taken.')).toBeTruthy();
  });
});

// Success alone is not enough: without a member record in `data`, the member stays on the terms,
// sees an error, and neither the store nor the device storage changes.
it.each([
  ['no data', { success: true, message: 'Registered successfully.' }],
  ['data null', { success: true, message: 'Registered successfully.', data: null }],
  ['an empty record', { success: true, message: 'Registered successfully.', data: {} }],
])('a "register" success with %s shows "Error" and stores nothing', async (_label, body) => {
  server.use(http.post(api('register'), () => HttpResponse.json(body)));
  const { store } = renderTerms();
  agree();
  expect(await screen.findByText('The server sent a reply that could not be read.')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(topStackRoute().name).toBe('TERM_CONDITION_SCREEN');
  expect(store.getState().user.userDetail).toEqual({});
  expect((await StorageOperation.getData('isLogin')).data).toBeNull();
});
