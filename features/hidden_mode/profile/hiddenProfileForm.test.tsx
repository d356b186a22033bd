/*
 * Tests the hidden-profile form from its first requests to the saved result, using a mocked server
 * and an in-memory media picker. The helpers find fields by test id, wait for the lists and read
 * what was sent. Timers are faked for each test so the delays can be checked to the millisecond,
 * while replies still arrive on real event-loop turns. Tests that fill in or save the form first
 * wait for loaded(), since interests and moods can't be tapped before they are drawn.
 */
import { imagePickerTwin, PICKER_ERROR } from '@platform/imagePicker/memory';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel, CustomToastComponent } from '@components';
import { DEMO_FIXED_TOKEN } from '@dev-api/index';
import { api } from '@dev-api/http';
import { makeStore } from '@core/store';
import { topStackRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server, traffic } from '@test/server';
import { signedInState } from '@test/signedIn';

/**
 * Used both to override the server's reply and to count what was sent, so the two can't drift
 * apart.
 */
const SAVE = 'addUpdate/zezuru-profile';
/**
 * A data URI needs no file on disk and can be compared directly with the source of the drawn
 * image.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A stored hidden profile as the profile tab hands it over. */
const STORED = {
  id: 201,
  name: 'Night Owl',
  birth_date: '1990-12-25',
  bio: 'Quiet bars',
  city: 'Denver',
  state: 'CO',
  city_lookingfor: 'Miami',
  state_lookingfor: 'FL',
  age_lookingfor: '25-40',
  gender: 'Male',
  gender_lookingfor: 'Female',
  mood: { id: 2, mood: 'Romantic', mood_image_url: '' },
  interests: [
    { interest_id: 5, name: 'Art' },
    { interest_id: 2, name: 'Travel' },
  ],
  profile_pic: 'https://example.test/p.png',
  cover_pic: 'https://example.test/c.png',
  city1: 'Austin',
  city2: 'Boise',
};

/**
 * item is unknown so that a test can pass a full record or an empty string, the case in which the
 * form must load the profile itself.
 */
type Params = { update?: boolean; userMode?: number; item?: unknown };

/**
 * Starts in mode 2 with a tab route beneath the form, so an edit has somewhere to return to after
 * saving. The alert and toast components are mounted beside it, because the messages are looked up
 * as drawn text. The store is returned for checks on mode, loading and alert state.
 */
function renderForm(params: Params = { update: false }) {
  const store = makeStore(signedInState(2));
  renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    {
      store,
      initialRoutes: [
        { name: 'TabNavigator' as never },
        { name: 'EDIT_ZEZURU_BOOST_PROFILE_SCREEN', params },
      ],
    },
  );
  return store;
}

const byId = (id: string) => screen.getByTestId(id);
const field = (id: string) => byId(`pass-setup-screen-${id}`);
const place = (key: string) => byId(`hidden-profile-place-${key}`);
const interestBox = () => within(byId('hidden-profile-interests'));
/**
 * Reads the checked pills in the order they are drawn, not the order they were tapped, so the
 * order of choice has to be checked through the interests field of a save.
 */
const chosenInterests = () =>
  interestBox()
    .getAllByRole('checkbox')
    .filter((pill) => pill.props.accessibilityState?.checked)
    .map((pill) => within(pill).getByText(/.+/).props.children as string);
const tapInterest = (name: string) => fireEvent.press(interestBox().getByText(name));
const tapMood = (name: string) =>
  fireEvent.press(within(byId('hidden-profile-moods')).getByText(name));
const save = () => fireEvent.press(byId('hidden-profile-save'));
const saves = () => requestsTo(SAVE);
/**
 * Uses queryAll, so an empty list of cities gives an empty array and does not throw. One digit is
 * enough, as the form holds at most three.
 */
const chips = () => screen.queryAllByTestId(/^hidden-profile-city-\d$/);

/** Lets replies land without moving the clock. */
async function quiet() {
  // Turns the event loop while the server is still answering, with 200 turns as the limit so that
  // a stuck reply can't hang the test.
  for (let i = 0; i < 200 && traffic().answering > 0; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // A reply that has been answered still has promise steps and state updates to run in the app; a
  // few more turns let those finish.
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Both lists must be in, as they come from separate requests. A single mood, "Sad", stands for the
 * whole mood list.
 */
async function loaded() {
  await waitFor(() => expect(interestBox().getAllByRole('checkbox').length).toBeGreaterThan(0));
  await waitFor(() => expect(within(byId('hidden-profile-moods')).getByText('Sad')).toBeTruthy());
}

/**
 * Picks the first suggestion, so the typed text must be enough to put the wanted city on top:
 * "Aus" gives Austin, "Phoe" gives Phoenix.
 */
async function blockCity(typed: string) {
  fireEvent.press(byId('hidden-profile-add-city'));
  fireEvent.changeText(byId('blocked-cities-search'), typed);
  fireEvent.press(byId('blocked-cities-search-suggestion-0'));
}

// setTimeout stands still until a test moves the clock, while nextTick, setImmediate and
// queueMicrotask stay real. Faking those too would stop the replies and leave quiet() waiting on a
// setImmediate that never fires.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('asks for the interests without the token and the moods with it; a create loads nothing else', async () => {
    renderForm();
    await loaded();
    const [interests] = await requestsTo('interests-list');
    expect(interests.fields).toEqual({ user_mode: '2' });
    expect(interests.headers.authorization).toBeFalsy();
    const [moods] = await requestsTo('mood-list');
    expect(moods.headers.authorization).toBe(`Bearer ${DEMO_FIXED_TOKEN}`);
    expect(await requestsTo('my-profile')).toHaveLength(0);
    expect(screen.getByText('Create Zezuru Profile')).toBeTruthy();
  });

  // The message comes from the reply itself, which shows that an interests refusal is explained,
  // unlike a mood refusal.
  it('explains refused interests under "Error"', async () => {
    server.use(
      http.post(api('interests-list'), () =>
        HttpResponse.json({ success: false, message: 'No interests today', data: [] }),
      ),
    );
    renderForm();
    expect(await screen.findByText('No interests today')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: 'no', data: {} })],
    ['failed', () => new HttpResponse(null, { status: 500 })],
  ])(
    'an edit fills from the record when the moods are %s, the places 50 ms later',
    async (_, answer) => {
      server.use(http.post(api('mood-list'), answer));
      renderForm({ update: true, userMode: 1, item: STORED });
      // No wait is needed: the record came with the route, so the mount effect fills the form
      // before the render helper returns. The date turns from 1990-12-25 into 25-12-1990, and the
      // range "25-40" into its heading.
      expect(field('fullName').props.value).toBe('Night Owl');
      expect(field('birthday').props.value).toBe('25-12-1990');
      expect(field('bio').props.value).toBe('Quiet bars');
      expect(byId('hidden-profile-age-heading').props.children).toBe('25 - 40 Age Group');
      expect(byId('hidden-profile-gender-Male').props.accessibilityState).toEqual({
        selected: true,
      });
      expect(byId('hidden-profile-looking-Female').props.accessibilityState).toEqual({
        selected: true,
      });
      expect(chips().map((chip) => within(chip).getByText(/.+/).props.children)).toEqual([
        'Austin',
        'Boise',
      ]);
      expect(byId('hidden-profile-cover').props.source).toEqual({ uri: STORED.cover_pic });
      // Stops one millisecond short of the 50 to show the places are still empty, then takes the
      // last one.
      act(() => jest.advanceTimersByTime(49));
      expect(place('city').props.value).toBe('');
      act(() => jest.advanceTimersByTime(1));
      expect(
        [place('city'), place('state'), place('cityLookingFor'), place('stateLookingFor')].map(
          (input) => input.props.value,
        ),
      ).toEqual(['Denver', 'CO', 'Miami', 'FL']);
      // Lets outstanding replies land first, so that the count of zero below also covers a request
      // that starts late.
      await quiet();
      expect(screen.getByText('Edit Zezuru Profile')).toBeTruthy();
      expect(await requestsTo('my-profile')).toHaveLength(0);
    },
  );

  it('an edit without a record fills from the hidden profile it loads', async () => {
    // An empty item holds no record, which sends the form to the server although the route says
    // update.
    renderForm({ update: true, userMode: 2, item: '' });
    await waitFor(() => expect(field('fullName').props.value).not.toBe(''));
    const [asked] = await requestsTo('my-profile');
    expect(asked.fields).toEqual({ user_mode: '2' });
    // The reply names its pictures by their addresses only.
    expect(byId('hidden-profile-cover').props.source.uri).toMatch(/^http/);
  });

  it('an edit whose profile cannot be loaded explains why and saves nothing', async () => {
    server.use(
      http.post(api('my-profile'), () =>
        HttpResponse.json({ success: false, message: 'Profile away', data: {} }),
      ),
    );
    renderForm({ update: true, userMode: 2, item: '' });
    expect(await screen.findByText('Profile away')).toBeTruthy();
    // The alert is dismissed before the form is filled in.
    fireEvent.press(screen.getByText('Ok'));
    await loaded();
    // Name, interest and mood are all given so that the check for missing pieces would pass; the
    // only thing left to stop the save is the prefill that never happened.
    fireEvent.changeText(field('fullName'), 'Someone');
    tapInterest('Music');
    tapMood('Sad');
    save();
    await quiet();
    expect(await saves()).toHaveLength(0);
  });
});

describe('saving', () => {
  it('stops at the first missing piece: name, then interests, then mood; a name of blanks passes', async () => {
    renderForm();
    await loaded();
    // Each row gives a change to make and the message the next save must show. The changes add up:
    // after the blanks in the name, only interests and mood are missing. null marks the row at
    // which the save goes through.
    const steps: [() => void, string | null][] = [
      [() => undefined, 'Please enter name'],
      [() => fireEvent.changeText(field('fullName'), '   '), 'Please select your interests'],
      [() => tapInterest('Music'), 'Please select mood'],
      [() => tapMood('Sad'), null],
    ];
    for (const [step, message] of steps) {
      step();
      save();
      // Leaves the loop at the complete form; the wait after it then expects exactly one request
      // from all the presses.
      if (!message) break;
      expect(await screen.findByText(message)).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      expect(await saves()).toHaveLength(0);
    }
    await waitFor(async () => expect(await saves()).toHaveLength(1));
  });

  it('creates with exactly the fields given, in order, blocked cities only as listed, and opens the start screen', async () => {
    renderForm();
    await loaded();
    fireEvent.changeText(field('fullName'), 'A');
    // Movies is tapped before Music, and the request below carries "3,1": the ids go out in the
    // order chosen, not sorted.
    tapInterest('Movies');
    tapInterest('Music');
    tapMood('Sad');
    await blockCity('Aus');
    await blockCity('Bois');
    save();
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    const [sent] = await saves();
    // Comparing entry lists makes the order of the fields count, which comparing the objects would
    // not. Untouched fields go out as empty strings, the untouched age range as "18-80", and with
    // two cities blocked there is no city3 at all.
    expect(Object.entries(sent.fields)).toEqual(
      Object.entries({
        bio: '',
        user_mode: '2',
        name: 'A',
        birth_date: '',
        gender: '',
        mood_id: '7',
        city: '',
        state: '',
        city_lookingfor: '',
        state_lookingfor: '',
        age_lookingfor: '18-80',
        gender_lookingfor: '',
        interests: '3,1',
        profile_pic: '',
        cover_pic: '',
        city1: 'Austin',
        city2: 'Boise',
      }),
    );
    expect(sent.headers.authorization).toBe(`Bearer ${DEMO_FIXED_TOKEN}`);
    expect(await screen.findByText('Zezuru profile saved successfully.')).toBeTruthy();
    await waitFor(() => expect(topStackRoute().name).toBe('MY_PROFILE_ZEZURU_START'));
    // The record handed to the start screen comes from the server's reply, so it is matched
    // loosely on the parts this test has set.
    expect(topStackRoute().params).toMatchObject({
      item: { name: 'A', city1: 'Austin', city2: 'Boise', interests: expect.any(Array) },
    });
  });

  it('an edit sends the stored range and pictures untouched, drops removed cities, then restores the mode', async () => {
    const store = renderForm({ update: true, userMode: 1, item: STORED });
    await loaded();
    // The same index is pressed twice because the chips move up: removing 0 from Austin, Boise
    // leaves Boise at 0.
    fireEvent.press(byId('hidden-profile-city-0'));
    fireEvent.press(byId('hidden-profile-city-0'));
    expect(chips()).toHaveLength(0);
    // The stored picks are Art (5) and Travel (2). Tapping Art takes it off and Music (1) goes to
    // the end, hence "2,1" below.
    tapInterest('Art');
    tapInterest('Music');
    save();
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    const [sent] = await saves();
    expect(sent.fields).toMatchObject({
      age_lookingfor: '25-40',
      gender: 'Male',
      mood_id: '2',
      interests: '2,1',
      profile_pic: '',
      cover_pic: '',
      birth_date: '25-12-1990',
    });
    // With no city left, the city keys are absent from the request and not sent as empty strings.
    expect(Object.keys(sent.fields).filter((key) => /^city\d$/.test(key))).toEqual([]);
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    // The store began in mode 2 and the route asked for 1, so this value can only come from the
    // change made after the save.
    expect(store.getState().user.userMode).toBe(1);
  });

  it('keeps the form and raises a refusal 300 ms after the reply (drawn 200 ms later)', async () => {
    server.use(
      http.post(api(SAVE), () =>
        HttpResponse.json({ success: false, message: 'Name taken', data: {} }),
      ),
    );
    const store = renderForm({ update: true, userMode: 1, item: STORED });
    await loaded();
    await quiet();
    save();
    // Waits for the save request without moving the clock, since waiting with timers could use up
    // part of the delay measured below.
    for (let i = 0; i < 200 && (await saves()).length === 0; i += 1) await quiet();
    await quiet();
    // The loading layer is already gone here, while the alert is still held back.
    expect(store.getState().global.isLoading).toBe(false);
    // The form waits 300 ms and the alert takes 200 ms more, 500 in all: at 400 nothing may show,
    // and 100 later it must.
    act(() => jest.advanceTimersByTime(400));
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().global.alertData).toMatchObject({
      isShowAlert: true,
      alertMsg: 'Name taken',
    });
    expect(topStackRoute().name).toBe('EDIT_ZEZURU_BOOST_PROFILE_SCREEN');
    expect(field('fullName').props.value).toBe('Night Owl');
    // A refused save must not switch the mode, even though the route asked for 1; the store keeps
    // the 2 it started with.
    expect(store.getState().user.userMode).toBe(2);
  });
});

describe('choices', () => {
  it('keeps at most four interests in the order chosen; a chosen one comes off', async () => {
    renderForm();
    await loaded();
    // Travel is the fifth tap and is ignored, as four are already chosen. The result is sorted
    // because the pills are read in drawing order.
    for (const name of ['Books', 'Art', 'Music', 'Food', 'Travel']) tapInterest(name);
    expect(chosenInterests().sort()).toEqual(['Art', 'Books', 'Food', 'Music']);
    // Taking Art off leaves three, which makes room for Travel, refused a moment ago.
    tapInterest('Art');
    tapInterest('Travel');
    expect(chosenInterests()).toHaveLength(4);
    expect(chosenInterests()).toContain('Travel');
  });

  it('blocks up to three US cities, twice the same one too; a chip comes off and brings the plus back', async () => {
    renderForm();
    await loaded();
    fireEvent.press(byId('hidden-profile-add-city'));
    // A city outside the US brings up no suggestion, so there is nothing to choose; the back
    // button then closes the search without adding a chip.
    fireEvent.changeText(byId('blocked-cities-search'), 'Toronto');
    expect(screen.queryByTestId('blocked-cities-search-suggestion-0')).toBeNull();
    fireEvent.press(byId('blocked-cities-back'));
    await blockCity('Aus');
    await blockCity('Aus');
    // Two equal entries count as two, so the plus is still there; the third city fills the list
    // and hides it.
    expect(screen.getByTestId('hidden-profile-add-city')).toBeTruthy();
    await blockCity('Phoe');
    expect(screen.queryByTestId('hidden-profile-add-city')).toBeNull();
    expect(chips().map((chip) => within(chip).getByText(/.+/).props.children)).toEqual([
      'Austin',
      'Austin',
      'Phoenix',
    ]);
    // Removes the second of the two Austins by its position and leaves the other in place.
    fireEvent.press(byId('hidden-profile-city-1'));
    expect(chips()).toHaveLength(2);
    expect(screen.getByTestId('hidden-profile-add-city')).toBeTruthy();
  });

  it('a City suggestion fills the State beside it; typed text stays as typed', async () => {
    renderForm();
    await loaded();
    // Choosing the suggestion sets both halves, Nashville and TN. Typing without choosing sets the
    // city alone, so the state beside "Smallville" stays empty.
    fireEvent.changeText(place('cityLookingFor'), 'Nash');
    fireEvent.press(byId('hidden-profile-place-cityLookingFor-suggestion-0'));
    fireEvent.changeText(place('city'), 'Smallville');
    expect(
      [place('city'), place('state'), place('cityLookingFor'), place('stateLookingFor')].map(
        (input) => input.props.value,
      ),
    ).toEqual(['Smallville', '', 'Nashville', 'TN']);
  });

  it('opens the gallery 1000 ms after the chooser closes, for one file of any kind, and sends it as the cover', async () => {
    renderForm();
    await loaded();
    // The picker's answer is set up beforehand, because it is asked for as soon as the timer runs
    // out.
    imagePickerTwin.willPickMedia([
      { path: PICTURE, mime: 'image/png', width: 1, height: 1, name: 'shore.png' },
    ]);
    fireEvent.press(byId('hidden-profile-edit-cover'));
    fireEvent.press(byId('hidden-profile-picker-gallery'));
    // At 999 ms the picker must not have been called. The last millisecond uses the async form, so
    // that the promises started by the timer also get to run.
    act(() => jest.advanceTimersByTime(999));
    expect(imagePickerTwin.mediaCalls()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(imagePickerTwin.mediaCalls()).toEqual([
      {
        source: 'library',
        options: { mediaType: 'any', multiple: false, videoMaxDuration: Infinity },
      },
    ]);
    await waitFor(() =>
      expect(byId('hidden-profile-cover').props.source).toEqual({ uri: PICTURE }),
    );
    // The camera button is drawn only while there is no avatar, so its presence shows that the
    // picture went to the cover alone.
    expect(screen.getByTestId('hidden-profile-avatar-camera')).toBeTruthy();
    fireEvent.changeText(field('fullName'), 'A');
    tapInterest('Music');
    tapMood('Sad');
    save();
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    const [sent] = await saves();
    // The cover goes up as a file with the picker's name and type, while the picture that was not
    // chosen goes up as an empty string.
    expect(sent.fields.cover_pic).toMatchObject({ name: 'shore.png', type: 'image/png' });
    expect(sent.fields.profile_pic).toBe('');
  });

  // Each row holds the failure code, the source pressed and the text expected; null means the form
  // must stay silent, as it does for a cancel.
  it.each([
    [PICKER_ERROR.NO_CAMERA_PERMISSION, 'camera', 'Please allow camera permission to open camera.'],
    [
      PICKER_ERROR.PERMISSION_MISSING,
      'gallery',
      'Please allow gallery permission to open gallery.',
    ],
    [
      PICKER_ERROR.NO_LIBRARY_PERMISSION,
      'gallery',
      'Please allow gallery permission to open gallery.',
    ],
    [PICKER_ERROR.CANCELLED, 'gallery', null],
  ])('a picker failure %s explains only a missing permission', async (code, source, message) => {
    const store = renderForm();
    await loaded();
    imagePickerTwin.willFailMedia(code);
    fireEvent.press(byId('hidden-profile-avatar-camera'));
    fireEvent.press(byId(`hidden-profile-picker-${source}`));
    // 1000 ms until the picker opens, plus 300 ms for the alert that may follow its failure.
    await act(() => jest.advanceTimersByTimeAsync(1000 + 300));
    // Shows that the picker really was asked, so the silent case can't pass merely because nothing
    // was opened.
    expect(imagePickerTwin.mediaCalls()).toHaveLength(1);
    if (message) {
      expect(store.getState().global.alertData).toMatchObject({
        alertTitle: 'Error',
        alertMsg: message,
      });
    } else {
      expect(store.getState().global.alertData.isShowAlert).toBe(false);
    }
  });
});
