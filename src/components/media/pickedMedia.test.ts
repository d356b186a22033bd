import { reduce } from './pickedMedia';

describe('reduce', () => {
  // 393 and 852 share only the factor 3, hence 131:284; a zero, negative or NaN side gives an
  // empty string.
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
