/*
 * Runs the post composer inside the app's navigation, with in-memory twins for the camera,
 * location, audio and system alerts, and a mock server that records requests. Most tests fill in
 * the form through test ids, tap POST NOW and compare the fields that reached add/post. Others
 * check the messages, the route and the stored reload mark. Timers are fake, so delayed steps
 * happen only when a test moves the clock, while a twin's answer has to be set before the tap that
 * asks for it.
 */
import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { geolocationTwin } from '@platform/geolocation/memory';
import { imagePickerTwin, PICKER_ERROR } from '@platform/imagePicker/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel, CustomToastComponent } from '@components';
import { DEMO_FIXED_TOKEN } from '@dev-api/index';
import { feedState } from '@dev-api/handlers/feed';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { initialUserState, makeStore } from '@core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { navigationRef, stackRouteNames, topStackRoute } from '@test/navigation';

/**
 * Used as the paths of picked files. The assertions look at a file's name and type, not at its
 * contents.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const VIDEO = 'data:video/mp4;base64,AAAAIGZ0eXA=';

/**
 * The default size gives the ratio the form tests expect: 360 and 640 share the divisor 40, which
 * leaves 9:16.
 */
const picture = (name = 'a.png', width = 360, height = 640) => ({
  path: PICTURE,
  name,
  mime: 'image/png',
  width,
  height,
});
/**
 * 640 by 480 shares the divisor 160, so this file is sent as 4:3.
 */
const video = { path: VIDEO, name: 'v.mp4', mime: 'video/mp4', width: 640, height: 480 };

/**
 * The mode goes into the store before the first render and comes back as user_mode in the form.
 */
function renderComposer(userMode = 1) {
  const store = makeStore({
    user: { ...initialUserState(), authToken: DEMO_FIXED_TOKEN, userMode },
  });
  // The alert and the toast are mounted beside the navigator, so the tests can find messages by
  // their text. The tabs lie under the composer in the stack, which gives it a screen to return to
  // after a post.
  renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    { store, initialRoutes: [{ name: 'TabNavigator' as never }, { name: 'CREATE_POST_SCREEN' }] },
  );
  return store;
}

/**
 * getByTestId throws when nothing matches, so each press also proves that the control is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pass-setup-screen-description'), text);

async function pickMedia(
  files: ReturnType<typeof picture>[],
  source: 'camera' | 'gallery' = 'gallery',
) {
  // Queued first, because the twin answers from what it holds when the picker opens.
  imagePickerTwin.willPickMedia(files);
  press('post-image-button');
  press(`post-picker-${source}`);
  // The picker opens a full second after the source is tapped; the failure cases below pin that
  // delay to the millisecond. The async act also lets the picked files reach the screen's state
  // before the helper returns.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Runs timers that are due at once and lets pending promises settle. The request may still be on
 * its way afterwards, so callers wait for the form or the message.
 */
async function postNow() {
  press('post-now');
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

// The storage mock records its writes; the screen must have written before it leaves.
const asyncStorageMock = () =>
  jest.requireMock<{ setItem: jest.Mock }>('@react-native-async-storage/async-storage');

/**
 * The parsed fields of each add/post request so far. An empty array means that nothing was sent.
 */
const sentForms = async () => (await requestsTo('add/post')).map((request) => request.fields);

// These three stay real so that promise chains and the mock server's replies can finish without
// the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

describe('the post form', () => {
  it('sends text, media, rooms and a track in the order the server reads them', async () => {
    renderComposer();
    await screen.findByTestId('post-rooms');
    await waitFor(async () => expect(await requestsTo('get/my-joined-rooms')).toHaveLength(1));
    typeDescription('hi');
    // One file comes from each source. The second pick is added after the first, which gives the
    // camera's picture index 0 and the video index 1.
    await pickMedia([picture('a.png', 360, 640)], 'camera');
    await pickMedia([video as never]);
    fireEvent(screen.getByTestId('post-rooms'), 'change', ['12']);
    // The event carries the whole selection and not just the new room. The last one counts, so the
    // form holds "12,7" as room_ids and 2 as in_room, the number of rooms.
    fireEvent(screen.getByTestId('post-rooms'), 'change', ['12', '7']);

    press('post-music-button');
    expect(systemAlertTwin.last()?.title).toBe('Audio Suggestion');
    act(() => systemAlertTwin.press('OK'));
    // The sheet fills with tracks only after it opens, hence the wait for the row.
    fireEvent.press(await screen.findByTestId('music-track-trk1'));
    expect(screen.getByTestId('post-track')).toBeTruthy();

    await postNow();
    await waitFor(async () => expect(await sentForms()).toHaveLength(1));
    const [form] = await sentForms();
    // Comparing the key list checks the order and also that nothing extra was sent, such as lat
    // and lng when no place was chosen. All names come before all dimensions.
    expect(Object.keys(form)).toEqual([
      'user_mode',
      'description',
      'media_name[0]',
      'media_name[1]',
      'dimension[0]',
      'dimension[1]',
      'full_address',
      'is_sensitive',
      'in_room',
      'room_ids',
      'audience',
      'spotify_url',
      'spotify_id',
      'spotify_duration',
      'spotify_name',
    ]);
    // Numbers and flags arrive as text. An unset address is still sent, as an empty string, and
    // the track's name and artist are joined by a colon.
    expect(form).toMatchObject({
      user_mode: '1',
      description: 'hi',
      'media_name[0]': { name: 'a.png', type: 'image/png' },
      'media_name[1]': { name: 'v.mp4', type: 'video/mp4' },
      'dimension[0]': '9:16',
      'dimension[1]': '4:3',
      full_address: '',
      is_sensitive: '0',
      in_room: '2',
      room_ids: '12,7',
      audience: 'Public',
      spotify_url: 'https://api.spotify.com/upload/tracks/morning.wav',
      spotify_id: 'trk1',
      spotify_duration: '30000',
      spotify_name: 'Song:Artist',
    });
    // The camera takes one file; the gallery may give several, of any kind, up to 30 s.
    expect(imagePickerTwin.mediaCalls().map(({ source, options }) => [source, options])).toEqual([
      ['camera', { mediaType: 'any', multiple: true, videoMaxDuration: 30 }],
      ['library', { mediaType: 'any', multiple: true, videoMaxDuration: 30 }],
    ]);
  });

  it('renumbers the media after a thumbnail is deleted, and flags sensitive content', async () => {
    renderComposer();
    // The three files have different ratios, so a dimension left behind by the deletion would
    // show: b is square, while c gives 4:3. After b is removed, c has to move to index 1 with both
    // its name and its ratio.
    await pickMedia([picture('a.png'), picture('b.png', 500, 500), picture('c.png', 640, 480)]);
    press('picked-media-delete-1');
    press('post-sensitive');
    await postNow();
    await waitFor(async () => expect(await sentForms()).toHaveLength(1));
    const [form] = await sentForms();
    expect(form).toMatchObject({
      description: '',
      'media_name[0]': { name: 'a.png' },
      'media_name[1]': { name: 'c.png' },
      'dimension[0]': '9:16',
      'dimension[1]': '4:3',
      is_sensitive: '1',
      in_room: '0',
      room_ids: '',
    });
    // toMatchObject ignores extra keys, so a leftover third file needs a check of its own.
    expect(form).not.toHaveProperty('media_name[2]');
  });

  it('refuses an empty post and sends nothing; blanks alone are text', async () => {
    renderComposer();
    await postNow();
    expect(await screen.findByText('Please add some detail to create post.')).toBeTruthy();
    // Counted after the message is on screen, when the tap has already been dealt with.
    expect(await sentForms()).toHaveLength(0);

    // The refusal leaves the composer usable, so the same screen goes on. The three spaces have to
    // arrive untrimmed.
    typeDescription('   ');
    await postNow();
    await waitFor(async () => expect(await sentForms()).toHaveLength(1));
    expect((await sentForms())[0].description).toBe('   ');
  });

  it('counts the text and stops it at 200 characters', () => {
    renderComposer();
    expect(screen.getByTestId('post-description-count')).toHaveTextContent('0 / 200');
    // Text that is too long is cut and not rejected: 201 characters leave 200 in the count, where
    // a rejected change would leave 0.
    typeDescription('x'.repeat(201));
    expect(screen.getByTestId('post-description-count')).toHaveTextContent('200 / 200');
  });
});

describe('the place', () => {
  // Each row gives the fix, whether the map is deleted again, and the coordinates expected in the
  // form; null means that neither key may be there.
  it.each([
    ['a fix shown on the map', [10, 20], false, { lat: '10', lng: '20' }],
    ['a map deleted again, with text', [10, 20], true, null],
  ])('%s', async (_case, [lat, lng], deleteMap, place) => {
    renderComposer();
    geolocationTwin.willFix(lat, lng);
    press('post-location-button');
    expect(await screen.findByTestId('post-map')).toBeTruthy();
    // With the map gone the post would be empty and refused, so text is typed to let the form go
    // out and show that the place is missing.
    if (deleteMap) {
      press('post-map-delete');
      typeDescription('text');
    }
    await postNow();
    await waitFor(async () => expect(await sentForms()).toHaveLength(1));
    const [form] = await sentForms();
    if (place) {
      expect(form).toMatchObject(place);
      // The place goes between the description and the address, latitude first.
      expect(Object.keys(form).slice(0, 5)).toEqual([
        'user_mode',
        'description',
        'lat',
        'lng',
        'full_address',
      ]);
    } else {
      // A deleted place drops its keys altogether, unlike the address, which is sent empty.
      expect(form).not.toHaveProperty('lat');
      expect(form).not.toHaveProperty('lng');
    }
  });

  it('does not count a map whose longitude is 0 as content', async () => {
    renderComposer();
    geolocationTwin.willFix(10, 0);
    press('post-location-button');
    expect(await screen.findByTestId('post-map')).toBeTruthy();
    await postNow();
    expect(await screen.findByText('Please add some detail to create post.')).toBeTruthy();
    expect(await sentForms()).toHaveLength(0);
  });

  it('asks for the location on focus and holds the fix without showing the map', async () => {
    // The permission and the fix are both set before rendering, because the screen asks as soon as
    // it gains focus.
    geolocationTwin.answerPermission('granted');
    geolocationTwin.willFix(48.1, 11.5);
    renderComposer();
    await waitFor(() => expect(geolocationTwin.fixCalls()).toHaveLength(1));
    expect(geolocationTwin.rationales()[0]).toEqual({
      title: 'App',
      message: 'are you sure you want to share your location with the app ?',
    });
    // Times are in milliseconds: the request gives up after 15 seconds and accepts a position up
    // to 10 seconds old.
    expect(geolocationTwin.fixCalls()[0]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(screen.queryByTestId('post-map')).toBeNull();
    // The held fix shows at once, without a second fix.
    press('post-location-button');
    expect(await screen.findByTestId('post-map')).toBeTruthy();
    // Still one call: the tap showed the fix held since focus and asked for no other.
    expect(geolocationTwin.fixCalls()).toHaveLength(1);
  });

  it('tells the member when the fix has no latitude, and stays silent when it fails', async () => {
    renderComposer();
    geolocationTwin.willFix(0, 20);
    press('post-location-button');
    await waitFor(() =>
      expect(systemAlertTwin.last()?.title).toBe(
        'Unable to determine your location,Please try again',
      ),
    );
    expect(screen.queryByTestId('post-map')).toBeNull();
    geolocationTwin.willFail();
    press('post-location-button');
    // A failed fix shows nothing to wait for, so the second call is the sign that this tap was
    // handled.
    await waitFor(() => expect(geolocationTwin.fixCalls()).toHaveLength(2));
    expect(screen.queryByTestId('post-map')).toBeNull();
  });
});

describe('the media picker', () => {
  // Each row holds the source, the picker's error code and the text expected on screen. Both
  // gallery permission codes lead to the same text, and null marks a cancelled pick, which stays
  // silent.
  it.each([
    ['camera', PICKER_ERROR.NO_CAMERA_PERMISSION, 'Please allow camera permission to open camera.'],
    [
      'gallery',
      PICKER_ERROR.PERMISSION_MISSING,
      'Please allow gallery permission to open gallery.',
    ],
    [
      'gallery',
      PICKER_ERROR.NO_LIBRARY_PERMISSION,
      'Please allow gallery permission to open gallery.',
    ],
    ['gallery', PICKER_ERROR.CANCELLED, null],
  ] as const)('%s failing with %s', async (source, code, text) => {
    renderComposer();
    imagePickerTwin.willFailMedia(code);
    press('post-image-button');
    press(`post-picker-${source}`);
    // One millisecond short of the delay the picker must not have been called; the single
    // millisecond that follows completes the 1000.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(imagePickerTwin.mediaCalls()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Gives a message that appears late another 300 ms. The cancelled case needs this, since it
    // looks for the text only once and would otherwise pass too early.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByTestId('picked-media-0')).toBeNull();
  });

  it('keeps at most ten files and then opens nothing more', async () => {
    renderComposer();
    // Twelve files are two over the limit. Thumbnails count from 0, so picked-media-9 is the tenth
    // and picked-media-10 must be missing.
    const many = Array.from({ length: 12 }, (_, i) => picture(`p${i}.png`));
    await pickMedia(many);
    expect(await screen.findByText('You can select maximum 10 Images')).toBeTruthy();
    expect(screen.getByTestId('picked-media-9')).toBeTruthy();
    expect(screen.queryByTestId('picked-media-10')).toBeNull();

    // With ten files held, the button doesn't even open the choice between camera and gallery.
    press('post-image-button');
    expect(screen.queryByTestId('post-picker-camera')).toBeNull();
  });
});

describe('music', () => {
  it('needs text or media before the track picker opens', async () => {
    renderComposer();
    press('post-music-button');
    expect(await screen.findByText('Please add Description or Images')).toBeTruthy();
    // The refusal is an in-app message; the system notice that leads to the sheet was never shown.
    expect(systemAlertTwin.last()).toBeUndefined();
  });

  it('offers only tracks with a preview and names a track without artist by its name', async () => {
    renderComposer();
    typeDescription('x');
    press('post-music-button');
    act(() => systemAlertTwin.press('OK'));
    await screen.findByTestId('music-track-trk1');
    expect(screen.queryByTestId('music-track-trk2')).toBeNull();
    fireEvent.press(screen.getByTestId('music-play-trk1'));
    // The order matters: the reset empties the queue before the new track is added, so a preview
    // plays alone.
    await waitFor(() => expect(audioPlayerTwin.callNames()).toEqual(['reset', 'add', 'play']));
    expect(audioPlayerTwin.queue()).toEqual([
      {
        id: 'trk1',
        url: 'https://api.spotify.com/upload/tracks/morning.wav',
        title: 'Song',
        artist: 'Artist',
      },
    ]);
    // Choosing a track ends the preview.
    fireEvent.press(screen.getByTestId('music-track-trk3'));
    await waitFor(() => expect(audioPlayerTwin.queue()).toEqual([]));
    await postNow();
    await waitFor(async () => expect(await sentForms()).toHaveLength(1));
    // Without an artist the colon is left out too, where a track with one gives "Song:Artist".
    expect((await sentForms())[0].spotify_name).toBe('Solo');
  });
});

describe('after POST NOW', () => {
  it('shows the reply, marks the feed for reload and goes back to the tabs', async () => {
    // Mode 2 makes the post belong to profile 201 on the mock server, which the last assertion
    // checks.
    renderComposer(2);
    typeDescription('hello');
    // Filled at the first navigation change and not again, because ??= keeps an existing value. It
    // copies the calls made so far, as the mock's own array keeps growing and would hide a write
    // that came too late.
    let storedWhenLeaving: unknown[][] | undefined;
    const stop = navigationRef.addListener('state', () => {
      storedWhenLeaving ??= [...asyncStorageMock().setItem.mock.calls];
    });
    await postNow();
    expect(await screen.findByText('Post created successfully.')).toBeTruthy();
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    stop();
    // Just the tabs are left, so the composer was removed from the stack and not covered by
    // another screen.
    expect(stackRouteNames()).toEqual(['TabNavigator']);
    // The reload mark has to be written before the screen leaves; otherwise the feed could gain
    // focus and find nothing to reload for.
    expect(storedWhenLeaving).toContainEqual(['postChange', 'focusChange']);
    expect((await StorageOperation.getData(STORAGE_KEYS.POST_CHANGE)).data).toBe('focusChange');
    expect(feedState.posts[0]).toMatchObject({ description: 'hello', profileId: 201, mode: 2 });
  });

  it('keeps everything after a refusal and says why', async () => {
    // A refusal is an ordinary successful HTTP reply whose body says success: false, and its
    // message is what the member reads.
    server.use(
      http.post('*/api/v1/add/post', () =>
        HttpResponse.json({ success: false, message: 'Posting is paused.', data: {} }),
      ),
    );
    renderComposer();
    typeDescription('keep me');
    await pickMedia([picture()]);
    await postNow();
    expect(await screen.findByText('Posting is paused.')).toBeTruthy();
    expect(topStackRoute().name).toBe('CREATE_POST_SCREEN');
    expect(screen.getByTestId('pass-setup-screen-description')).toHaveProp('value', 'keep me');
    expect(screen.getByTestId('picked-media-0')).toBeTruthy();
    // No reload mark may be stored, since the feed has nothing new to fetch.
    expect((await StorageOperation.getData(STORAGE_KEYS.POST_CHANGE)).data).toBeFalsy();
  });

  // None of these replies brings a message the server wrote for the member, so the general "Error"
  // is shown. Each row holds a function, which builds a fresh response when the request arrives.
  it.each([
    ['an HTTP 500', () => new HttpResponse('down', { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('shows "Error" and keeps the text when the post meets %s', async (_case, reply) => {
    server.use(http.post('*/api/v1/add/post', reply));
    renderComposer();
    typeDescription('keep me');
    await postNow();
    expect(await screen.findByText('Error')).toBeTruthy();
    // As after a refusal, the member stays in the composer and can send the same text again.
    expect(topStackRoute().name).toBe('CREATE_POST_SCREEN');
    expect(screen.getByTestId('pass-setup-screen-description')).toHaveProp('value', 'keep me');
  });
});
