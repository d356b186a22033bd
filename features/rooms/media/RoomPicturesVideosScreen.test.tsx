/*
 * Opens the room media screen at its route and judges it by the requests it sends and the rows it
 * shows. Fake timers hold back the tab and picker delays, so a test moves the clock through later
 * and then waits for the replies. The picker twin must be given its files before a picker row is
 * pressed.
 */
import { imagePickerTwin } from '@platform/imagePicker/memory';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel, CustomToastComponent } from '@components';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const picture = (name: string, width: number, height: number) => ({
  path: PICTURE,
  name,
  mime: 'image/png',
  width,
  height,
});

// Room 58 is the demo member's own: two pictures and a video.
function renderMedia(type: number, roomType: 'myroom' | 'joinroom', id = 58) {
  // The alert and toast hosts are mounted beside the screens so that a message can be found by its
  // text, or shown to be absent.
  renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    {
      initialRoutes: [
        { name: 'TabNavigator' },
        { name: 'ROOM_ASSESTS_SCREEN', params: { item: { id }, type, roomType } },
      ],
      preloadedState: signedInState(1),
    },
  );
}

/**
 * The async act lets promises and state updates set off by the fired timers settle before the test
 * goes on.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const mediaLoads = async () => (await requestsTo('room/media')).map((r) => r.fields);

// The three functions left real let promise and request work proceed while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

it('opens on the videos for the videos tile, and loads the pictures 100 ms after a turn', async () => {
  renderMedia(1, 'joinroom');
  expect(await screen.findByTestId('room-grid-video')).toBeTruthy();
  expect(await mediaLoads()).toEqual([{ room_id: '58', type: 'video' }]);
  // With roomType 'joinroom' the viewer isn't the owner, so neither tab may offer its add button.
  expect(screen.queryByTestId('room-add-videos')).toBeNull();
  expect(screen.queryByTestId('room-add-pictures')).toBeNull();

  fireEvent.press(screen.getByTestId('paged-tab-pictures'));
  // Stopping at 99 ms and then adding 1 pins the delay from both sides.
  await later(99);
  expect(await mediaLoads()).toHaveLength(1);
  await later(1);
  await waitFor(async () => expect(await mediaLoads()).toHaveLength(2));
  expect((await mediaLoads())[1]).toEqual({ room_id: '58', type: 'image' });
  expect(await screen.findAllByTestId('room-grid-picture')).toHaveLength(2);
});

it("uploads the owner's gallery pick at once, every file before every ratio, then reloads", async () => {
  renderMedia(0, 'myroom');
  await screen.findAllByTestId('room-grid-picture');
  imagePickerTwin.willPickMedia([picture('a.png', 640, 480), picture('b.png', 600, 750)]);
  fireEvent.press(screen.getByTestId('room-add-pictures'));
  fireEvent.press(screen.getByTestId('room-media-picker-gallery'));
  await later(1000);
  expect(imagePickerTwin.mediaCalls()[0]).toEqual({
    source: 'library',
    options: { mediaType: 'photo', multiple: true, videoMaxDuration: 30 },
  });
  expect(await screen.findByText('Media added successfully.')).toBeTruthy();
  const [form] = (await requestsTo('add/room-media')).map((r) => r.fields);
  expect(Object.keys(form)).toEqual([
    'room_id',
    'user_mode',
    'media_name[0]',
    'media_name[1]',
    'dimension[0]',
    'dimension[1]',
  ]);
  // 640 by 480 divides by 160 to 4:3, and 600 by 750 divides by 150 to 4:5.
  expect(form).toMatchObject({ 'dimension[0]': '4:3', 'dimension[1]': '4:5' });
  // Two seeded pictures plus the two uploaded ones make four, which shows that the grid was filled
  // again from the server.
  await waitFor(async () =>
    expect(await screen.findAllByTestId('room-grid-picture')).toHaveLength(4),
  );
  // One load comes from opening the screen and one follows the upload, both for the tab that
  // shows.
  expect((await mediaLoads()).map((f) => f.type)).toEqual(['image', 'image']);
});

it('says nothing and reloads nothing when an upload fails', async () => {
  server.use(
    http.post('*/api/v1/add/room-media', () =>
      HttpResponse.json({ success: false, message: 'Too big', data: null }),
    ),
  );
  renderMedia(1, 'myroom');
  await screen.findByTestId('room-grid-video');
  imagePickerTwin.willPickMedia([{ ...picture('v.mp4', 640, 480), mime: 'video/mp4' }]);
  fireEvent.press(screen.getByTestId('room-add-videos'));
  fireEvent.press(screen.getByTestId('room-media-picker-camera'));
  await later(1000);
  await waitFor(async () => expect(await requestsTo('add/room-media')).toHaveLength(1));
  // Gives a stray toast or reload time to appear before its absence is checked.
  await later(200);
  expect(screen.queryByText('Too big')).toBeNull();
  expect((await receivedRequests()).filter((r) => r.endpoint === 'room/media')).toHaveLength(1);
  expect(imagePickerTwin.mediaCalls()[0].options.mediaType).toBe('video');
});
