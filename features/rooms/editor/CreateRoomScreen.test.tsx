/*
 * Runs the room editor in its two modes, creating and editing, against a mock server and an
 * in-memory image picker. Helpers type into fields, queue picker answers and move the fake clock
 * past the picker delay; the tests then compare the recorded form fields, the visible messages and
 * the top route. Editing tests also look into the server's own room state, to see that a change
 * was stored and not only displayed. Two tests replace one endpoint with a refusal to check that
 * the screen keeps what it holds.
 */
import { imagePickerTwin } from '@platform/imagePicker/memory';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel, CustomToastComponent } from '@components';
import { roomState } from '@dev-api/handlers/rooms';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { topStackRoute } from '@test/navigation';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const VIDEO = 'data:video/mp4;base64,AAAAIGZ0eXA=';
/**
 * Width and height matter because the form carries an aspect ratio for each file: 640 by 480
 * arrives as '4:3'. The picture test reuses this shape and replaces path and type.
 */
const video = (name: string, width: number, height: number) => ({
  path: VIDEO,
  name,
  mime: 'video/mp4',
  width,
  height,
});

// Room 58 is the demo member's own: a picture, a video and a picture.
const OWN_ROOM = 58;

/**
 * The rate of 0.5 per coin gives the fee's money display a known factor.
 */
function renderEditor(params?: object) {
  const state = signedInState(1);
  renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    {
      initialRoutes: [{ name: 'TabNavigator' }, { name: 'CREATE_ROOM_SCREEN', params }],
      preloadedState: { ...state, user: { ...state.user, userSetting: { amountPerCoin: 0.5 } } },
    },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`pass-setup-screen-${id}`), text);
const typeFee = (text: string) => fireEvent.changeText(screen.getByTestId('room-fee'), text);
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const sent = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);

/**
 * The picker's answer is queued before the sheet is used, and the clock must pass 1000 ms before
 * the picker is called.
 */
async function pickMedia(kind: 'image' | 'video', files: ReturnType<typeof video>[]) {
  imagePickerTwin.willPickMedia(files);
  press(`room-choose-${kind}`);
  press('room-media-sheet-gallery');
  await later(1000);
}

// Timeouts stand still until a test moves them, while the three real functions let promises and
// mock requests proceed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

describe('creating a room', () => {
  it('stops at the first empty field, the fee last', async () => {
    renderEditor({ update: false });
    press('room-save');
    expect(await screen.findByText('Please enter room name')).toBeTruthy();
    // With all fields empty, only the first one is reported.
    expect(screen.queryByText('Please enter bio')).toBeNull();
    press('global-alert-button');
    type('roomName', 'Party');
    type('bio', 'Bio');
    type('location', 'Here');
    press('room-save');
    expect(await screen.findByText('Please enter subscription fee')).toBeTruthy();
    expect(await sent('add/room')).toHaveLength(0);
  });

  it('sends the texts and a free fee, no cover and no media, then opens the rooms hub', async () => {
    renderEditor({ update: false });
    // An untouched fee is displayed as zero, although saving treats it as missing.
    expect(screen.getByTestId('room-fee-money')).toHaveTextContent('$0');
    type('roomName', ' Party ');
    type('bio', 'Bio');
    type('location', 'Here');
    typeFee('10');
    // 10 coins at 0.5 make $5.
    expect(screen.getByTestId('room-fee-money')).toHaveTextContent('$5');
    // '0' is a filled-in fee, so a free room passes the check that an untouched fee fails.
    typeFee('0');
    press('room-save');
    await waitFor(async () => expect(await sent('add/room')).toHaveLength(1));
    // The whole form is compared, so an unexpected cover or media field would fail the test.
    expect((await sent('add/room'))[0]).toEqual({
      user_mode: '1',
      name: ' Party ',
      bio: 'Bio',
      location: 'Here',
      subscription_fee: '0',
    });
    expect(await screen.findByText('Room created successfully.')).toBeTruthy();
    await waitFor(() => expect(topStackRoute().name).toBe('ROOMS_SCREEN'));
  });

  it('sends a cropped cover and the picked pictures, and keeps the form on a refusal', async () => {
    server.use(
      http.post('*/api/v1/add/room', () =>
        HttpResponse.json({ success: false, message: 'Name taken', data: null }),
      ),
    );
    renderEditor({ update: false });
    imagePickerTwin.willPick(PICTURE, 'image/png');
    press('room-edit-cover');
    press('room-cover-sheet-camera');
    // At 999 ms the picker has not been called; the next millisecond completes the delay and opens
    // it.
    await later(999);
    expect(imagePickerTwin.calls()).toHaveLength(0);
    await later(1);
    expect(imagePickerTwin.calls()).toEqual([
      {
        source: 'camera',
        options: expect.objectContaining({ width: 1200, height: 300, cropping: true }),
      },
    ]);
    expect(await screen.findByTestId('room-cover-preview')).toBeTruthy();
    // The sizes are chosen for their ratios: 1000 by 1000 reduces to '1:1' and 1200 by 300 to
    // '4:1'.
    await pickMedia('image', [
      { ...video('a.png', 1000, 1000), path: PICTURE, mime: 'image/png' },
      { ...video('b.png', 1200, 300), path: PICTURE, mime: 'image/png' },
    ]);
    expect(imagePickerTwin.mediaCalls()[0].options).toMatchObject({
      mediaType: 'photo',
      multiple: true,
    });
    type('roomName', 'R');
    type('bio', 'B');
    type('location', 'L');
    typeFee('3');
    press('room-save');
    expect(await screen.findByText('Name taken')).toBeTruthy();
    const [form] = await sent('add/room');
    expect(form).toMatchObject({
      cover_pic: { type: 'image/png' },
      'media_name[0]': { name: 'a.png' },
      'media_name[1]': { name: 'b.png' },
      'dimension[0]': '1:1',
      'dimension[1]': '4:1',
    });
    // After the refusal the editor is still the top route and the typed name is still in its
    // field.
    expect(topStackRoute().name).toBe('CREATE_ROOM_SCREEN');
    expect(screen.getByTestId('pass-setup-screen-roomName').props.value).toBe('R');
  });
});

describe('editing a room', () => {
  // Looked up on each call, so that assertions after a request see the current server record.
  const room = () => roomState.rooms.find((r) => r.id === OWN_ROOM)!;

  it('fills the form, the fee 100 ms after the rest', async () => {
    renderEditor({ update: true, item: { id: OWN_ROOM } });
    await waitFor(() =>
      expect(screen.getByTestId('pass-setup-screen-roomName').props.value).toBe(room().name),
    );
    expect((await sent('edit/room-info'))[0]).toEqual({
      user_mode: '1',
      room_id: String(OWN_ROOM),
    });
    // The name is already filled while the fee is still empty, which shows that the two arrive in
    // separate steps.
    expect(screen.getByTestId('room-fee').props.value).toBe('');
    await later(100);
    expect(screen.getByTestId('room-fee').props.value).toBe(String(room().subscription_fee));
    expect(screen.getByTestId('room-cover-preview')).toBeTruthy();
    expect(screen.getByTestId('room-pictures')).toBeTruthy();
    // Cells are numbered by their place in the whole media list: the pictures are 0 and 2, and the
    // video between them is 1.
    expect(screen.getByTestId('picked-media-0')).toBeTruthy();
    expect(screen.getByTestId('picked-media-2')).toBeTruthy();
    expect(screen.getByText('EDIT ROOM')).toBeTruthy();
  });

  it('sends only the two new videos beside the stored files, and no cover', async () => {
    renderEditor({ update: true, item: { id: OWN_ROOM } });
    await screen.findByTestId('picked-media-2');
    // The fee has to arrive before saving, or the form would be refused for a missing fee.
    await later(100);
    await pickMedia('video', [video('v1.mp4', 640, 480), video('v2.mp4', 720, 960)]);
    press('room-save');
    await waitFor(async () => expect(await sent('update/room')).toHaveLength(1));
    const [form] = await sent('update/room');
    // The new files are indexed from 0 although three stored files precede them in the list.
    // `cover_pic` is absent because no new cover was picked.
    expect(Object.keys(form)).toEqual([
      'user_mode',
      'name',
      'room_id',
      'bio',
      'location',
      'subscription_fee',
      'media_name[0]',
      'media_name[1]',
      'dimension[0]',
      'dimension[1]',
    ]);
    expect(form).toMatchObject({ 'dimension[0]': '4:3', 'dimension[1]': '3:4' });
    await waitFor(() => expect(topStackRoute().name).toBe('ROOMS_SCREEN'));
    // Three stored files and two new ones make five.
    expect(room().media).toHaveLength(5);
    // Leaving the cover out of the form did not erase the stored one.
    expect(room().cover_pic).not.toBe('');
  });

  it('deletes a stored file at once, and keeps it when the server refuses', async () => {
    renderEditor({ update: true, item: { id: OWN_ROOM } });
    await screen.findByTestId('picked-media-2');
    // Read before the deletion, since afterwards place 0 holds a different file.
    const firstId = room().media![0].id;
    press('picked-media-delete-0');
    expect(await screen.findByText('Media deleted successfully.')).toBeTruthy();
    expect((await sent('delete/room-media'))[0]).toEqual({ user_mode: '1', id: String(firstId) });
    expect(room().media!.map((m) => m.id)).not.toContain(firstId);
    // Three entries became two, so index 2 no longer exists.
    expect(screen.queryByTestId('picked-media-2')).toBeNull();

    server.use(
      http.post('*/api/v1/delete/room-media', () =>
        HttpResponse.json({ success: false, message: 'Not yours', data: null }),
      ),
    );
    press('picked-media-delete-0');
    expect(await screen.findByText('Not yours')).toBeTruthy();
    // Both remaining entries survive the refusal, the last of them at index 1.
    expect(screen.getByTestId('picked-media-1')).toBeTruthy();
  });
});
