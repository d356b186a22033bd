import { deviceInfoTwin } from '@platform/deviceInfo/memory';
import { imagePickerTwin } from '@platform/imagePicker/memory';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { api } from '@dev-api/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { topStackRoute } from '@test/navigation';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const loginData = { id: 77, phone: '2015550177', country_code: '+1', type: 2 };
const answersSoFar = { name: 'Sam', email: 'sam@example.com', dob: '01-02-1990' };
const params = { loginData, isSocialLogin: false, userSignupData: answersSoFar };

type Step = 'USER_DETAIL_GENDER' | 'USER_DETAIL_INTREST' | 'USER_DETAIL_PROFILE_PHOTO';
const renderStep = (route: Step, routeParams: object = params) =>
  renderWithProviders(<AlertModel />, { initialRoute: route, initialParams: routeParams as never });

const pressContinue = () => fireEvent.press(screen.getByTestId('signup-continue'));
const nextAnswers = () =>
  (topStackRoute().params as { userSignupData: Record<string, unknown> }).userSignupData;

describe('step 4, gender', () => {
  it('asks for a gender in the "Error" alert', async () => {
    renderStep('USER_DETAIL_GENDER');
    pressContinue();
    expect(await screen.findByText('Please select gender')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it.each([
    ['Woman', false, 'Female'],
    ['Man', true, 'Male'],
    ['Nonbinary', false, 'Nonbinary'],
  ])('%s with the toggle %s travels as %s', async (label, toggle, value) => {
    renderStep('USER_DETAIL_GENDER');
    fireEvent.press(screen.getByText(label));
    if (toggle) fireEvent.press(screen.getByText('Show your gender on your profile?'));
    pressContinue();
    await waitFor(() => expect(topStackRoute().name).toBe('USER_DETAIL_INTREST'));
    expect(nextAnswers()).toEqual({ ...answersSoFar, gender: value, isShowGender: toggle });
  });

  it('keeps the chosen row chosen when it is tapped again, and lets a later tap replace it', async () => {
    renderStep('USER_DETAIL_GENDER');
    fireEvent.press(screen.getByText('Man'));
    fireEvent.press(screen.getByText('Man'));
    expect(screen.getByTestId('signup-gender-Male')).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByText('Woman'));
    expect(screen.getByTestId('signup-gender-Male')).toHaveProp('accessibilityState', {
      selected: false,
    });
    pressContinue();
    await waitFor(() => expect(nextAnswers()).toMatchObject({ gender: 'Female' }));
  });
});

describe('step 5, interests', () => {
  const pill = (name: string) => within(screen.getByTestId('signup-interests')).getByText(name);
  const chosenNames = () =>
    within(screen.getByTestId('signup-interests'))
      .getAllByRole('checkbox')
      .filter((node) => node.props.accessibilityState?.checked)
      .map((node) => within(node).getByText(/.+/).props.children);

  it('loads the list once per mount with user_mode 1 and no token', async () => {
    renderStep('USER_DETAIL_INTREST');
    expect(await screen.findByText('Music')).toBeTruthy();
    const sent = await requestsTo('interests-list');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toEqual({ user_mode: '1' });
    expect(sent[0].headers.authorization ?? '').toBe('');
  });

  it('takes at most three, ignores a fourth, and sends the ids in the order of choosing', async () => {
    renderStep('USER_DETAIL_INTREST');
    await screen.findByText('Music');
    ['Travel', 'Music', 'Sports', 'Art'].forEach((name) => fireEvent.press(pill(name)));
    expect(chosenNames()).toEqual(['Music', 'Travel', 'Sports']);
    fireEvent.press(pill('Travel'));
    fireEvent.press(pill('Art'));
    pressContinue();
    await waitFor(() => expect(topStackRoute().name).toBe('USER_DETAIL_PROFILE_PHOTO'));
    // Music is id 1, Sports 4, Art 5.
    expect(nextAnswers()).toEqual({ ...answersSoFar, userInterests: '1,4,5' });
  });

  it('asks for an interest in the "Error" alert', async () => {
    renderStep('USER_DETAIL_INTREST');
    await screen.findByText('Music');
    pressContinue();
    expect(await screen.findByText('Please select your interests')).toBeTruthy();
  });

  it('shows the server message when the list fails, and keeps refusing Continue', async () => {
    server.use(
      http.post(api('interests-list'), () =>
        HttpResponse.json({ success: false, message: 'No interests today', data: [] }),
      ),
    );
    renderStep('USER_DETAIL_INTREST');
    expect(await screen.findByText('No interests today')).toBeTruthy();
    fireEvent.press(screen.getByTestId('global-alert-button'));
    pressContinue();
    expect(await screen.findByText('Please select your interests')).toBeTruthy();
    expect(await requestsTo('interests-list')).toHaveLength(1);
  });
});

describe('step 6, photo', () => {
  beforeEach(() => {
    imagePickerTwin.reset();
    deviceInfoTwin.reset();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  const choose = async (row: 'camera' | 'gallery') => {
    fireEvent.press(screen.getByTestId('signup-photo-frame'));
    fireEvent.press(screen.getByTestId(`signup-photo-${row}`));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };

  it('opens the picker one second after the row is tapped, with the photo settings', async () => {
    renderStep('USER_DETAIL_PROFILE_PHOTO');
    fireEvent.press(screen.getByTestId('signup-photo-frame'));
    fireEvent.press(screen.getByTestId('signup-photo-camera'));
    act(() => jest.advanceTimersByTime(999));
    expect(imagePickerTwin.calls()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(imagePickerTwin.calls()).toEqual([
      {
        source: 'camera',
        options: {
          width: 600,
          height: 600,
          cropping: false,
          compressImageMaxWidth: 600,
          compressImageMaxHeight: 600,
          compressImageQuality: 0.8,
          mediaType: 'photo',
        },
      },
    ]);
  });

  it('crops on iOS only', async () => {
    deviceInfoTwin.setDeviceType('IOS');
    renderStep('USER_DETAIL_PROFILE_PHOTO');
    await choose('gallery');
    expect(imagePickerTwin.calls()[0]).toMatchObject({
      source: 'library',
      options: { cropping: true },
    });
  });

  it('shows the picked photo and hands it on named after the last path segment', async () => {
    imagePickerTwin.willPick('file:///data/cache/first.jpg');
    imagePickerTwin.willPick('file:///data/cache/crop/IMG_0042.png', 'image/png');
    renderStep('USER_DETAIL_PROFILE_PHOTO');
    await choose('gallery');
    await choose('camera');
    expect(screen.getByTestId('signup-photo').props.source).toEqual({
      uri: 'file:///data/cache/crop/IMG_0042.png',
    });
    pressContinue();
    await waitFor(() => expect(topStackRoute().name).toBe('GET_STARTED_SCREEN'));
    expect(nextAnswers()).toEqual({
      ...answersSoFar,
      profile: {
        uri: 'file:///data/cache/crop/IMG_0042.png',
        type: 'image/png',
        name: 'IMG_0042.png',
      },
    });
  });

  it.each([
    ['E_PICKER_NO_CAMERA_PERMISSION', 'Please allow camera permission to open camera.'],
    ['E_PERMISSION_MISSING', 'Please allow gallery permission to open gallery.'],
    ['E_NO_LIBRARY_PERMISSION', 'Please allow gallery permission to open gallery.'],
    ['E_PICKER_CANCELLED', ''],
    ['E_FAILED_TO_OPEN_CAMERA', ''],
  ])('%s: alert %j, and the frame keeps its photo', async (code, message) => {
    imagePickerTwin.willPick('file:///data/cache/kept.jpg');
    imagePickerTwin.willFail(code);
    const { store } = renderStep('USER_DETAIL_PROFILE_PHOTO');
    await choose('gallery');
    await choose('camera');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
    } else {
      expect(store.getState().global.alertData.isShowAlert).toBe(false);
    }
    expect(screen.getByTestId('signup-photo').props.source).toEqual({
      uri: 'file:///data/cache/kept.jpg',
    });
  });

  it('asks for a photo in the "Error" alert', async () => {
    renderStep('USER_DETAIL_PROFILE_PHOTO');
    pressContinue();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText('Please select profile photo')).toBeTruthy();
    expect(topStackRoute().name).toBe('USER_DETAIL_PROFILE_PHOTO');
  });
});
