/*
 * Checks that `roomsInPickOrder` follows the order of picking, feeding each result back in as the
 * next call's previous order.
 */
import { roomsInPickOrder } from './postForm';

describe('roomsInPickOrder', () => {
  it('keeps the order of picking, and a room picked off and on again goes last', () => {
    let rooms = roomsInPickOrder([], ['12']);
    rooms = roomsInPickOrder(rooms, ['7', '12']);
    expect(rooms).toEqual(['12', '7']);
    rooms = roomsInPickOrder(rooms, ['7']);
    rooms = roomsInPickOrder(rooms, ['12', '7']);
    expect(rooms).toEqual(['7', '12']);
  });
});
