/*
 * Checks the frozen palette as data: how many entries it has, how they are written and what
 * selected names hold. Strings count as colours and functions as helpers, so `entries` is split by
 * value type before the checks run.
 */
import { COLORS } from '@core/theme';

const entries = Object.entries(COLORS);
const colours = entries.filter(([, value]) => typeof value === 'string');

describe('COLORS', () => {
  it('holds 68 colours and the three opacity functions', () => {
    expect(colours).toHaveLength(68);
    expect(
      entries
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name)
        .sort(),
    ).toEqual(['DARK_OPACITY', 'LIGHT_OPACITY', 'OPACITY_COLOR']);
  });

  it('writes every colour in the platform notation', () => {
    // Accepts six or eight hex digits and two named colours; a short form such as "#fff" fails.
    // Comparing the leftovers with an empty list makes a failure name the offending entries.
    const notation = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|transparent|red)$/;
    expect(colours.filter(([, value]) => !notation.test(value as string))).toEqual([]);
  });

  it.each([
    ['WHITE', '#ffffff'],
    ['PLACEHOLDER', '#bbbcbf'],
    ['BLACK', '#000000'],
    ['PINKE8', '#E8498C'],
    ['GRAYA7', '#A7B5C2'],
    ['TRANS_BLACK', '#00000080'],
    ['LIGHT_EF', '#EAF0F4'],
    ['LIGHT_F4', '#E3EAF1'],
    ['TRANSPARENT', 'transparent'],
    ['ERROR', 'red'],
  ])('%s is %s', (name, text) => {
    expect(COLORS[name as keyof typeof COLORS]).toBe(text);
  });

  it.each(['BLACK35', 'BLACK_LIGHT', 'BLUE_GRLAY'])('has no colour named %s', (name) => {
    expect((COLORS as Record<string, unknown>)[name]).toBeUndefined();
  });
});

describe('opacity functions', () => {
  // The number is appended as text and read as hex: 55 means 85 of 255, about a third. An opacity
  // of 0 must survive, since the 0.5 default applies to undefined alone.
  it.each([
    [COLORS.OPACITY_COLOR(COLORS.PINKE8, 55), '#E8498C55'],
    [COLORS.OPACITY_COLOR(COLORS.WHITE, 10), '#ffffff10'],
    [COLORS.DARK_OPACITY(), 'rgba(0, 0, 0, 0.5)'],
    [COLORS.DARK_OPACITY(0), 'rgba(0, 0, 0, 0)'],
    [COLORS.DARK_OPACITY(0.3), 'rgba(0, 0, 0, 0.3)'],
    [COLORS.DARK_OPACITY(1), 'rgba(0, 0, 0, 1)'],
    [COLORS.LIGHT_OPACITY(), 'rgba(255, 255, 255, 0.5)'],
    [COLORS.LIGHT_OPACITY(0.15), 'rgba(255, 255, 255, 0.15)'],
  ])('gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
