/*
 * Drives the second profile screen through rendered navigation, with msw handlers answering its
 * two loads and its friend requests. Cases that need a certain profile call serve before
 * renderProfile, because the screen sends its loads as soon as it gains focus, and then wait in
 * loaded for the profile's name. The expectations cover what the lock and friendship flags show or
 * hide, the fields of the requests, and the routes and share sheet the taps lead to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { shareSheetTwin } from '@platform/shareSheet/memory';

import { CustomToastComponent } from '@components';
import { SETTINGS } from '@core/config';
import { api } from '@dev-api/http';
import { eventually } from '@test/eventually';
import { tapsSettled, topStackRoute } from '@test/navigation';
import { makePost } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import { placeText } from './SimpleUserProfileScreen';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The base reply that cases spread and override with their own flags. Two mutual friends make the
 * mutual row possible, since the screen draws it only for a non-empty list; their empty picture
 * addresses give faces without an image.
 */
const PROFILE = {
  id: 3050,
  user_id: 350,
  user_mode: 1,
  name: 'Rin Vale',
  gender: 'Female',
  bio: 'Likes long walks.',
  city: 'Austin',
  state: '',
  interests: [{ interest_name: 'Jazz' }],
  mutual_friends_count: 2,
  mutual_friends: [{ profile_pic_url: '' }, { profile_pic_url: '' }],
  friends_count: 5,
  friends: [],
  my_rooms_count: 0,
  my_rooms: [],
  rooms_joined_count: 0,
  rooms_joined: [],
  request_id: 77,
};

/**
 * Handlers added by server.use are tried before the ones already there, so these take the place of
 * the default answers. The single post's text shows whether cards are drawn.
 */
function serve(profile: object, posts = [makePost({ id: 9, description: 'Sunday market' })]) {
  server.use(
    http.post(api('user-profile'), () =>
      HttpResponse.json({ success: true, message: '', data: profile }),
    ),
    http.post(api('user-profile-posts'), () =>
      HttpResponse.json({ success: true, message: '', data: { data: posts, meta: {} } }),
    ),
  );
}

const renderProfile = () =>
  renderWithProviders(<CustomToastComponent />, {
    initialRoutes: [
      { name: 'PROFILE_TAB' },
      { name: 'SIMPLE_USER_PROFILE_SCREEN', params: { userinfo_id: 3050 } },
    ],
    preloadedState: signedInState(1),
  });

/**
 * The header reads "Your Name" until the reply is shown, so seeing the served name means the
 * profile and its flags are in state.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('simple-profile-name').props.children).toBe('Rin Vale'));
/**
 * Keeps the order of the row, so comparisons check order as well as presence; an empty row gives
 * an empty list, as queryAllByText does not throw.
 */
const buttonLabels = () =>
  within(screen.getByTestId('simple-profile-buttons'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('second profile screen', () => {
  it('sends both loads on focus with the mode and id, and reads "Your Name" before a reply', async () => {
    renderProfile();
    expect(screen.getByTestId('simple-profile-name').props.children).toBe('Your Name');
    expect(screen.queryByTestId('simple-profile-lock')).toBeNull();
    await eventually(async () => expect(await requestsTo('user-profile')).toHaveLength(1));
    expect((await requestsTo('user-profile'))[0].fields).toEqual({
      user_mode: '1',
      userinfo_id: '3050',
    });
    expect((await requestsTo('user-profile-posts'))[0].fields).toEqual({
      user_mode: '1',
      page: '1',
      userinfo_id: '3050',
    });
  });

  // Each row is one state of lock, friendship and request. The last is the odd one: a friend of a
  // locked profile, L=1 and F=1, sees tiles and cards, but relationButtons gives no button because
  // MESSAGE and SHARE need the lock off, and interests need L=0 with F=1.
  it.each([
    // L, F, R, buttons, tiles, interests, cards
    [0, 1, 0, ['Message', 'Share'], true, true, true],
    [0, 0, 0, ['Add Friend'], true, false, true],
    [1, 0, 1, ['Cancel Request'], false, false, false],
    [1, 1, 0, [], true, false, true],
  ])(
    'L=%i F=%i R=%i: buttons %p, tiles %p, interests %p, cards %p',
    async (L, F, R, buttons, tiles, interests, cards) => {
      serve({ ...PROFILE, profile_lock: L, is_friend: F, is_requested: R });
      renderProfile();
      await loaded();
      expect(buttonLabels()).toEqual(buttons);
      expect(screen.queryByTestId('simple-profile-tiles') !== null).toBe(tiles);
      expect(screen.queryByTestId('simple-profile-lock') !== null).toBe(!tiles);
      expect(screen.queryByTestId('simple-profile-interests') !== null).toBe(interests);
      expect(screen.queryByText('Sunday market') !== null).toBe(cards);
      // The mutual row and the posts notice belong to a locked stranger only.
      expect(screen.queryByTestId('user-profile-mutual-row') !== null).toBe(L === 1 && F === 0);
      expect(screen.queryByTestId('simple-profile-posts-lock') !== null).toBe(L === 1 && F === 0);
      expect(screen.getByText('My Posts')).toBeTruthy();
    },
  );

  // The comparison with "Female" is exact, so the lower-case spelling and a missing gender both
  // fall to the his/he texts.
  it.each([
    [
      'Female',
      'Rin Vale locked her Profile',
      'Only her friends can see what she shares on her profile.',
    ],
    [
      'female',
      'Rin Vale locked his Profile',
      'Only his friends can see what he shares on his profile.',
    ],
    [
      undefined,
      'Rin Vale locked his Profile',
      'Only his friends can see what he shares on his profile.',
    ],
  ])('gender %p gets its lock texts', async (gender, title, only) => {
    serve({ ...PROFILE, gender, profile_lock: 1, is_friend: 0, is_requested: 0 });
    renderProfile();
    await loaded();
    // Two, because the title stands both in the notice that replaces the tiles and in the one
    // under the posts heading; the line about friends is only in the second.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText(only)).toBeTruthy();
  });

  it('Add Friend turns into Cancel Request without a reload; a refused cancel toasts without the icon', async () => {
    serve({ ...PROFILE, profile_lock: 0, is_friend: 0, is_requested: 0 });
    server.use(
      http.post(api('send/friend-request'), () =>
        HttpResponse.json({ success: true, message: 'Request sent.', data: { id: 88 } }),
      ),
      http.post(api('update/friend-request'), () =>
        HttpResponse.json({ success: false, message: 'No such request.', data: {} }),
      ),
    );
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByText('Add Friend'));
    expect(await screen.findByText('Request sent.')).toBeTruthy();
    await waitFor(() => expect(buttonLabels()).toEqual(['Cancel Request']));
    expect((await requestsTo('send/friend-request'))[0].fields).toEqual({
      user_mode: '1',
      to_userinfo_id: '3050',
    });
    // Still one profile load: the button changed from local state, not from a new reply.
    expect(await requestsTo('user-profile')).toHaveLength(1);
    // Both friend buttons share one tap guard, so the second press must wait until it accepts taps
    // again.
    await tapsSettled();
    fireEvent.press(screen.getByText('Cancel Request'));
    expect(await screen.findByText('No such request.')).toBeTruthy();
    // Id 88 comes from the send reply and has replaced the 77 that the profile carried.
    expect((await requestsTo('update/friend-request'))[0].fields).toEqual({
      user_mode: '1',
      id: '88',
      action: '2',
    });
    expect(screen.queryByTestId('custom-toast-icon')).toBeNull();
    // The relation changes only on success, so the button remains for another try.
    expect(buttonLabels()).toEqual(['Cancel Request']);
  });

  it('Share sends the fixed text with the profile link; Message opens the friends chat of the profile mode', async () => {
    serve({ ...PROFILE, profile_lock: 0, is_friend: 1, is_requested: 0 });
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByTestId('simple-profile-SHARE'));
    await waitFor(() => expect(shareSheetTwin.opened()).toHaveLength(1));
    expect(shareSheetTwin.opened()[0]).toMatchObject({
      message: 'Hi,I shared this Profile with you. Please check it out.Thank you',
      url: `${SETTINGS.webSiteUrl}/vp/?id=3050`,
    });
    fireEvent.press(screen.getByTestId('simple-profile-MESSAGE'));
    await waitFor(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    // Id 350 is the member's user_id, not the profile id 3050 that the link carries.
    expect(topStackRoute().params).toMatchObject({ id: 350, messageFrom: 'friends' });
  });

  it('tiles open the friends screen with the profile id', async () => {
    serve({ ...PROFILE, profile_lock: 0, is_friend: 1, is_requested: 0 });
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByTestId('simple-profile-tile-friends'));
    await waitFor(() => expect(topStackRoute().name).toBe('USERPROFILE_FRIENDS_SCREEN'));
    expect(topStackRoute().params).toEqual({ type: 'USER_FRI', userinfo_id: 3050 });
  });

  it.each([
    ['Austin', 'Texas', 'Austin , Texas'],
    ['Austin', '', 'Austin'],
    ['Austin', undefined, 'Austin'],
  ])('place %p and %p read %p', (city, state, line) => {
    expect(placeText(city, state)).toBe(line);
  });
});
