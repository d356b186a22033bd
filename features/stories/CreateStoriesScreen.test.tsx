import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appStateTwin } from '@platform/appState/memory';
import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { imagePickerTwin, PICKER_ERROR } from '@platform/imagePicker/memory';

import { AlertModel, CustomToastComponent } from '@components';
import { api } from '@dev-api/http';
import { storyState } from '@dev-api/handlers/stories';
import { makeStore } from '@core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { topStackRoute } from '@test/navigation';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const file = (name: string, mime = 'image/png') => ({
  path: PICTURE,
  name,
  mime,
  width: 360,
  height: 640,
});

function renderScreen(route: 'CREATE_STORIES_SCREEN' | 'CREATE_TEXT_STORIES_SCREEN', mode = 1) {
  const store = makeStore(signedInState(mode) as never);
  renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    { store, initialRoutes: [{ name: 'TabNavigator' as never }, { name: route }] },
  );
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const storyForms = async () => (await requestsTo('add/story')).map((request) => request.fields);

async function pick(source: 'camera' | 'gallery', files: ReturnType<typeof file>[]) {
  imagePickerTwin.willPickMedia(files);
  press(`story-tile-${source}`);
  await flush();
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the story composer', () => {
  it('shows the share controls only once something is picked', async () => {
    renderScreen('CREATE_STORIES_SCREEN');
    expect(await screen.findByText('Choose from above options \nto add your stories')).toBeTruthy();
    expect(screen.queryByTestId('story-share')).toBeNull();
    expect(screen.queryByText('Choose Audience')).toBeNull();
  });

  it('sends two gallery photos and a camera video in order, with empty music fields', async () => {
    const store = renderScreen('CREATE_STORIES_SCREEN', 2);
    await pick('gallery', [file('a.png'), file('b.png')]);
    await pick('camera', [file('c.mp4', 'video/mp4')]);
    expect(screen.getByTestId('picked-media-2')).toBeTruthy();
    expect(imagePickerTwin.mediaCalls()[0].options).toEqual({
      mediaType: 'any',
      multiple: true,
      videoMaxDuration: 30,
    });

    press('story-share');
    await waitFor(async () => expect(await storyForms()).toHaveLength(1));
    const [form] = await storyForms();
    expect(Object.keys(form)).toEqual([
      'user_mode',
      'media_name[0]',
      'media_name[1]',
      'media_name[2]',
      'type',
      'audience',
      'spotify_url',
      'spotify_id',
      'spotify_duration',
      'spotify_name',
    ]);
    expect(form).toMatchObject({
      user_mode: '2',
      'media_name[0]': { name: 'a.png' },
      'media_name[2]': { name: 'c.mp4', type: 'video/mp4' },
      type: '1',
      audience: 'Public',
      spotify_url: '',
      spotify_id: '',
      spotify_duration: '',
      spotify_name: '',
    });
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    expect(store.getState().user.userMode).toBe(2);
    expect(await screen.findByText('Story added successfully.')).toBeTruthy();
  });

  it('keeps the picked files when the server refuses the story', async () => {
    server.use(
      http.post(api('add/story'), () =>
        HttpResponse.json({ success: false, message: 'Too many stories.', data: {} }),
      ),
    );
    renderScreen('CREATE_STORIES_SCREEN');
    await pick('gallery', [file('a.png')]);
    press('story-share');
    expect(await screen.findByText('Too many stories.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(topStackRoute().name).toBe('CREATE_STORIES_SCREEN');
    expect(screen.getByTestId('picked-media-0')).toBeTruthy();
  });

  it.each([
    [PICKER_ERROR.NO_CAMERA_PERMISSION, 'Please allow camera permission to open camera.'],
    [PICKER_ERROR.PERMISSION_MISSING, 'Please allow gallery permission to open gallery.'],
    [PICKER_ERROR.NO_LIBRARY_PERMISSION, 'Please allow gallery permission to open gallery.'],
  ])('tells the member about %s', async (code, message) => {
    renderScreen('CREATE_STORIES_SCREEN');
    imagePickerTwin.willFailMedia(code);
    press('story-tile-gallery');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('says nothing when the member cancels the picker', async () => {
    renderScreen('CREATE_STORIES_SCREEN');
    imagePickerTwin.willFailMedia(PICKER_ERROR.CANCELLED);
    press('story-tile-camera');
    await flush();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('lists own stories with their views and deletes one at once', async () => {
    storyState.stories.push({
      ...storyState.stories[0],
      id: 77,
      profileId: 101,
      seenBy: [1, 2, 3, 4, 5],
    });
    renderScreen('CREATE_STORIES_SCREEN');
    expect(await screen.findByTestId('viewed-story-77')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();

    press('viewed-story-delete-77');
    await waitFor(() => expect(screen.queryByTestId('viewed-story-77')).toBeNull());
    const asked = (await receivedRequests()).map((request) => request.endpoint);
    expect(asked.filter((endpoint) => endpoint === 'my-stories')).toHaveLength(2);
    expect((await requestsTo('delete/story'))[0].fields).toEqual({ user_mode: '1', id: '77' });
  });
});

describe('the track picker', () => {
  async function openPicker() {
    renderScreen('CREATE_STORIES_SCREEN');
    await pick('gallery', [file('a.png')]);
    press('story-add-music');
    return screen.findByTestId('music-track-trk1');
  }

  const musicRequests = async () =>
    (await receivedRequests()).filter((request) => request.url.includes('api.spotify.com'));

  it('asks the token once, loads the top list with it and searches each keystroke', async () => {
    await openPicker();
    expect(await requestsTo('get-spotify-accesstoken')).toHaveLength(1);
    const loaded = await musicRequests();
    // Once with the token, once more as the sheet shows.
    expect(loaded.map((request) => new URL(request.url).pathname)).toEqual([
      '/v1/browse/categories/toplists/playlists',
      '/v1/playlists/top50/tracks',
      '/v1/browse/categories/toplists/playlists',
      '/v1/playlists/top50/tracks',
    ]);
    expect(new URL(loaded[0].url).searchParams.get('country')).toBe('US');
    expect(
      loaded.every((request) => request.headers.authorization === 'Bearer stand-in-music-token'),
    ).toBe(true);
    // Tracks without a preview get no row.
    expect(screen.queryByTestId('music-track-trk2')).toBeNull();

    fireEvent.changeText(screen.getByTestId('music-search'), 'ab');
    await flush();
    const search = (await musicRequests()).at(-1)!;
    expect(Object.fromEntries(new URL(search.url).searchParams)).toEqual({
      q: 'ab',
      type: 'track',
      limit: '50',
    });
    fireEvent.changeText(screen.getByTestId('music-search'), '');
    await flush();
    expect(new URL((await musicRequests()).at(-1)!.url).searchParams.get('q')).toBe('ab');
  });

  it('stops the preview before handing the chosen track to the story', async () => {
    await openPicker();
    press('music-play-trk4');
    await flush();
    expect(audioPlayerTwin.callNames()).toEqual(['reset', 'add', 'play']);
    expect(screen.getByTestId('music-stop-trk4')).toBeTruthy();
    press('music-track-trk4');
    await flush();
    expect(audioPlayerTwin.callNames().at(-1)).toBe('reset');
    expect(screen.getByTestId('story-track')).toBeTruthy();

    press('story-share');
    await waitFor(async () => expect(await storyForms()).toHaveLength(1));
    expect((await storyForms())[0]).toMatchObject({
      spotify_id: 'trk4',
      spotify_duration: '180000',
      spotify_name: 'Harbour Lights',
    });
  });

  it('closes when the app goes to the background', async () => {
    await openPicker();
    act(() => appStateTwin.set('background'));
    await flush();
    expect(screen.queryByTestId('music-track-trk1')).toBeNull();
    expect(screen.queryByTestId('story-track')).toBeNull();
  });
});

describe('the text-story editor', () => {
  const STYLE_OF = (background: string, font: string) =>
    `[{"backgroundColor":"${background}"},{"color":"#ffffff"},{"fontFamily":"${font}"},{"fontSize":25}]`;

  async function send() {
    press('text-story-send');
    await waitFor(async () => expect(await storyForms()).toHaveLength(1));
    return (await storyForms())[0];
  }

  it('sends an untouched editor with the default look, as typed', async () => {
    renderScreen('CREATE_TEXT_STORIES_SCREEN');
    expect(screen.queryByTestId('text-story-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('text-story-input'), ' ');
    expect(screen.getByTestId('text-story-send')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('text-story-input'), 'line one\nline two');
    const form = await send();
    expect(Object.keys(form)).toEqual(['user_mode', 'type', 'content', 'style', 'audience']);
    // A multipart body carries a line break as CRLF.
    expect({ ...form, content: String(form.content).replace(/\r\n/g, '\n') }).toEqual({
      user_mode: '1',
      type: '2',
      content: 'line one\nline two',
      style: STYLE_OF('#1877F2', 'Poppins-Regular'),
      audience: 'Public',
    });
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
  });

  it.each([
    [5, 0, '#1877F2', 'Poppins-Regular'],
    [6, 0, '#F00000', 'Poppins-Regular'],
    [0, 10, '#1877F2', 'Poppins-Regular'],
    [0, 11, '#1877F2', 'poplarstd'],
    [2, 4, '#000000', 'postoffice'],
  ])('after %i background and %i font taps', async (backgrounds, fonts, colour, family) => {
    renderScreen('CREATE_TEXT_STORIES_SCREEN');
    for (let i = 0; i < backgrounds; i += 1) press('text-story-background');
    for (let i = 0; i < fonts; i += 1) press('text-story-font');
    fireEvent.changeText(screen.getByTestId('text-story-input'), 'hi');
    expect((await send()).style).toBe(STYLE_OF(colour, family));
  });

  it('goes back to the composer from the close control', async () => {
    renderScreen('CREATE_TEXT_STORIES_SCREEN');
    press('text-story-close');
    await waitFor(() => expect(topStackRoute().name).toBe('CREATE_STORIES_SCREEN'));
  });
});
