/*
 * Runs the start-up screen inside the app's providers, with in-memory twins in place of the device
 * services and a fake clock. A test first stores a sign-in or prepares a twin, then starts the
 * app, then moves the clock itself up to the moment it checks. That order matters, because the
 * login is read once at the start and later writes go unnoticed. The groups cover the choice
 * between tab bar and welcome screen, the push set-up, and incoming VoIP calls.
 */
import { screen } from '@testing-library/react-native';

import { analyticsTwin } from '@platform/analytics/memory';
import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { callScreenTwin } from '@platform/callScreen/memory';
import { pushMessagingTwin } from '@platform/pushMessaging/memory';
import { screenCaptureTwin } from '@platform/screenCapture/memory';
import { secureStore, secureStoreTwin } from '@platform/secureStore/memory';
import { voipPushTwin } from '@platform/voipPush/memory';

import { StorageOperation, TOKEN_KEY } from '@core/storage';
import { DEMO_FIXED_TOKEN } from '@dev-api/index';
import { flushTimers, stackRouteNames } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';

import { readLoginEarly } from './loginRead';

// A token the stand-in knows: one it refuses would end the session at the first request.
const TOKEN = DEMO_FIXED_TOKEN;
/**
 * Carries no token, so a token found in the store's userDetail must have come from the secure
 * store.
 */
const MEMBER = { id: 42, user_info: { id: 7, name: 'Ada Lovelace' }, total_coins: 10 };

/**
 * A null or left-out argument writes nothing, so the key is truly absent, which is a different
 * case from a stored 'false'.
 */
async function storeSignIn(isLogin: string | null, userData: string | null, token?: string) {
  if (isLogin !== null) await StorageOperation.setData('isLogin', isLogin);
  if (userData !== null) await StorageOperation.setData('user_data', userData);
  if (token) await secureStore.setItem(TOKEN_KEY, token);
}

/**
 * Returns with the clock still at the moment of mounting, so a test that starts here has the full
 * 2000 ms pause ahead of it.
 */
async function startApp() {
  const view = renderWithProviders(null, { initialRoute: 'SPLASH_SCREEN' });
  // Let the storage read and the analytics calls settle; timers stay where they are.
  await flushTimers(0);
  await flushTimers(0);
  return view;
}

beforeEach(() => {
  // These three stay real so that promise-based work can still finish while setTimeout waits for
  // the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  for (const twin of [
    analyticsTwin,
    audioPlayerTwin,
    callScreenTwin,
    pushMessagingTwin,
    screenCaptureTwin,
    secureStoreTwin,
    voipPushTwin,
  ]) {
    // The twins are shared by the whole module, so records and prepared failures would otherwise
    // leak into the next test.
    twin.reset();
  }
});

describe('the login check', () => {
  it('puts a stored member into the store and resets the stack to the tab bar', async () => {
    await storeSignIn('true', JSON.stringify(MEMBER), TOKEN);
    const { store } = await startApp();

    expect(stackRouteNames()).toEqual(['TabNavigator']);
    expect(store.getState().user.userDetail).toMatchObject({ id: 42, token: TOKEN });
    expect(store.getState().user.authToken).toBe(TOKEN);
    // Compares the full list, so the order counts and an extra call fails the test too.
    expect(analyticsTwin.records()).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'screenView', screen_name: 'SplashScreen', screen_class: 'SplashScreen' },
      { kind: 'event', name: 'openApp', params: { id: 42, name: 'Ada Lovelace' } },
    ]);
  });

  // Fails one of the three analytics calls at a time: opening the tab bar must not hang on any of
  // them.
  it.each(['collection', 'screenView', 'event'] as const)(
    'still opens the tab bar when the analytics %s call fails',
    async (failing) => {
      await storeSignIn('true', JSON.stringify(MEMBER), TOKEN);
      analyticsTwin.failNext(failing);
      await startApp();
      expect(stackRouteNames()).toEqual(['TabNavigator']);
    },
  );

  // Just the exact text 'true' counts as signed in. A valid member and token are stored in all
  // three cases, so isLogin alone decides.
  it.each([
    ['absent', null],
    ['"false"', 'false'],
    ['"TRUE"', 'TRUE'],
  ])('with isLogin %s opens the welcome screen 2000 ms after the read', async (_, isLogin) => {
    await storeSignIn(isLogin, JSON.stringify(MEMBER), TOKEN);
    const { store } = await startApp();

    // 1999 ms still shows the image and 1 ms more replaces it, which pins the pause at exactly
    // 2000 ms.
    await flushTimers(1999);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await flushTimers(1);
    // Replaced, not stacked: the back key cannot return to the start-up image.
    expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(store.getState().user.authToken).toBe('');
  });

  // In each case one part of the sign-in is missing or unreadable. The remaining parts are removed
  // from storage too, so no half sign-in is left for the next start.
  it.each([
    ['user_data is missing', null, TOKEN],
    ['user_data is not JSON', '{"id": 4', TOKEN],
    ['there is no token', JSON.stringify(MEMBER), undefined],
  ])(
    'when isLogin is "true" but %s, clears the sign-in and opens the welcome screen',
    async (_, data, token) => {
      await storeSignIn('true', data, token);
      const { store } = await startApp();
      await flushTimers(2000);

      expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']);
      expect((await StorageOperation.getMultiData(['isLogin', 'user_data'])).data).toEqual([
        ['isLogin', null],
        ['user_data', null],
      ]);
      expect(store.getState().user.userDetail).toEqual({});
    },
  );
  // A refused read does not show that the token is gone, unlike an empty result, so the stored
  // member must survive it.
  it('keeps the stored sign-in when the secure store refuses the read, and signs in next start', async () => {
    await storeSignIn('true', JSON.stringify(MEMBER), TOKEN);
    secureStoreTwin.failNextRead();
    const first = await startApp();
    await flushTimers(2000);

    expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']);
    expect(first.store.getState().user.authToken).toBe('');
    expect((await StorageOperation.getMultiData(['isLogin', 'user_data'])).data).toEqual([
      ['isLogin', 'true'],
      ['user_data', JSON.stringify(MEMBER)],
    ]);

    // The second start uses the same storage without a reset; the prepared failure was spent on
    // the first read.
    first.unmount();
    const next = await startApp();
    expect(stackRouteNames()).toEqual(['TabNavigator']);
    expect(next.store.getState().user.authToken).toBe(TOKEN);
  });

  describe('read before the screen mounts (the browser reads it as its code starts)', () => {
    it('counts the welcome pause from that read, and reads only once', async () => {
      await storeSignIn(null, null);
      readLoginEarly();
      await flushTimers(0);
      // Stored after the early read: the screen must not read again and find it.
      await storeSignIn('true', JSON.stringify(MEMBER), TOKEN);
      // These 300 ms stand for code loading after the read. They count towards the pause, so 300 +
      // 1699 + 1 = 2000.
      await flushTimers(300);
      await startApp();

      await flushTimers(1699);
      expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
      await flushTimers(1);
      expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']);
    });

    it('opens the welcome screen at once when the code took longer than the pause', async () => {
      await storeSignIn(null, null);
      readLoginEarly();
      await flushTimers(0);
      // 2500 ms is already past the 2000 ms pause, so nothing is left to wait for once the screen
      // mounts.
      await flushTimers(2500);
      await startApp();
      await flushTimers(0);
      expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']);
    });

    it('takes a signed-in member to the tab bar', async () => {
      await storeSignIn('true', JSON.stringify(MEMBER), TOKEN);
      readLoginEarly();
      await startApp();
      expect(stackRouteNames()).toEqual(['TabNavigator']);
    });
  });
});

describe('the push set-up', () => {
  it.each(['authorized', 'provisional'] as const)(
    'reads the push token 500 ms after an %s answer',
    async (answer) => {
      pushMessagingTwin.answerPermission(answer);
      await startApp();

      expect(audioPlayerTwin.state()).toBe('ready');
      expect(pushMessagingTwin.isRegistered()).toBe(true);
      // The delay is 500 ms: no read after 499, one read after 1 more.
      await flushTimers(499);
      expect(pushMessagingTwin.tokenReadCount()).toBe(0);
      await flushTimers(1);
      expect(pushMessagingTwin.tokenReadCount()).toBe(1);
    },
  );

  it('reads no token after a refusal, and the login check goes on', async () => {
    pushMessagingTwin.answerPermission('denied');
    await storeSignIn('true', JSON.stringify(MEMBER), TOKEN);
    await startApp();
    // Twice the 500 ms delay, so a count of zero comes from the refusal and not from looking too
    // early.
    await flushTimers(1000);

    expect(pushMessagingTwin.tokenReadCount()).toBe(0);
    expect(stackRouteNames()).toEqual(['TabNavigator']);
  });

  it('ends quietly when the registration fails', async () => {
    pushMessagingTwin.failNext('register');
    await startApp();
    await flushTimers(2000);

    // Registration comes before the permission request, so its failure ends the set-up before the
    // member is asked anything.
    expect(pushMessagingTwin.permissionRequestCount()).toBe(0);
    expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']);
  });

  it('switches capture protection on', async () => {
    await startApp();
    expect(screenCaptureTwin.isProtected()).toBe(true);
  });
});

describe('VoIP pushes', () => {
  it('stores the token and offers an incoming call 50 ms after "join_call" is written', async () => {
    await startApp();
    expect(voipPushTwin.registrationCount()).toBe(1);

    voipPushTwin.reportToken('voip-abc');
    await flushTimers(0);
    expect((await StorageOperation.getData('voipTocken')).data).toBe('voip-abc');

    // The flag is written first and the call follows 50 ms later: none after 49 ms, one after 1
    // more.
    voipPushTwin.deliverIncomingCall({ uuid: 'call-1', type: 'video_call' });
    await flushTimers(0);
    expect((await StorageOperation.getData('join_call')).data).toBe('0');
    await flushTimers(49);
    expect(callScreenTwin.displayedCalls()).toEqual([]);
    await flushTimers(1);
    // A video push still rings as an audio call named after its type.
    expect(callScreenTwin.displayedCalls()).toEqual([
      {
        callId: 'call-1',
        handle: 'video_call',
        callerName: 'video_call',
        handleType: 'generic',
        hasVideo: false,
      },
    ]);
  });

  it('raises no call for pushes that arrived before the app was ready', async () => {
    await startApp();
    voipPushTwin.deliverLaunchEvents([
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: {} },
    ]);
    // Longer than the 50 ms delay of a live push, so a call raised from these events would have
    // shown up by now.
    await flushTimers(100);
    expect(callScreenTwin.displayedCalls()).toEqual([]);
  });

  it('registers nothing where the device has no VoIP pushes', async () => {
    voipPushTwin.setSupported(false);
    await startApp();

    // Without support not even a listener is attached, so no token can arrive to be stored.
    expect(voipPushTwin.listenerCount()).toBe(0);
    expect(voipPushTwin.registrationCount()).toBe(0);
    expect((await StorageOperation.getData('voipTocken')).data).toBeNull();
  });
});
