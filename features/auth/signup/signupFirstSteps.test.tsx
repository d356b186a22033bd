import { dateWheelTwin } from '@platform/dateWheel/memory';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { api } from '@dev-api/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { stackRouteNames, topStackRoute, transitionEnd } from '@test/navigation';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const loginData = { id: 77, phone: '2015550177', country_code: '+1', type: 2 };
const baseParams = { loginData, device_token: 'from-verify', isSocialLogin: false };

const continueButton = () => screen.getByTestId('signup-continue');
const alertText = async (title: string, message: string) => {
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
};

// Real timers only: the birth-date tests fake them and wait with waitFor alone.
const reachRoute = async (name: string) => {
  await waitFor(() => expect(topStackRoute().name).toBe(name));
  await transitionEnd();
};

function renderStep(
  route: 'USER_DETAIL_NAME' | 'USER_DETAIL_EMAIL' | 'USER_DETAIL_BIRTHDAY',
  params: object,
) {
  return renderWithProviders(<AlertModel />, {
    initialRoute: route,
    initialParams: params as never,
  });
}

describe('step 1, name', () => {
  it('refuses a blank name under the field and keeps the message until the next Continue', async () => {
    renderStep('USER_DETAIL_NAME', baseParams);
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-name'), '   ');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Please enter name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-name'), 'Sam');
    expect(screen.getByText('Please enter name')).toBeTruthy();
    expect(topStackRoute().name).toBe('USER_DETAIL_NAME');
  });

  it('hands on the received parameters with a new record holding the trimmed name only', async () => {
    renderStep('USER_DETAIL_NAME', {
      ...baseParams,
      userSignupData: { name: 'old', email: 'old@example.com' },
    });
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-name'), '  Sam Lee ');
    fireEvent.press(continueButton());
    await reachRoute('USER_DETAIL_EMAIL');
    expect(topStackRoute().params).toEqual({ ...baseParams, userSignupData: { name: 'Sam Lee' } });
    expect(stackRouteNames()).toEqual(['USER_DETAIL_NAME', 'USER_DETAIL_EMAIL']);
  });

  it('starts from the given name of an Apple sign-in', () => {
    renderStep('USER_DETAIL_NAME', {
      ...baseParams,
      isSocialLogin: true,
      socialLoginData: {
        loginType: 'Apple',
        id: 'apple-1',
        type: 2,
        appleData: { fullName: { givenName: 'Ada' } },
      },
    });
    expect(screen.getByTestId('pass-setup-screen-name').props.value).toBe('Ada');
  });
});

describe('step 2, e-mail', () => {
  const params = { ...baseParams, userSignupData: { name: 'Sam' } };
  const typeEmail = (text: string) =>
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-email'), text);

  it.each([
    ['', 'Please enter email'],
    ['   ', 'Please enter email'],
    ['sam@', 'Please enter valid email'],
  ])('refuses %j under the field without asking the server', async (text, message) => {
    renderStep('USER_DETAIL_EMAIL', params);
    typeEmail(text);
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await requestsTo('verify-email')).toHaveLength(0);
  });

  it('sends the trimmed address without a token and moves on when it is free', async () => {
    renderStep('USER_DETAIL_EMAIL', params);
    typeEmail('  new@example.com ');
    fireEvent.press(continueButton());
    await reachRoute('USER_DETAIL_BIRTHDAY');
    const [sent] = await requestsTo('verify-email');
    expect(sent.fields).toEqual({ email: 'new@example.com' });
    expect(sent.headers.authorization ?? '').toBe('');
    expect(topStackRoute().params).toEqual({
      ...params,
      userSignupData: { name: 'Sam', email: 'new@example.com' },
    });
  });

  it('moves on when the reply says success false, whatever its message', async () => {
    server.use(
      http.post(api('verify-email'), () =>
        HttpResponse.json({ success: false, message: 'Something odd', data: {} }),
      ),
    );
    renderStep('USER_DETAIL_EMAIL', params);
    typeEmail('new@example.com');
    fireEvent.press(continueButton());
    await reachRoute('USER_DETAIL_BIRTHDAY');
    expect(screen.queryByText('Something odd')).toBeNull();
  });

  it('stays with the "Error" alert when an account already uses the address', async () => {
    renderStep('USER_DETAIL_EMAIL', params);
    typeEmail('ALEX@example.com');
    fireEvent.press(continueButton());
    await alertText('Error', 'This email is already associated with an account.');
    expect(topStackRoute().name).toBe('USER_DETAIL_EMAIL');
  });

  it('stays with the failure in the "Error" alert when the server cannot be asked', async () => {
    server.use(http.post(api('verify-email'), () => new HttpResponse('oops', { status: 500 })));
    const { store } = renderStep('USER_DETAIL_EMAIL', params);
    typeEmail('new@example.com');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText(/HTTP 500/)).toBeTruthy();
    expect(store.getState().global.isLoading).toBe(false);
    expect(topStackRoute().name).toBe('USER_DETAIL_EMAIL');
  });

  it('checks a new address again after going back, and it replaces the old one', async () => {
    renderStep('USER_DETAIL_EMAIL', params);
    typeEmail('first@example.com');
    fireEvent.press(continueButton());
    await reachRoute('USER_DETAIL_BIRTHDAY');
    fireEvent.press(screen.getByTestId('navigation-header-back-button'));
    await reachRoute('USER_DETAIL_EMAIL');
    typeEmail('second@example.com');
    fireEvent.press(continueButton());
    await reachRoute('USER_DETAIL_BIRTHDAY');
    expect((await requestsTo('verify-email')).map((r) => r.fields.email)).toEqual([
      'first@example.com',
      'second@example.com',
    ]);
    expect(topStackRoute().params).toMatchObject({
      userSignupData: { email: 'second@example.com' },
    });
  });
});

describe('step 3, birth date', () => {
  const params = { ...baseParams, userSignupData: { name: 'Sam', email: 'sam@example.com' } };

  beforeEach(() => {
    dateWheelTwin.reset();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2025, 5, 15, 9, 30));
  });

  const pickDate = (date: Date) => {
    fireEvent.press(screen.getByTestId('signup-birthday-row'));
    act(() => dateWheelTwin.turnTo(date));
    fireEvent.press(screen.getByTestId('date-picker-select'));
  };

  it('asks for a date under the row, with no alert, before one is picked', async () => {
    const { store } = renderStep('USER_DETAIL_BIRTHDAY', params);
    fireEvent.press(continueButton());
    expect(screen.getByText('Please select birthdate')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
  });

  it('opens the sheet at today, allowing no later day, and fills the boxes from the pick', () => {
    renderStep('USER_DETAIL_BIRTHDAY', params);
    fireEvent.press(screen.getByTestId('signup-birthday-row'));
    expect(dateWheelTwin.maximumDate()?.getDate()).toBe(15);
    expect(screen.getByTestId('date-picker-wheel').props.children).toBe('2025-06-15');
    act(() => dateWheelTwin.turnTo(new Date(2001, 2, 7, 12)));
    fireEvent.press(screen.getByTestId('date-picker-select'));
    expect(screen.getByTestId('signup-birthday-day').props.children).toBe('07');
    expect(screen.getByTestId('signup-birthday-month').props.children).toBe('03');
    expect(screen.getByTestId('signup-birthday-year').props.children).toBe('2001');
  });

  it('lets an 18th birthday today through with dob "DD-MM-YYYY"', async () => {
    renderStep('USER_DETAIL_BIRTHDAY', params);
    pickDate(new Date(2007, 5, 15, 8));
    fireEvent.press(continueButton());
    await waitFor(() => expect(topStackRoute().name).toBe('USER_DETAIL_GENDER'));
    expect(topStackRoute().params).toEqual({
      ...params,
      userSignupData: { ...params.userSignupData, dob: '15-06-2007' },
    });
  });

  it.each([
    ['an 18th birthday tomorrow', new Date(2007, 5, 16, 8)],
    ['today', new Date(2025, 5, 15, 8)],
  ])('stops %s with the age alert', async (_label, birth) => {
    renderStep('USER_DETAIL_BIRTHDAY', params);
    pickDate(birth);
    fireEvent.press(continueButton());
    act(() => jest.advanceTimersByTime(200));
    await alertText(
      'Age Restriction (18+)',
      'This app contains adult material and is only suitable for those 18 years or older.',
    );
    expect(topStackRoute().name).toBe('USER_DETAIL_BIRTHDAY');
  });
});

describe('the step frame', () => {
  it.each([
    ['USER_DETAIL_NAME', '16.666666666666668%'],
    ['USER_DETAIL_BIRTHDAY', '50%'],
  ] as const)('%s fills its share of the track', (route, width) => {
    renderStep(route, baseParams);
    expect(screen.getByTestId('signup-progress-bar')).toHaveStyle({ width });
  });

  it('on the Apple path starts at the birth date, half full, with back returning to the code screen', async () => {
    renderWithProviders(<AlertModel />, {
      initialRoutes: [
        { name: 'VERIFICATION', params: { loginData } },
        {
          name: 'USER_DETAIL_BIRTHDAY',
          params: { ...baseParams, userSignupData: { name: 'Ada', email: 'ada@example.com' } },
        },
      ],
    });
    expect(screen.getByTestId('signup-progress-bar')).toHaveStyle({ width: '50%' });
    fireEvent.press(screen.getByTestId('navigation-header-back-button'));
    await reachRoute('VERIFICATION');
  });
});
