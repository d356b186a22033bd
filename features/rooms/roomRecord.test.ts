/*
 * These tables check three plain rules about a room: which buttons a row shows, which picture its
 * card uses, and whether a balance covers a fee. Button cases pass through roomTypeOf and then
 * roomButtons, so a change in either can break them.
 */
import { roomCardPicture } from '@components';

import { canPayFee, roomButtons, roomTypeOf, type Room, type RoomListKind } from './roomRecord';

const room = (over: Partial<Room>): Room => ({ id: 1, ...over });
const labels = (list: RoomListKind, row: Room) =>
  roomButtons(list, roomTypeOf(row, list)).map((button) => button.label);

// Flags mix numbers and texts because they are compared after Number: '0' is not 1, '1' is. The
// "other" row with is_myroom 1 still gets SUBSCRIBE, as that list ignores ownership.
it.each<[RoomListKind, Partial<Room>, string[]]>([
  ['trending', { is_myroom: 1, is_subscribe: 1 }, ['EDIT_PARTY_ROOM', 'REMOVE']],
  ['trending', { is_myroom: 0, is_subscribe: 0 }, ['SUBSCRIBE']],
  ['trending', { is_myroom: '0', is_subscribe: '1' }, ['MESSAGE', 'UNSUBSCRIBE']],
  ['search', { is_myroom: 1 }, ['EDIT_PARTY_ROOM', 'REMOVE']],
  ['other', { is_myroom: 1, is_subscribe: 0 }, ['SUBSCRIBE']],
  ['other', { is_subscribe: 1 }, ['MESSAGE', 'UNSUBSCRIBE']],
  ['mine', {}, ['EDIT_ROOM_1', 'REMOVE', 'MESSAGE']],
  ['joined', { is_subscribe: 0 }, ['MESSAGE', 'UNSUBSCRIBE']],
])('a %s row %p gets %p', (list, fields, expected) => {
  expect(labels(list, room(fields))).toEqual(expected);
});

const image = (name: string) => ({ media_name: name, mime_type: 'image/png' });
const video = (name: string) => ({ media_name: name, mime_type: 'video/mp4' });

it.each([
  ['a cover wins', { cover_pic: 'cover', media: [image('A')] }, 'cover'],
  [
    'the first picture after a video',
    { cover_pic: '', media: [video('V'), image('A'), image('B')] },
    'A',
  ],
  ['videos only: none', { media: [video('V')] }, null],
  ['no media at all: none', { cover_pic: null }, null],
])('card picture: %s', (_, fields, expected) => {
  expect(roomCardPicture(room(fields))).toBe(expected);
});

// Both sides become numbers, so '9' against 10 fails, and equal amounts pay.
it.each([
  [10, '10', true],
  ['9', 10, false],
  ['120', '120', true],
])('a balance of %p pays a fee of %p: %p', (balance, fee, expected) => {
  expect(canPayFee(balance, fee)).toBe(expected);
});
