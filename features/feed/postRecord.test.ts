/*
 * Pins the pure functions that read a post record, mostly as tables of input and expected result.
 * The rows lean on the edges: absent or malformed text, numbers sent as text, dates that do not
 * exist and fractional widths. No case shares state with another, so they can run in any order.
 */
import { SETTINGS } from '@core/config';

import {
  getHeightDimension,
  hasPlace,
  isOne,
  isOwnProfile,
  mediaOf,
  pageAtOffset,
  parseLiveStart,
  postShareLink,
  trackParts,
  type media,
  type postDetail,
} from './postRecord';

/**
 * The height depends on `dimension` alone; the other fields only satisfy the type.
 */
const item = (dimension?: string | null): media => ({
  id: 1,
  media_name: 'x.png',
  mime_type: 'image/png',
  dimension,
});

describe('page height from the item in view', () => {
  it.each([
    ['4:3', 75],
    ['16:9', 56.25],
    ['1:1', 100],
    ['3:4', 133.33],
    [undefined, 90],
    ['', 90],
    ['0:0', 90],
    ['abc', 90],
    ['4:-3', 90],
    ['4:', 90],
    [':3', 90],
  ])('"%s" gives %s %% of the shorter side', (dimension, percent) => {
    // Two digits of precision allow a difference below 0.005, so 133.33 stands for 400 / 3.
    expect(getHeightDimension(item(dimension))).toBeCloseTo(percent, 2);
  });

  it('gives 177.78 for a tall video and 0 with no item in view', () => {
    expect(getHeightDimension(item('9:16'))).toBeCloseTo(177.78, 2);
    expect(getHeightDimension(undefined)).toBe(0);
  });
});

describe('track name', () => {
  it.each([
    ['Song', { title: 'Song', artist: '' }],
    ['A:B', { title: 'A', artist: 'B' }],
    ['A:B:C', { title: 'A', artist: 'B' }],
    [null, { title: '', artist: '' }],
  ])('%s splits into title and artist', (name, parts) => {
    expect(trackParts(name)).toEqual(parts);
  });
});

describe('scheduled live start', () => {
  it('reads the 24-hour clock in local time', () => {
    const start = parseLiveStart('2027-03-05 21:30');
    expect(start).not.toBeNull();
    expect([start!.getHours(), start!.getMinutes(), start!.getDate()]).toEqual([21, 30, 5]);
  });

  it.each([
    '',
    '2027-03-05',
    '2027-03-05 9:30',
    '2027-04-31 10:00',
    '2027-03-05 24:00',
    '2027-03-05T21:30',
  ])('refuses "%s"', (text) => {
    // 31 April fits the pattern, but `Date` rolls it to 1 May and the comparison of parts refuses
    // it; 24:00 rolls to the next day likewise. The other rows fail the pattern itself.
    expect(parseLiveStart(text)).toBeNull();
  });
});

describe('record fields', () => {
  it.each([
    [null, false],
    ['', false],
    [0, false],
    ['0.0', true],
    ['20', true],
    [13.4, true],
  ])('lng %p counts as a place: %s', (lng, place) => {
    // Only the number 0 means no place: "0.0" is text that is not blank, so it counts.
    expect(hasPlace({ id: 1, lng } as postDetail)).toBe(place);
  });

  it('compares live fields as numbers, so "0" is off and "1" is on', () => {
    expect([isOne(1), isOne('1'), isOne('0'), isOne(true), isOne(null)]).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  it('reads a record without media as having none', () => {
    expect(mediaOf({ media: null })).toEqual([]);
    expect(mediaOf({} as postDetail)).toEqual([]);
  });

  it('links a post by its own id', () => {
    expect(postShareLink({ id: 42 })).toBe(`${SETTINGS.webSiteUrl}/vpp/?id=42`);
  });

  it('matches the own profile whether the ids are numbers or text', () => {
    expect(isOwnProfile('101', { user_info: { id: 101 } })).toBe(true);
    expect(isOwnProfile(102, { user_info: { id: 101 } })).toBe(false);
    // Two absent ids must not match, though both would read "undefined" as text.
    expect(isOwnProfile(undefined, { user_info: {} })).toBe(false);
  });
});

describe('page after a swipe', () => {
  it.each([
    [0, 390, 0],
    [389.9, 390, 0],
    [390, 390, 1],
    [780.6, 390.4, 2],
    [-3, 390, 0],
    [100, 0, 0],
  ])('offset %s over width %s is page %s', (offset, width, page) => {
    // Both numbers are floored before the division: 780.6 over 390.4 becomes 780 / 390 = 2, where
    // the raw quotient of about 1.999 would floor to page 1. Offset -3 gives -1, which is raised
    // to 0.
    expect(pageAtOffset(offset, width)).toBe(page);
  });
});
