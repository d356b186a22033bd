import { checkIsDarkTheme } from '@core/utils';

it.each([
  [1, false],
  [2, true],
  ['1', true],
  [undefined, true],
])('checkIsDarkTheme(%p) is %s', (mode, expected) => {
  expect(checkIsDarkTheme(mode)).toBe(expected);
});
