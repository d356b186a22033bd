/*
 * Drives the welcome screen inside a rendered navigation stack, with in-memory twins standing in
 * for Apple sign-in, Google sign-in and link opening, and msw handlers answering the API. A test
 * prepares its twin and reply, renders, presses a button, waits for a route, a text or a count,
 * and then checks the recorded twin calls, request fields and route params. Replies for the social
 * switch must be set before renderWelcome, because the screen asks for it on mount. The twins are
 * module-wide and share their records between tests, so they are reset before each one.
 */
import { appleSignInTwin, DEMO_APPLE_RESPONSE } from '@platform/appleSignIn/memory';
import { googleSignInTwin } from '@platform/googleSignIn/memory';
import { linkingTwin } from '@platform/linking/memory';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { COMMON_DATA, SOCIAL_DETAIL } from '@core/config';
import { api } from '@dev-api/http';
import { DEMO_MEMBER, db } from '@dev-api/seed';
import { stackRouteNames, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/** Waits for the stack to show `name`, with its opening transition finished. */
async function reached(name: string) {
  // The name comes first: the transition to finish exists only once the stack has changed.
  await waitFor(() => expect(topStackRoute().name).toBe(name));
  await transitionEnd();
}

/**
 * These ids must match the testID values in the screen; the absence checks would pass for a
 * misspelt id.
 */
const GOOGLE = 'continue-with-google';
const APPLE = 'continue-with-apple';

/**
 * Answers the switch request with `data` unchanged, so 0 and '0' reach the screen as different
 * types. Call it before renderWelcome, or the mount request gets the default reply.
 */
function switchReplies(data: unknown) {
  server.use(
    http.post(api('hide-show/social-login'), () =>
      HttpResponse.json({ success: true, message: '', data }),
    ),
  );
}

async function renderWelcome() {
  // AlertModel is rendered along with the stack so that tests can find the text of an alert.
  const view = renderWithProviders(<AlertModel />, { initialRoute: 'WELCOME_SCREEN' });
  const loading: boolean[] = [];
  // Records isLoading on each store notification from here on, so a test can see a loading layer
  // that came and went, not just the final value.
  view.store.subscribe(() => loading.push(view.store.getState().global.isLoading));
  // The first card runs its opening animation too; a quick test would otherwise end inside it.
  await transitionEnd();
  return { ...view, loading };
}

/** Waits until the social switch has been asked and answered. */
async function switchAnswered() {
  // requestsTo is asynchronous, so the assertion awaits it inside waitFor and is retried until
  // exactly one request is recorded.
  await waitFor(async () => expect(await requestsTo('hide-show/social-login')).toHaveLength(1));
  // One more turn, so the reply has reached the screen's state.
  await waitFor(() => expect(screen.getByTestId('use-mobile-number')).toBeTruthy());
}

// Checks such as signIns being 1, or the exact list of calls, hold only when each test starts from
// a clear record.
beforeEach(() => {
  appleSignInTwin.reset();
  googleSignInTwin.reset();
  linkingTwin.reset();
});

describe('the social switch', () => {
  // Only zero, as a number or as text, turns the buttons on. The last three rows rule out a loose
  // test for zero: Number(null), Number('') and Number(false) are all 0, yet these values must
  // keep the buttons hidden.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [null, false],
    ['', false],
    [false, false],
  ])('data %j shows the social buttons: %s', async (data, shown) => {
    // With Apple support on, the switch alone decides whether the Apple button shows.
    appleSignInTwin.setSupported(true);
    switchReplies(data);
    await renderWelcome();
    if (shown) {
      expect(await screen.findByTestId(GOOGLE)).toBeTruthy();
      expect(screen.getByTestId(APPLE)).toBeTruthy();
    } else {
      // The buttons are also absent before the reply, so the check for absence means something
      // only after the switch has been answered.
      await switchAnswered();
      expect(screen.queryByTestId(GOOGLE)).toBeNull();
      expect(screen.queryByTestId(APPLE)).toBeNull();
    }
    // The phone button does not depend on the switch, so it is expected in every row.
    expect(screen.getByText('Use Your Mobile Number')).toBeTruthy();
  });

  it('is asked without a token and without the loading layer; nothing shows while it is pending', async () => {
    // Starts as a no-op so that the variable is assigned from the beginning; the Promise executor
    // runs at once and puts the real resolver in its place.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(api('hide-show/social-login'), async () => {
        // Holds the reply back until the test calls answer(), which keeps the request pending
        // while the first absence check runs.
        await answered;
        return HttpResponse.json({ success: true, message: '', data: 0 });
      }),
    );
    const { loading } = await renderWelcome();
    expect(screen.queryByTestId(GOOGLE)).toBeNull();
    answer();
    expect(await screen.findByTestId(GOOGLE)).toBeTruthy();
    const [sent] = await requestsTo('hide-show/social-login');
    // A missing header and an empty one both count as "no token".
    expect(sent.headers.authorization ?? '').toBe('');
    expect(sent.bodyText).toBe('');
    expect(loading).not.toContain(true);
  });

  // The refused reply carries data 0 on purpose: a screen that read the data without checking the
  // outcome would show the buttons.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: 'off', data: 0 })],
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 })],
  ])('keeps only the phone button when the request is %s', async (_case, answer) => {
    server.use(http.post(api('hide-show/social-login'), answer));
    await renderWelcome();
    await switchAnswered();
    expect(screen.queryByTestId(GOOGLE)).toBeNull();
  });

  // Apple support stays as reset leaves it. Waiting for the Google button first proves that the
  // switch is on, so only missing device support can explain the absent Apple button.
  it('offers Apple only where the device supports it', async () => {
    await renderWelcome();
    expect(await screen.findByTestId(GOOGLE)).toBeTruthy();
    expect(screen.queryByTestId(APPLE)).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('configures on every press, then signs a known id in through the code screen', async () => {
    const { loading } = await renderWelcome();
    fireEvent.press(await screen.findByTestId(GOOGLE));
    await reached('VERIFICATION');

    // The order is part of the check: configuration comes first, and the Play services check comes
    // before the sign-in.
    expect(googleSignInTwin.calls).toEqual(['configure', 'hasPlayServices', 'signIn']);
    expect(googleSignInTwin.configured).toEqual([
      { webClientId: SOCIAL_DETAIL.GOOGLE_WEB_CLIENT_ID, offlineAccess: true },
    ]);
    const [sent] = await requestsTo('login');
    expect(sent.headers.authorization ?? '').toBe('');
    expect(sent.fields).toEqual({ login_type: 'Gmail', social_id: 'google-demo-id' });
    // objectContaining fixes only the fields named here; the login record may hold more. Type 1 is
    // the known member that leads to the code screen.
    expect(topStackRoute().params).toEqual({
      loginData: expect.objectContaining({
        phone: DEMO_MEMBER.phone,
        country_code: DEMO_MEMBER.country_code,
        type: 1,
      }),
    });
    // The login request, unlike the switch request, uses the loading layer: it must have been on
    // at some point and be off at the end.
    expect(loading).toContain(true);
    expect(loading[loading.length - 1]).toBe(false);
  });

  it.each([
    ['a number', 2],
    ['text', '2'],
  ])(
    'sends an unknown id (type 2 as %s) on to the phone login, without Apple data',
    async (_case, type) => {
      // The default login handler already answers an unknown id with the number 2, so only the
      // text row needs its own reply.
      if (type === '2') {
        server.use(
          http.post(api('login'), () =>
            HttpResponse.json({ success: true, message: 'Verify your number.', data: { type } }),
          ),
        );
      }
      googleSignInTwin.nextUser({ id: 'google-new-id' });
      await renderWelcome();
      fireEvent.press(await screen.findByTestId(GOOGLE));
      await reached('LOGIN_SCREEN');
      // The type is handed on exactly as the server sent it: 2 stays a number and '2' stays text.
      expect(topStackRoute().params).toEqual({
        isSocialLogin: true,
        socialLoginData: { loginType: 'Gmail', id: 'google-new-id', type },
      });
      // The phone login is pushed on top, so the welcome screen stays beneath it for going back.
      expect(stackRouteNames()).toEqual(['WELCOME_SCREEN', 'LOGIN_SCREEN']);
    },
  );

  // Here missing Play services is an outcome of signIn itself, so the sign-in count is still 1.
  // The next test covers the earlier check, where signIn is not reached.
  it.each([
    ['cancelled', { type: 'cancelled' } as const],
    ['already in progress', { type: 'inProgress' } as const],
    ['without Play services', { type: 'playServicesMissing' } as const],
    ['failing', { type: 'failed', message: 'DEVELOPER_ERROR' } as const],
  ])('ends silently when %s', async (_case, outcome) => {
    googleSignInTwin.nextOutcome(outcome);
    await renderWelcome();
    fireEvent.press(await screen.findByTestId(GOOGLE));
    // Waiting for the attempt to be counted keeps the "no login request" check from passing before
    // the press has done its work.
    await waitFor(() => expect(googleSignInTwin.signIns).toBe(1));
    expect(await requestsTo('login')).toHaveLength(0);
    expect(topStackRoute().name).toBe('WELCOME_SCREEN');
  });

  // Two presses give two configurations and no sign-in: each press configures again, and a failed
  // check does not block the next press.
  it('does not start the sign-in when the Play-services check fails', async () => {
    googleSignInTwin.setPlayServices(false);
    await renderWelcome();
    fireEvent.press(await screen.findByTestId(GOOGLE));
    fireEvent.press(screen.getByTestId(GOOGLE));
    await waitFor(() => expect(googleSignInTwin.configured).toHaveLength(2));
    expect(googleSignInTwin.signIns).toBe(0);
    expect(await requestsTo('login')).toHaveLength(0);
  });

  // A refusal by the server is shown to the member, while an ended platform sign-in is not.
  it('shows the server message in the "Error" alert and stays', async () => {
    server.use(
      http.post(api('login'), () =>
        HttpResponse.json({ success: false, message: 'Your account is blocked.', data: {} }),
      ),
    );
    await renderWelcome();
    fireEvent.press(await screen.findByTestId(GOOGLE));
    expect(await screen.findByText('Your account is blocked.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(topStackRoute().name).toBe('WELCOME_SCREEN');
  });
});

describe('Apple sign-in', () => {
  // Jest runs the outer beforeEach first, so the reset there does not undo this setting.
  beforeEach(() => appleSignInTwin.setSupported(true));

  it('carries the whole Apple response to the phone login for an unknown id', async () => {
    await renderWelcome();
    fireEvent.press(await screen.findByTestId(APPLE));
    await reached('LOGIN_SCREEN');
    const [sent] = await requestsTo('login');
    // The login request carries only the type and the user id; the full response travels in the
    // route params checked below.
    expect(sent.fields).toEqual({ login_type: 'Apple', social_id: DEMO_APPLE_RESPONSE.user });
    expect(topStackRoute().params).toEqual({
      isSocialLogin: true,
      socialLoginData: {
        loginType: 'Apple',
        id: DEMO_APPLE_RESPONSE.user,
        type: 2,
        appleData: DEMO_APPLE_RESPONSE,
      },
    });
  });

  it('signs a known Apple id in through the code screen', async () => {
    // Links the demo Apple id to the first seeded member before the press. Without this link the
    // same id counts as unknown, as in the test above.
    db.members[0].social.Apple = DEMO_APPLE_RESPONSE.user;
    await renderWelcome();
    fireEvent.press(await screen.findByTestId(APPLE));
    await reached('VERIFICATION');
    expect(topStackRoute().params).toEqual({
      loginData: expect.objectContaining({ phone: DEMO_MEMBER.phone, type: 1 }),
    });
  });

  // Each row spoils one of the two fields the screen requires, so either one missing is enough to
  // stop the login.
  it.each([
    ['without an identity token', { identityToken: null }],
    ['without a user id', { user: '' }],
  ])('sends nothing for a response %s', async (_case, patch) => {
    appleSignInTwin.nextResponse(patch);
    await renderWelcome();
    fireEvent.press(await screen.findByTestId(APPLE));
    // The sign-in itself succeeds here, so its count reaches 1 although no request follows.
    await waitFor(() => expect(appleSignInTwin.signIns).toBe(1));
    expect(await requestsTo('login')).toHaveLength(0);
  });

  it('ends silently when the member cancels', async () => {
    appleSignInTwin.nextOutcome({ type: 'cancelled' });
    await renderWelcome();
    fireEvent.press(await screen.findByTestId(APPLE));
    await waitFor(() => expect(appleSignInTwin.signIns).toBe(1));
    expect(await requestsTo('login')).toHaveLength(0);
    expect(topStackRoute().name).toBe('WELCOME_SCREEN');
  });
});

describe('the phone button and the footer', () => {
  it('opens the phone login as a plain login', async () => {
    await renderWelcome();
    fireEvent.press(screen.getByText('Use Your Mobile Number'));
    await reached('LOGIN_SCREEN');
    // isSocialLogin false, with no socialLoginData beside it, is what tells this route apart from
    // the social one.
    expect(topStackRoute().params).toEqual({ isSocialLogin: false });
  });

  it('opens the terms and the privacy pages', async () => {
    await renderWelcome();
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // The expected list is in press order, terms first, so swapped links would fail.
    await waitFor(() =>
      expect(linkingTwin.opened()).toEqual([
        COMMON_DATA.TERM_CONDITION_MENU,
        COMMON_DATA.PRIVACY_POLICY_WELCOME,
      ]),
    );
  });
});

// The pink name is a Text nested in the grey one. getByText matches the joined content, so the
// space between the two words is checked as well.
it('greets with the app name, pink and grey on one line', async () => {
  await renderWelcome();
  expect(screen.getByText('Zezuru Zozur')).toBeTruthy();
});
