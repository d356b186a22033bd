/*
 * Tests the pad, the dots and the digits hook, together and apart. A small component joins them as
 * the passcode screens do, so the entry rules are checked through key presses and the dots they
 * fill. The key sizes need a fresh module load, as they are worked out once on import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialPad, PasscodeDots, usePasscodeDigits } from './DialPad';

function Entry() {
  const { digits, onPress } = usePasscodeDigits();
  return (
    <>
      <PasscodeDots count={digits.length} color="#fff" />
      <DialPad onPress={onPress} />
    </>
  );
}

/**
 * Presses keys in order, finding each by the test ID that the pad builds from its value.
 */
const press = (...keys: (number | 'del')[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`dial-key-${key}`)));
/**
 * The `queryAll` form gives an empty list when no dot is filled, where `getAll` would throw.
 */
const filled = () => screen.queryAllByTestId('passcode-dot-filled').length;

describe('the dial pad', () => {
  // In the last row six digits drop to five on "del", so the 8 is accepted and the count is six
  // again.
  it.each([
    ['seven digits keep six', [1, 2, 3, 4, 5, 6, 7], 6],
    ['"del" with none entered stays empty', ['del'], 0],
    ['0 first fills a dot', [0], 1],
    ['"del" takes the last digit', [0, 9, 'del'], 1],
    ['"del" after six frees one place', [1, 2, 3, 4, 5, 6, 'del', 8], 6],
  ] as const)('%s', (_, keys, count) => {
    render(<Entry />);
    press(...keys);
    expect(filled()).toBe(count);
    // The pattern matches filled and empty dots alike, but not their "passcode-dots" container, so
    // the total stays at six whatever is entered.
    expect(screen.getAllByTestId(/passcode-dot-/)).toHaveLength(6);
  });

  it('reports digits and "del", and has a blank key that cannot be pressed', () => {
    const onPress = jest.fn();
    render(<DialPad onPress={onPress} />);
    press(0, 7, 'del');
    expect(onPress.mock.calls).toEqual([[0], [7], ['del']]);
    expect(screen.queryByTestId('dial-key-')).toBeNull();
    // Twelve cells less the blank one, which is a plain view without the button role.
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });

  it('draws empty dots at 0.2 and filled ones in full', () => {
    render(<PasscodeDots count={2} color="#E8498C" />);
    const opacity = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id)[0].props.style);
    expect(opacity('passcode-dot-filled')).toMatchObject({ opacity: 1, width: 14, height: 14 });
    expect(opacity('passcode-dot-empty')).toMatchObject({ opacity: 0.2 });
  });

  it('sizes its keys from the window width read at load: 400 wide gives 72-point keys', () => {
    jest.isolateModules(() => {
      // The styles' own copy of the window, loaded fresh with them.
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The spy must be in place before the styles load, since `KEY_SIZE` reads the window on
      // import: 400 × 0.18 = 72, and half of that is the radius, 36.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
      const { styles } = require('./DialPad.styles') as typeof import('./DialPad.styles');
      expect(styles.key).toMatchObject({ width: 72, height: 72, borderRadius: 36 });
      expect(styles.digit.fontSize).toBeCloseTo(72 / 2.2);
    });
    jest.restoreAllMocks();
  });
});
