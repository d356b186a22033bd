/*
 * Checks the room editor's pure form helpers without rendering anything: which message a draft
 * yields, what a typed fee is worth, and how a draft becomes request fields. The first two run as
 * tables; the last builds one mixed draft and compares key order as well as values.
 */
import { feeMoney, roomForm, roomFormError, type RoomDraft } from './roomForm';

/**
 * This draft passes all checks, so a row that overrides one field gets its result from that field
 * alone.
 */
const filled = { name: 'N', bio: 'B', location: 'L', fee: '5' };

describe('roomFormError', () => {
  it.each([
    [
      'all empty: the name first',
      { name: '', bio: '', location: '', fee: null },
      'ENTER_ROOM_NAME_MSG',
    ],
    ['bio', { ...filled, bio: '' }, 'ENTER_BIO_NAME'],
    ['location', { ...filled, location: '' }, 'ENTER_LOCATION'],
    ['an untouched fee', { ...filled, fee: null }, 'ENTER_SUBSCRIPTION_FEE'],
    ['an emptied fee', { ...filled, fee: '' }, 'ENTER_SUBSCRIPTION_FEE'],
    ['a negative fee', { ...filled, fee: '-1' }, 'ENTER_SUBSCRIPTION_FEE'],
    ['a fee with cents', { ...filled, fee: '2.5' }, 'ENTER_SUBSCRIPTION_FEE'],
    ['a free room', { ...filled, fee: '0' }, null],
    ['blanks are text', { name: ' ', bio: ' ', location: ' ', fee: '1' }, null],
  ] as const)('%s', (_case, draft, expected) => {
    expect(roomFormError(draft)).toBe(expected);
  });
});

describe('feeMoney', () => {
  // An empty fee converts to 0 coins, while 'abc' and an undefined rate become NaN and are caught.
  // 3 * 0.1 is 0.30000000000000004 in floating point, so 0.3 matches only through the rounding to
  // cents.
  it.each([
    ['10', 0.5, 5],
    [null, 0.5, 0],
    ['', 0.5, 0],
    ['3', 0.1, 0.3],
    ['abc', 0.5, 0],
    ['7', undefined, 0],
  ] as const)('%s coins at %s make %s', (fee, rate, money) => {
    expect(feeMoney(fee, rate)).toBe(money);
  });
});

it('numbers only the new files, all files before all ratios, and leaves a missing cover null', () => {
  // Stored and new files alternate, so numbering by position in media would give 1 and 3 instead
  // of 0 and 1.
  const draft: RoomDraft = {
    mode: 1,
    name: 'N',
    roomId: 58,
    bio: 'B',
    location: 'L',
    fee: '0',
    cover: null,
    media: [
      { uri: 'stored-1', type: 'image/png', id: 1, add: false },
      { uri: 'v1', type: 'video/mp4', name: 'v1.mp4', dimension: '16:9', add: true },
      { uri: 'stored-2', type: 'video/webm', id: 2, add: false },
      { uri: 'v2', type: 'video/mp4', name: 'v2.mp4', dimension: '3:4', add: true },
    ],
  };
  const form = roomForm(draft);
  expect(Object.keys(form)).toEqual([
    'user_mode',
    'name',
    'room_id',
    'bio',
    'location',
    'subscription_fee',
    'cover_pic',
    'media_name[0]',
    'media_name[1]',
    'dimension[0]',
    'dimension[1]',
  ]);
  expect(form).toMatchObject({
    cover_pic: null,
    subscription_fee: '0',
    'media_name[0]': { uri: 'v1', name: 'v1.mp4' },
    'media_name[1]': { uri: 'v2', name: 'v2.mp4' },
    'dimension[1]': '3:4',
  });
});
