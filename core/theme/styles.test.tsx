/*
 * Checks the base style functions in `STYLES`, then the shared entries built on them, including
 * the progress track hook. Expected sizes are mostly written with `W`, `H` and `F` rather than as
 * numbers, so the tests hold for whatever window the test platform reports. Colours are often
 * spelled out, which also pins the values in `COLORS`.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS, COMMON_STYLE, F, FONTS, H, STYLES, useProgressViewStyle, W } from '@core/theme';

describe('STYLES', () => {
  // The arguments run left, right, top, bottom; the sides are measured with `W`, top and bottom
  // with `H`. A 0 counts as not given, so `paddingStyle(0, 2)` sets the right side alone.
  it.each([
    [
      'paddingStyle(3, 3, 3, 1)',
      STYLES.paddingStyle(3, 3, 3, 1),
      {
        paddingLeft: W(3),
        paddingRight: W(3),
        paddingTop: H(3),
        paddingBottom: H(1),
      },
    ],
    ['paddingStyle()', STYLES.paddingStyle(), {}],
    ['paddingStyle(0, 2)', STYLES.paddingStyle(0, 2), { paddingRight: W(2) }],
    ['marginStyle(6, 6)', STYLES.marginStyle(6, 6), { marginLeft: W(6), marginRight: W(6) }],
    ['marginStyle(0)', STYLES.marginStyle(0), {}],
    [
      'marginStyle(0, 0, 2, 4)',
      STYLES.marginStyle(0, 0, 2, 4),
      { marginTop: H(2), marginBottom: H(4) },
    ],
  ])('%s keeps only the sides given', (_, style, expected) => {
    expect(style).toEqual(expected);
  });

  // An `undefined` colour falls back to black, as when a colour name doesn't exist. An unknown
  // font key has no such fallback: it leaves the family undefined while size and colour still
  // apply.
  it.each([
    [
      'defaults',
      STYLES.textStyle(13),
      { fontSize: F(13), fontFamily: 'Poppins-Regular', color: '#000000' },
    ],
    [
      'a colour name COLORS lacks',
      STYLES.textStyle(13, undefined, 'BOLD'),
      {
        fontSize: F(13),
        fontFamily: 'Poppins-Bold',
        color: '#000000',
      },
    ],
    [
      'an alignment',
      STYLES.textStyle(10, COLORS.WHITE, 'MEDIUM', 'center'),
      {
        fontSize: F(10),
        fontFamily: 'Poppins-Medium',
        color: '#ffffff',
        textAlign: 'center',
      },
    ],
    [
      'a font key FONTS lacks',
      STYLES.textStyle(10, COLORS.PINKE8, 'HEAVY'),
      {
        fontSize: F(10),
        fontFamily: undefined,
        color: '#E8498C',
      },
    ],
  ])('textStyle with %s', (_, style, expected) => {
    // `toEqual` treats a key holding `undefined` as absent, so the unknown font case passes
    // whether or not `fontFamily` is present.
    expect(style).toEqual(expected);
  });

  it('imageStyle is a W(p) square, tinted only when asked', () => {
    // The exact comparison also proves that no tint is set when none is asked for.
    expect(STYLES.imageStyle(4.5)).toEqual({
      width: W(4.5),
      height: W(4.5),
      resizeMode: 'contain',
    });
    expect(STYLES.imageStyle(6, COLORS.WHITE)).toMatchObject({ tintColor: '#ffffff' });
  });
});

describe('COMMON_STYLE', () => {
  it('answers for the base functions', () => {
    expect(COMMON_STYLE.marginStyle(6, 6)).toEqual(STYLES.marginStyle(6, 6));
    // `fillBtnTextStyle` is a second name for `textStyle`, so both must give the same result.
    expect(COMMON_STYLE.fillBtnTextStyle(12, COLORS.WHITE)).toEqual(
      STYLES.textStyle(12, COLORS.WHITE),
    );
  });

  it('gives black text to a tagline without colour and bold gray headings by default', () => {
    expect(COMMON_STYLE.tagline()).toEqual({ ...STYLES.textStyle(12), marginTop: W(3) });
    expect(COMMON_STYLE.HeadingTitle()).toEqual({
      fontSize: F(30),
      fontFamily: FONTS.BOLD,
      color: COLORS.GRAY35,
      lineHeight: F(35.4),
    });
  });

  it('draws buttons full width with a half-white border unless told otherwise', () => {
    expect(COMMON_STYLE.borderBtnStyle()).toMatchObject({
      height: H(7),
      width: '100%',
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.5)',
      backgroundColor: 'transparent',
    });
    // Gives all three arguments in order, colour, width, height, to show that the width replaces
    // the full-width default.
    const filled = COMMON_STYLE.fillBtnStyle(COLORS.PINKE8, 50, 6);
    expect(filled).toMatchObject({ width: W(50), height: H(6), backgroundColor: '#E8498C' });
    // Needed because `toMatchObject` ignores extra keys and would let a border through.
    expect(filled).not.toHaveProperty('borderWidth');
  });

  // Each row holds the flag, the input's fill and the colour shared by the input text and the
  // header icon.
  it.each([
    [true, COLORS.GRAY5C, COLORS.WHITE],
    [false, COLORS.GRAYF2, COLORS.BLACK],
  ])('follows the dark look (%s)', (dark, fill, text) => {
    expect(COMMON_STYLE.radiusInputViewStyle(dark).backgroundColor).toBe(fill);
    expect(COMMON_STYLE.radiusInputStyle(dark).color).toBe(text);
    expect(COMMON_STYLE.homeHeaderBtnIcon(dark).tintColor).toBe(text);
  });

  it('places the progress track under the header, inside the safe area', () => {
    // The hook reads two contexts, so both are provided with fixed values: an inset of 24 and a
    // header of 80, giving the 56 expected below.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <HeaderHeightContext.Provider value={80}>{children}</HeaderHeightContext.Provider>
      </SafeAreaInsetsContext.Provider>
    );
    const { result } = renderHook(() => useProgressViewStyle(), { wrapper });
    // The colour ends in the digits 60, which `OPACITY_COLOR` adds to the base colour as they
    // stand.
    expect(result.current).toEqual({
      width: '100%',
      height: 4,
      borderRadius: 2,
      backgroundColor: '#A7B5C260',
      marginTop: 56 + H(4),
    });
  });
});
