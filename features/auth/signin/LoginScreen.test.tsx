/*
 * Drives the phone login through the real navigation stack against a mock server, and checks the
 * phone and country helpers directly. The screen tests type a number, press the button, and then
 * look at three things: the request that was sent, the route that is on top, and the text on the
 * screen. `renderLogin` also mounts the alert component, because server failures show up there and
 * not under the field. The last group swaps the clock and the server's answer to test the timeout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { api } from '@dev-api/http';
import { DEMO_MEMBER } from '@dev-api/seed';
import { stackRouteNames, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import { isValidPhoneFor, searchCountries } from './phoneNumber';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/** Waits for the stack to show `name`, with its opening transition finished. */
async function reached(name: string) {
  // The route name changes before the opening animation is over, so both waits are needed before a
  // test goes on.
  await waitFor(() => expect(topStackRoute().name).toBe(name));
  await transitionEnd();
}

const INVALID = 'Please enter a valid mobile number';
/**
 * The mock server answers "login" for this number with `type` 2, a number without an account,
 * whereas the demo member's number gets 1.
 */
const NEW_NUMBER = '2025550143';

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
const sendCode = () => fireEvent.press(screen.getByText('Send Code'));

function renderLogin(params?: object) {
  // WELCOME_SCREEN lies beneath the login screen, so a test can check that the whole stack is
  // kept.
  return renderWithProviders(<AlertModel />, {
    initialRoutes: [{ name: 'WELCOME_SCREEN' }, { name: 'LOGIN_SCREEN', params }],
  });
}

describe('the phone check', () => {
  // The demo number appears twice, valid under US and invalid under FR, which shows that the same
  // digits are judged by the chosen country. The Canadian number passes under US because both
  // countries share +1.
  it.each([
    ['the demo number', DEMO_MEMBER.phone, 'US', true],
    ['a number with formatting', '(201) 555-0123', 'US', true],
    ['a Canadian number under the shared +1', '4165550123', 'US', true],
    ['a UK mobile under GB', '7400123456', 'GB', true],
    ['nothing', '', 'US', false],
    ['blanks', '   ', 'US', false],
    ['too few digits', '20155', 'US', false],
    ['an unassigned US range', '5551234567', 'US', false],
    ['a US number under FR', DEMO_MEMBER.phone, 'FR', false],
  ] as const)('%s (%s, %s) is valid: %s', (_case, phone, country, valid) => {
    expect(isValidPhoneFor(phone, country)).toBe(valid);
  });

  it('finds countries by name, code and calling code', () => {
    expect(searchCountries('united king').map((c) => c.code)).toEqual(['GB']);
    // `toContain` is used because the letters "de" also occur in country names such as Sweden, and
    // +44 is likewise shared by several territories.
    expect(searchCountries('de').map((c) => c.code)).toContain('DE');
    expect(searchCountries('+44').map((c) => c.code)).toContain('GB');
  });
});

describe('Send Code', () => {
  it.each([
    ['nothing', ''],
    ['too few digits', '20155'],
    ['an invalid number', '5551234567'],
  ])('refuses %s under the field and sends nothing', async (_case, text) => {
    renderLogin({ isSocialLogin: false });
    typeNumber(text);
    sendCode();
    expect(await screen.findByText(INVALID)).toBeTruthy();
    // Read after the error text has appeared, so the press has been handled by the time the
    // requests are counted.
    expect(await requestsTo('login')).toHaveLength(0);
    expect(topStackRoute().name).toBe('LOGIN_SCREEN');
  });

  it('keeps the error while the member corrects the number, and clears it on the next press', async () => {
    renderLogin({ isSocialLogin: false });
    typeNumber('201');
    sendCode();
    expect(await screen.findByText(INVALID)).toBeTruthy();
    typeNumber(DEMO_MEMBER.phone);
    // The number is valid by now, yet the message stays: validation runs on a press, not on
    // typing.
    expect(screen.getByText(INVALID)).toBeTruthy();
    sendCode();
    await reached('VERIFICATION');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('sends the number as typed with the calling code, and opens the code screen with the reply', async () => {
    renderLogin({ isSocialLogin: false });
    typeNumber(DEMO_MEMBER.phone);
    sendCode();
    await reached('VERIFICATION');
    const [sent] = await requestsTo('login');
    // Accepts either a missing header or an empty one, since this call is made before any member
    // has a token.
    expect(sent.headers.authorization ?? '').toBe('');
    // An exact match, so an extra field in the "login" form would fail the test too.
    expect(sent.fields).toEqual({
      phone: DEMO_MEMBER.phone,
      country_code: '+1',
      login_type: 'Mobile',
    });
    // The reply's data becomes `loginData`, next to the parameter the login screen was opened
    // with.
    expect(topStackRoute().params).toEqual({
      loginData: { id: 1, phone: DEMO_MEMBER.phone, country_code: '+1', type: 1 },
      isSocialLogin: false,
    });
    expect(stackRouteNames()).toEqual(['WELCOME_SCREEN', 'LOGIN_SCREEN', 'VERIFICATION']);
  });

  it('changes only the calling code when another country is chosen', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('phone-country-button'));
    // The field's test id ends in "countrySearch", the key the picker gives its search field.
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-countrySearch'), 'united kingdom');
    fireEvent.press(await screen.findByTestId('country-option-GB'));
    // The lookup is limited to the button because +44 could also appear in a row of the list.
    expect(within(screen.getByTestId('phone-country-button')).getByText('+44')).toBeTruthy();
    typeNumber('7400123456');
    sendCode();
    await reached('VERIFICATION');
    const [sent] = await requestsTo('login');
    // The digits go out without the country's prefix, which travels separately in `country_code`.
    expect(sent.fields).toEqual({ phone: '7400123456', country_code: '+44', login_type: 'Mobile' });
    expect(topStackRoute().params).toEqual({
      loginData: { id: 1, phone: '7400123456', country_code: '+44', type: 2 },
    });
  });

  it('hands the social sign-in on to the code screen unchanged', async () => {
    const socialLoginData = { loginType: 'Gmail', id: 'google-new-id', type: 2 };
    renderLogin({ isSocialLogin: true, socialLoginData });
    typeNumber(NEW_NUMBER);
    sendCode();
    await reached('VERIFICATION');
    // The form still says "Mobile" and carries no social id; the social record travels only in the
    // route parameters.
    expect((await requestsTo('login'))[0].fields).toEqual({
      phone: NEW_NUMBER,
      country_code: '+1',
      login_type: 'Mobile',
    });
    expect(topStackRoute().params).toEqual({
      loginData: { id: 1, phone: NEW_NUMBER, country_code: '+1', type: 2 },
      isSocialLogin: true,
      socialLoginData,
    });
  });

  // Here `route.params` is undefined, and spreading it must add nothing instead of throwing.
  it('works without parameters, as after a stack reset', async () => {
    renderWithProviders(null, { initialRoute: 'LOGIN_SCREEN' });
    typeNumber(DEMO_MEMBER.phone);
    sendCode();
    await reached('VERIFICATION');
    expect(topStackRoute().params).toEqual({
      loginData: expect.objectContaining({ phone: DEMO_MEMBER.phone }),
    });
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, message: 'Too many attempts.', data: {} }),
      'Too many attempts.',
    ],
    [
      'HTTP 500',
      () => new HttpResponse('oops', { status: 500 }),
      'The server answered with an error (HTTP 500).',
    ],
  ])('shows %s in the "Error" alert and keeps the number', async (_case, answer, message) => {
    // This handler takes precedence over the default one, so the same press now meets a failure.
    server.use(http.post(api('login'), answer));
    const { store } = renderLogin({ isSocialLogin: false });
    typeNumber(DEMO_MEMBER.phone);
    sendCode();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The loading layer must come down after a failure as well, or it would keep covering the
    // screen.
    expect(store.getState().global.isLoading).toBe(false);
    expect(topStackRoute().name).toBe('LOGIN_SCREEN');
    expect(screen.getByTestId('phone-number-input').props.value).toBe(DEMO_MEMBER.phone);
  });
});

describe('a server that never answers "login"', () => {
  beforeEach(() => {
    // Runs after the file-level hook, so this clock is the one in force. The three functions left
    // real let promise work and the mock server proceed while timers wait for the test to advance
    // them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A promise that never settles keeps the request open, so only the app's own time limit can
    // end it.
    server.use(http.post(api('login'), () => new Promise<never>(() => undefined)));
  });
  afterEach(() => jest.useRealTimers());

  it('lowers the loading layer after 30 s with a clear message and keeps the number', async () => {
    const { store } = renderLogin({ isSocialLogin: false });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    typeNumber(DEMO_MEMBER.phone);
    sendCode();
    // Waits until the request is on its way before moving the clock; otherwise the 30 seconds
    // could pass before the time limit has started.
    await waitFor(async () => expect(await requestsTo('login')).toHaveLength(1));
    expect(store.getState().global.isLoading).toBe(true);

    // `act` lets React apply the state updates that the timeout sets off before the assertions
    // read them.
    await act(() => jest.advanceTimersByTimeAsync(30_000));

    expect(store.getState().global.isLoading).toBe(false);
    expect(await screen.findByText('The server did not answer in time. Try again.')).toBeTruthy();
    expect(screen.getByTestId('phone-number-input').props.value).toBe(DEMO_MEMBER.phone);
    expect(topStackRoute().name).toBe('LOGIN_SCREEN');
  });
});
