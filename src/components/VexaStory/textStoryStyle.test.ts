/*
 * Feeds style strings to the story style parser and compares the whole returned look, once for a
 * good style and once for each kind of unusable input.
 */
import { FONTS } from '@core/theme';

import { DEFAULT_TEXT_LOOK, parseTextStoryStyle } from './textStoryStyle';

describe('parseTextStoryStyle', () => {
  it('reads the four keys of a well-formed style', () => {
    expect(
      parseTextStoryStyle(
        '[{"backgroundColor":"#F00000"},{"color":"#ffffff"},{"fontFamily":"poplarstd"},{"fontSize":25}]',
      ),
    ).toEqual({
      backgroundColor: '#F00000',
      color: '#ffffff',
      fontFamily: FONTS.POPLASTD,
      fontSize: 25,
    });
  });

  // In the first case 900 is above the parser's limit of 60, so the size stays 25.
  it.each([
    ['layout keys and a huge size', '[{"position":"absolute","fontSize":900}]'],
    ['text that is not JSON', '{oops'],
    ['an unknown font and a colour that is not one', '[{"fontFamily":"Comic"},{"color":"url(x)"}]'],
    ['nothing at all', undefined],
  ])('falls back to the default look for %s', (_label, style) => {
    expect(parseTextStoryStyle(style)).toEqual(DEFAULT_TEXT_LOOK);
  });
});
