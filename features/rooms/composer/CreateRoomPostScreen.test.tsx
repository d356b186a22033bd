/*
 * Drives the room post composer through the rendered screen and checks what reaches the server.
 * Picker, geolocation and system alert are replaced by in-memory twins, which are told their
 * answers first and asked for their recorded calls afterwards. Fake timers hold back the delay
 * before the picker opens, so the helpers for picking and posting also move the clock. The sent
 * form is read from the recorded `add/post` requests, and alerts and toasts are found by their
 * text.
 */
import { geolocationTwin } from '@platform/geolocation/memory';
import { imagePickerTwin } from '@platform/imagePicker/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertModel, CustomToastComponent } from '@components';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo } from '@test/server';
import { signedInState } from '@test/signedIn';
import { topStackRoute } from '@test/navigation';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const picture = (name: string) => ({
  path: PICTURE,
  name,
  mime: 'image/png',
  width: 640,
  height: 480,
});
const ROOM = { id: 7, name: 'Sunset Lounge' };

/**
 * The alert and toast components are rendered too, because the tests find messages by their text.
 * The room's details route lies below the composer, with the same item and room type.
 */
function renderComposer() {
  renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    {
      initialRoutes: [
        { name: 'TabNavigator' },
        { name: 'ROOM_DETAILS_SCREEN', params: { item: ROOM, roomType: 'joinroom' } },
        { name: 'CREATE_ROOM_POST_SCREEN', params: { item: ROOM, roomType: 'joinroom' } },
      ],
      preloadedState: signedInState(1),
    },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pass-setup-screen-description'), text);
/**
 * Async `act` gives promise callbacks started by the expired timers a chance to run before the
 * test goes on.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const sentForms = async () => (await requestsTo('add/post')).map((r) => r.fields);

/**
 * The answer must be set before the presses. The 1000 ms cover the delay between closing the
 * chooser and opening the picker.
 */
async function pickMedia(files: ReturnType<typeof picture>[]) {
  imagePickerTwin.willPickMedia(files);
  press('post-image-button');
  press('post-picker-gallery');
  await later(1000);
}

/**
 * The request may still be running when this returns, so callers wait for its result with
 * `waitFor` or `findByText`.
 */
async function postNow() {
  press('post-now');
  await later(0);
}

// `nextTick`, `setImmediate` and `queueMicrotask` stay real, so that promise and request work can
// proceed while timeouts stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

it('posts a description alone into the room and goes back to it', async () => {
  renderComposer();
  typeDescription(' hello ');
  await postNow();
  await waitFor(async () => expect(await sentForms()).toHaveLength(1));
  // The outer spaces of the description survive, and the numeric room id 7 arrives as the string
  // '7'.
  expect((await sentForms())[0]).toEqual({
    user_mode: '1',
    description: ' hello ',
    full_address: '',
    is_sensitive: '0',
    in_room: '1',
    room_ids: '7',
    audience: 'Public',
    spotify_url: '',
    spotify_id: '',
    spotify_duration: '',
    spotify_name: '',
  });
  expect(await screen.findByText('Post created successfully.')).toBeTruthy();
  await waitFor(() =>
    expect(topStackRoute()).toEqual({
      name: 'ROOM_DETAILS_SCREEN',
      params: { item: ROOM, roomType: 'joinroom' },
    }),
  );
});

it('stops the picker at 10 files, but adds a whole selection made below that', async () => {
  renderComposer();
  // Nine held files are below the limit of 10, so the button still opens the chooser, and three
  // more make 12. The next press finds 12 >= 10 and gets the alert instead.
  await pickMedia(Array.from({ length: 9 }, (_, i) => picture(`p${i}.png`)));
  await pickMedia([picture('a.png'), picture('b.png'), picture('c.png')]);
  press('post-image-button');
  expect(await screen.findByText('You can select maximum 10 Images')).toBeTruthy();
  press('global-alert-button');
  await postNow();
  await waitFor(async () => expect(await sentForms()).toHaveLength(1));
  const [form] = await sentForms();
  const fields = Object.keys(form);
  expect(fields.filter((key) => key.startsWith('media_name['))).toHaveLength(12);
  expect(fields.filter((key) => key.startsWith('dimension['))).toHaveLength(12);
  expect(form['media_name[11]']).toMatchObject({ name: 'c.png' });
  expect(imagePickerTwin.mediaCalls()[0].options).toEqual({
    mediaType: 'any',
    multiple: true,
    videoMaxDuration: 30,
  });
});

it('needs text or media for music, and music alone is no post', async () => {
  renderComposer();
  press('post-music-button');
  expect(await screen.findByText('Please add Description or Images')).toBeTruthy();
  press('global-alert-button');
  typeDescription('x');
  press('post-music-button');
  expect(systemAlertTwin.last()?.title).toBe('Audio Suggestion');
  act(() => systemAlertTwin.press('OK'));
  fireEvent.press(await screen.findByTestId('music-track-trk1'));
  // Clearing the text leaves the chosen track in place, which isolates music without text or
  // media. The track also outlives the refused post, so adding text afterwards is enough.
  typeDescription('');
  await postNow();
  expect(await screen.findByText('Please add some detail to create post.')).toBeTruthy();
  press('global-alert-button');
  typeDescription('with music');
  await postNow();
  await waitFor(async () => expect(await sentForms()).toHaveLength(1));
  expect((await sentForms())[0]).toMatchObject({ spotify_id: 'trk1', spotify_name: 'Song:Artist' });
});

describe('the place', () => {
  it.each([
    ['on', false, { lat: '10', lng: '20' }],
    ['switched off again', true, null],
  ])('asks on mount and at each switch; the panel %s', async (_case, off, place) => {
    // Permission and position are set before rendering because the screen asks for both as it
    // mounts.
    geolocationTwin.answerPermission('granted');
    geolocationTwin.always({ latitude: 10, longitude: 20 });
    renderComposer();
    await waitFor(() => expect(geolocationTwin.fixCalls()).toHaveLength(1));
    expect(geolocationTwin.rationales()[0]).toEqual({
      title: 'App',
      message: 'are you sure you want to share your location with the app ?',
    });
    press('post-location-button');
    expect(await screen.findByTestId('post-map')).toBeTruthy();
    await waitFor(() => expect(geolocationTwin.fixCalls()).toHaveLength(2));
    // Deleting the panel reads the position a third time. That fix must not reach the form, and
    // the typed text supplies the content that the hidden map no longer does.
    if (off) {
      press('post-map-delete');
      await waitFor(() => expect(geolocationTwin.fixCalls()).toHaveLength(3));
      typeDescription('text');
    }
    await postNow();
    await waitFor(async () => expect(await sentForms()).toHaveLength(1));
    const [form] = await sentForms();
    // With the panel on, no text is typed: the position alone makes the post valid and arrives as
    // the strings '10' and '20'.
    if (place) expect(form).toMatchObject(place);
    else expect(form).not.toHaveProperty('lat');
    expect(geolocationTwin.fixCalls()[0]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('does not count a panel without a position as content', async () => {
    renderComposer();
    press('post-location-button');
    expect(await screen.findByTestId('post-map')).toBeTruthy();
    await postNow();
    expect(await screen.findByText('Please add some detail to create post.')).toBeTruthy();
    expect(await sentForms()).toHaveLength(0);
  });
});
