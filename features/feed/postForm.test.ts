/*
 * Checks that a pixel size reduces to its smallest whole ratio, or to empty text when a side is
 * zero, negative or NaN, and that picked rooms stay in picking order.
 */
import { reduce, roomsInPickOrder } from './postForm';

describe('reduce', () => {
  it.each([
    [360, 640, '9:16'],
    [640, 480, '4:3'],
    [500, 500, '1:1'],
    [393, 852, '131:284'],
    [0, 480, ''],
    [640, 0, ''],
    [-4, 3, ''],
    [Number.NaN, 3, ''],
  ])('%d × %d gives "%s"', (width, height, expected) => {
    expect(reduce(width, height)).toBe(expected);
  });
});

describe('roomsInPickOrder', () => {
  it('keeps the order of picking, and a room picked off and on again goes last', () => {
    let rooms = roomsInPickOrder([], ['12']);
    rooms = roomsInPickOrder(rooms, ['7', '12']);
    expect(rooms).toEqual(['12', '7']);
    // Dropping 12 gives up its place, so it comes back behind 7.
    rooms = roomsInPickOrder(rooms, ['7']);
    rooms = roomsInPickOrder(rooms, ['12', '7']);
    expect(rooms).toEqual(['7', '12']);
  });
});
