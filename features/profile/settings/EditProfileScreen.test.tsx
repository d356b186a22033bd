/*
 * Drives the edit-profile form through its real route against a mocked server, from loading
 * through saving to the choices. A test first bends a server reply or the seeded profile, then
 * renders, waits for the prefill and acts; that order matters because the form reads the profile
 * on mount. Results are judged both by what is on screen and by the requests the server received.
 * Fake timers run throughout, so the delayed prefill and alerts pass without real waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel, CustomToastComponent, type RangeSliderProps } from '@components';
import { api } from '@dev-api/http';
import { profileDetail } from '@dev-api/seed/profile';
import { eventually } from '@test/eventually';
import { topStackRoute, transitionEnd } from '@test/navigation';
import { useScreenFakeTimers } from '@test/realTimers';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * begin with `mock`, so the prefix must stay. The list keeps growing from test to test until one
 * empties it.
 */
const mockSliderRenders: RangeSliderProps[] = [];
// Passes through, noting each slider's props, so a test can play a late start-up report.
jest.mock('@components/sliders/RangeSlider', () => {
  const actual = jest.requireActual('@components/sliders/RangeSlider');
  return {
    ...actual,
    RangeSlider: (props: RangeSliderProps) => {
      mockSliderRenders.push(props);
      return actual.RangeSlider(props);
    },
  };
});

/**
 * Compared as a whole with the keys of the sent form, so a missing, extra or moved key fails the
 * test.
 */
const FORM_ORDER = [
  'user_mode',
  'name',
  'birth_date',
  'gender',
  'mood_id',
  'bio',
  'profession',
  'city',
  'state',
  'city_lookingfor',
  'state_lookingfor',
  'age_lookingfor',
  'gender_lookingfor',
  'interests',
  'profile_pic',
  'cover_pic',
];

/**
 * The alert and toast hosts are rendered beside the route because the tests look for their texts
 * on screen.
 */
const renderForm = () =>
  renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    { initialRoute: 'EDIT_PROFILE_SCREEN', preloadedState: signedInState() },
  );

const field = (id: string) => screen.getByTestId(`pass-setup-screen-${id}`);
const place = (key: string) => screen.getByTestId(`edit-profile-place-${key}`);
const save = () => fireEvent.press(screen.getByTestId('edit-profile-save'));
const updates = () => requestsTo('update/profile');

/** The demo member's saved profile, as the stand-in keeps it. */
const demoDetail = () => profileDetail(1, 101, 1);

// The alerts' and the picker's delays pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * Waits in two steps: the name is set as soon as the profile arrives, while the places follow
 * after PLACE_PREFILL_MS. Once the city shows, the whole prefill has run and a test can edit or
 * save without being overwritten.
 */
async function filled() {
  await waitFor(() => expect(field('fullName').props.value).toBe('Alex Demo'));
  await eventually(() => expect(place('city').props.value).toBe('Denver'));
}

describe('loading', () => {
  it('asks for the interests without the token, the moods, and the profile only after the moods', async () => {
    renderForm();
    await filled();
    const interests = await requestsTo('interests-list');
    expect(interests[0].fields).toEqual({ user_mode: '1' });
    expect(interests[0].headers.authorization).toBeFalsy();
    const sent = (await receivedRequests()).map((r) => r.endpoint);
    expect(sent.filter((e) => e === 'my-profile')).toHaveLength(1);
    // The mood list must have been asked for first, since the form starts the profile request only
    // after that reply.
    expect(sent.indexOf('my-profile')).toBeGreaterThan(sent.indexOf('mood-list'));
  });

  it('shows "Error" when the interests are refused, and still fills the form', async () => {
    server.use(
      http.post(api('interests-list'), () =>
        HttpResponse.json({ success: false, message: 'No interests today', data: [] }),
      ),
    );
    renderForm();
    expect(await screen.findByText('No interests today')).toBeTruthy();
    await filled();
  });

  it('a failed interests call shows nothing', async () => {
    server.use(http.post(api('interests-list'), () => new HttpResponse(null, { status: 500 })));
    renderForm();
    await filled();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // A refusal still leads on to the profile, just without moods, while a failed call ends the
  // chain, hence one load against none.
  it.each([
    ['refused', 1, () => HttpResponse.json({ success: false, message: 'no', data: {} })],
    ['failed', 0, () => new HttpResponse(null, { status: 500 })],
  ])('a %s mood list loads the profile %i times', async (_label, loads, answer) => {
    server.use(http.post(api('mood-list'), answer));
    renderForm();
    await eventually(async () => expect(await requestsTo('my-profile')).toHaveLength(loads));
    // With an expected count of 0 the check above can pass before anything was sent, so the count
    // is taken again later to catch a late load.
    await transitionEnd();
    expect(await requestsTo('my-profile')).toHaveLength(loads);
  });

  // A year-first date is turned round, a day-first one is kept, and text that is no date leaves
  // the field empty.
  it.each([
    ['1990-12-25', '25-12-1990'],
    ['25-12-1990', '25-12-1990'],
    ['garbage', ''],
  ])('shows the saved birthday %s as "%s"', async (saved, shown) => {
    demoDetail().birth_date = saved;
    renderForm();
    await filled();
    expect(field('birthday').props.value).toBe(shown);
  });
});

describe('saving', () => {
  it('sends an untouched form in the server order, with the saved range and no pictures', async () => {
    demoDetail().age_lookingfor = '25-40';
    renderForm();
    await filled();
    expect(screen.getByTestId('edit-profile-age-heading').props.children).toBe('25 - 40 Age Group');
    save();
    await eventually(async () => expect(await updates()).toHaveLength(1));
    const [sent] = await updates();
    // `Object.keys` gives string keys in the order they were added, so this checks the order of
    // the form as well as its content.
    expect(Object.keys(sent.fields)).toEqual(FORM_ORDER);
    expect(sent.fields).toMatchObject({
      user_mode: '1',
      name: 'Alex Demo',
      city: 'Denver',
      state: 'Colorado',
      age_lookingfor: '25-40',
      profile_pic: '',
      cover_pic: '',
    });
    // The ids travel as one string of digits joined by commas without blanks, in the shape of
    // "3,7,12", with at least one id.
    expect(String(sent.fields.interests)).toMatch(/^\d+(,\d+)*$/);
    expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
    await eventually(() => expect(topStackRoute().name).toBe('TabNavigator'));
  });

  it('keeps the saved range when the first slider reports its start after the range came', async () => {
    // The start-up report is a timer: it can run after the saved range was taken but before it
    // was drawn, with the props of the slider drawn before.
    mockSliderRenders.length = 0;
    demoDetail().age_lookingfor = '25-40';
    renderForm();
    await filled();
    // This slider was drawn before the profile came, so its callbacks date from the starting range
    // of 18 to 80.
    const [first] = mockSliderRenders;
    // Plays the late report of 80 and 18. If the form took it as a choice, the heading would fall
    // back to "18 - 80" and a save would overwrite the stored 25-40.
    act(() => {
      first.onMax?.(80);
      first.onMin?.(18);
    });
    expect(screen.getByTestId('edit-profile-age-heading').props.children).toBe('25 - 40 Age Group');
  });

  // "30" gives a low end and an empty high end, which is why the heading has two blanks after the
  // dash. Without both ends the form sends an empty range instead of half of one.
  it('a range without "-" hides the slider and sends no range', async () => {
    demoDetail().age_lookingfor = '30';
    renderForm();
    await filled();
    expect(screen.getByTestId('edit-profile-age-heading').props.children).toBe('30 -  Age Group');
    expect(screen.queryByTestId('range-slider-low')).toBeNull();
    save();
    await eventually(async () => expect(await updates()).toHaveLength(1));
    expect((await updates())[0].fields.age_lookingfor).toBe('');
  });

  it('stops at the first missing piece: name, then interests, then mood', async () => {
    // Refusing the profile leaves the form without a prefill, so name, interests and mood are all
    // missing at the start.
    server.use(
      http.post(api('my-profile'), () =>
        HttpResponse.json({ success: false, message: 'gone', data: {} }),
      ),
    );
    renderForm();
    await waitFor(() => expect(screen.getAllByText('Music').length).toBeGreaterThan(0));
    expect(screen.getByTestId('edit-profile-age-heading').props.children).toBe('18 - 80 Age Group');
    save();
    expect(await screen.findByText('Please enter name')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));

    // Two blanks get past the name check, so the next alert is already about the interests.
    fireEvent.changeText(field('fullName'), '  ');
    save();
    expect(await screen.findByText('Please select your interests')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));

    fireEvent.press(within(screen.getByTestId('edit-profile-interests')).getByText('Music'));
    save();
    expect(await screen.findByText('Please select mood')).toBeTruthy();
    // All three presses stopped at a check, so no update may have reached the server.
    expect(await updates()).toHaveLength(0);
  });

  it('keeps the form and raises the refusal 300 ms after the reply', async () => {
    // If the handler never ran, the difference below would be minus infinity and the test would
    // fail instead of passing by accident.
    let repliedAt = Infinity;
    server.use(
      http.post(api('update/profile'), () => {
        repliedAt = Date.now();
        return HttpResponse.json({ success: false, message: 'Name taken', data: {} });
      }),
    );
    renderForm();
    await filled();
    save();
    await eventually(async () => expect(await updates()).toHaveLength(1));
    // The reply has been given but the alert is still waiting for its delay, so nothing may show
    // yet.
    expect(screen.queryByText('Name taken')).toBeNull();
    expect(await screen.findByText('Name taken')).toBeTruthy();
    // Seen no sooner than drawn, so a busy machine can only make this later, never earlier.
    expect(Date.now() - repliedAt).toBeGreaterThanOrEqual(300);
    expect(topStackRoute().name).toBe('EDIT_PROFILE_SCREEN');
    expect(field('fullName').props.value).toBe('Alex Demo');
  });
});

describe('choices', () => {
  it('keeps at most three interests; removing one makes room', async () => {
    renderForm();
    await filled();
    const box = () => within(screen.getByTestId('edit-profile-interests'));
    const chosen = () =>
      box()
        .getAllByRole('checkbox')
        .filter((pill) => pill.props.accessibilityState?.checked).length;
    // The demo member starts with three interests, which is the limit, so the next press tries to
    // add a fourth.
    await waitFor(() => expect(chosen()).toBe(3));
    const pills = () => box().getAllByRole('checkbox');
    const free = pills().find((pill) => !pill.props.accessibilityState?.checked)!;
    const freeName = within(free).getByText(/.+/).props.children;
    // The fourth choice is ignored: it neither joins the three nor pushes one of them out.
    fireEvent.press(free);
    expect(chosen()).toBe(3);
    fireEvent.press(pills().find((pill) => pill.props.accessibilityState?.checked)!);
    expect(chosen()).toBe(2);
    // Looked up again by name, because the pills are redrawn after each press and the same one
    // must now be accepted.
    fireEvent.press(box().getByText(freeName));
    expect(chosen()).toBe(3);
    const added = pills().find((pill) => within(pill).queryByText(freeName));
    expect(added?.props.accessibilityState?.checked).toBe(true);
  });

  // "Austin" brings its state along, so "TX" replaces the prefilled "Colorado". "Monaco" has no
  // second term, so the prefilled state stays.
  it.each([
    ['a two-term city fills City and State', 'Aus', 'Austin', 'TX'],
    ['a one-term city fills City alone', 'Mona', 'Monaco', 'Colorado'],
  ])('%s', async (_label, typed, city, state) => {
    renderForm();
    await filled();
    fireEvent.changeText(place('city'), typed);
    fireEvent.press(screen.getByTestId('edit-profile-place-city-suggestion-0'));
    expect(place('city').props.value).toBe(city);
    expect(place('state').props.value).toBe(state);
  });

  it('puts a photo picked from the camera button into the profile picture, not the cover', async () => {
    // A profile with only a name has no pictures, so the form draws the camera button in place of
    // the avatar.
    server.use(
      http.post(api('my-profile'), () =>
        HttpResponse.json({ success: true, message: '', data: { name: 'No Pictures' } }),
      ),
    );
    renderForm();
    await waitFor(() => expect(field('fullName').props.value).toBe('No Pictures'));
    fireEvent.press(screen.getByTestId('edit-profile-avatar-camera'));
    fireEvent.press(screen.getByTestId('edit-profile-picker-gallery'));
    await eventually(() => expect(screen.getByTestId('edit-profile-avatar')).toBeTruthy(), 60);
    // The cover must still be missing; a photo filed under the wrong picture would show up here.
    expect(screen.queryByTestId('edit-profile-cover')).toBeNull();
  });
});
