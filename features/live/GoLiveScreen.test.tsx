/*
 * Exercises the live announcement from its first render to the posted form, with in-memory twins
 * for the date wheel, the image picker and the permissions. The helpers put the screen above the
 * tabs, press, type and wait; the cases then read the outcome from the captured request, the top
 * route or the text on screen. Timers are fake throughout, so delayed work moves only when a test
 * advances the clock or a waiting query does so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { dateWheelTwin } from '@platform/dateWheel/memory';
import { imagePickerTwin } from '@platform/imagePicker/memory';
import { permissionsTwin } from '@platform/permissions/memory';

import { AlertModel, CustomToastComponent } from '@components';
import { api } from '@dev-api/http';
import { STORAGE_KEYS } from '@core/storage';
import { makeStore } from '@core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { topStackRoute } from '@test/navigation';

/**
 * The tabs lie beneath GO_LIVE so a finished schedule has a route to return to. The alert and
 * toast components are mounted too, because the screen only asks for messages and does not draw
 * them itself.
 */
function renderAnnouncement(params?: object) {
  const store = makeStore(signedInState() as never);
  renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    {
      store,
      initialRoutes: [{ name: 'TabNavigator' as never }, { name: 'GO_LIVE', params }],
    },
  );
  return store;
}

const storageMock = () =>
  jest.requireMock<{ setItem: jest.Mock }>('@react-native-async-storage/async-storage');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Advancing by zero moves no time on, but lets pending promises and timers that are already due
 * finish inside `act`.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const forms = async () => (await requestsTo('add/go-live-post')).map((request) => request.fields);
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pass-setup-screen-description'), text);

/**
 * Waits for exactly one captured post, so it fits one submit per test: a second call would find
 * two forms and time out.
 */
async function submit() {
  press('go-live-submit');
  await waitFor(async () => expect(await forms()).toHaveLength(1));
  return (await forms())[0];
}

/**
 * The wheel is turned while the picker is open and before the select button is pressed, since the
 * press confirms whatever date the wheel holds.
 */
async function chooseStart(date: Date) {
  press('go-live-start');
  act(() => dateWheelTwin.turnTo(date));
  press('date-picker-select');
  await flush();
}

// These three schedulers stay real so that promise and request work can go on while the timers
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the live announcement', () => {
  it('goes live at once with an empty description and no room, date or banner', async () => {
    renderAnnouncement();
    // The exact list also shows that the microphone has not been asked for yet; that request comes
    // with the submit.
    expect(permissionsTwin.requested()).toEqual(['camera', 'photoLibrary']);
    expect(screen.getByText('Go Live Now')).toBeTruthy();
    const form = await submit();
    // The whole form is compared, so a stray start date or banner field would fail here.
    expect(form).toEqual({ user_mode: '1', description: '', room_id: '' });
    await waitFor(() => expect(topStackRoute().name).toBe('GO_LIVE_NOW'));
    expect(topStackRoute().params).toMatchObject({ isHost: true, isSchedule: 0 });
    expect(permissionsTwin.requested()).toContain('microphone');
  });

  it('asks for a description once the schedule is open', async () => {
    renderAnnouncement();
    press('go-live-schedule');
    expect(screen.getByText('Schedule Live Event')).toBeTruthy();
    press('go-live-submit');
    expect(await screen.findByText('Please add description')).toBeTruthy();
    // Checked after the alert has appeared, when the press has been handled and a post would
    // already have begun.
    expect(await forms()).toHaveLength(0);
  });

  it('stores a scheduled live without a date and goes back to the tabs', async () => {
    // The room id goes in as the number 7 and comes out as the form text '7'.
    renderAnnouncement({ item: { id: 7 } });
    press('go-live-schedule');
    typeDescription('x');
    const form = await submit();
    expect(form).toEqual({ user_mode: '1', description: 'x', room_id: '7' });
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    // The feed reads the mark as it gains focus and clears it.
    expect(storageMock().setItem.mock.calls).toContainEqual([
      STORAGE_KEYS.POST_CHANGE,
      'focusChange',
    ]);
  });

  it('shows a chosen afternoon start on the 12-hour clock and sends it on the 24-hour one', async () => {
    renderAnnouncement();
    press('go-live-schedule');
    expect(screen.getByTestId('go-live-start-text').props.children).toBe('MM/DD/YYYY - 00:00');
    press('go-live-start');
    // Today from midnight on can be chosen.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(dateWheelTwin.minimumDate()).toEqual(midnight);
    expect(dateWheelTwin.mode()).toBe('datetime');
    press('date-picker-cancel');
    // Months count from zero, so this is 15 January 2027 at 15:30: the row reads 03:30 and the
    // form carries 15:30.
    await chooseStart(new Date(2027, 0, 15, 15, 30));
    expect(screen.getByTestId('go-live-start-text').props.children).toBe('01/15/2027 - 03:30');
    typeDescription('soon');
    expect((await submit()).live_start_date).toBe('2027-01-15 15:30');
  });

  it('sends no date after a cancel that follows a confirm', async () => {
    renderAnnouncement();
    press('go-live-schedule');
    await chooseStart(new Date(2027, 0, 15, 15, 30));
    press('go-live-start');
    // Cancelling takes back the earlier confirm as well, so the row returns to its placeholder and
    // the form has no date field.
    press('date-picker-cancel');
    await flush();
    expect(screen.getByTestId('go-live-start-text').props.children).toBe('MM/DD/YYYY - 00:00');
    typeDescription('soon');
    expect(await submit()).not.toHaveProperty('live_start_date');
  });

  it('sends the one banner picked last', async () => {
    renderAnnouncement();
    const pickBanner = async (name: string) => {
      imagePickerTwin.willPickMedia([
        {
          path: 'data:image/png;base64,iVBORw0KGgo=',
          name,
          mime: 'image/png',
          width: 1200,
          height: 300,
        },
      ]);
      press('go-live-banner-button');
      press('go-live-picker-gallery');
      // The picker opens through a deferred call, so the clock has to move before the picked file
      // reaches the screen.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    };
    await pickBanner('first.png');
    await pickBanner('second.png');
    expect(screen.getByText('Edit Banner')).toBeTruthy();
    expect((await submit()).banner_image).toMatchObject({ name: 'second.png', type: 'image/png' });
  });

  it('shows the server\u2019s refusal and keeps the input', async () => {
    server.use(
      http.post(api('add/go-live-post'), () =>
        HttpResponse.json({ success: false, message: 'Lives are paused.', data: {} }),
      ),
    );
    renderAnnouncement();
    typeDescription('x');
    press('go-live-submit');
    expect(await screen.findByText('Lives are paused.')).toBeTruthy();
    expect(topStackRoute().name).toBe('GO_LIVE');
    // The text is still there after the refusal, so the member can submit again without retyping
    // it.
    expect(screen.getByTestId('pass-setup-screen-description').props.value).toBe('x');
  });
});
