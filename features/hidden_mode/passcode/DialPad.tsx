import { memo, useCallback, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@core/theme';

import { styles } from './DialPad.styles';

/** A key of the pad: a digit, the blank "" or "del". */
export type PadKey = number | '' | 'del';

/** The twelve keys in their three columns, row by row. */
const ROWS: readonly (readonly PadKey[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['', 0, 'del'],
];

export const PASSCODE_LENGTH = 6;

export interface DialPadProps {
  /** Called with the digit pressed, or "del"; never for the blank key. */
  onPress: (key: number | 'del') => void;
}

function PadButton({ value, onPress }: { value: PadKey; onPress: DialPadProps['onPress'] }) {
  if (value === '') return <View style={[styles.key, styles.blank]} />;
  return (
    <TouchableOpacity
      testID={`dial-key-${value}`}
      accessibilityRole="button"
      style={styles.key}
      onPress={() => onPress(value)}
    >
      {value === 'del' ? (
        <Image source={IMAGES.DELETE_INPUT} style={styles.delete} />
      ) : (
        <Text style={styles.digit}>{value}</Text>
      )}
    </TouchableOpacity>
  );
}

/** The on-screen number pad of the passcode screens; it only reports the key pressed. */
export const DialPad = memo(function DialPad({ onPress }: DialPadProps) {
  return (
    <View testID="dial-pad" style={styles.pad}>
      {ROWS.map((row, i) => (
        <View key={i} style={[styles.row, i === 0 && styles.firstRow]}>
          {row.map((value, j) => (
            <PadButton key={j} value={value} onPress={onPress} />
          ))}
        </View>
      ))}
    </View>
  );
});

export interface PasscodeDotsProps {
  /** How many digits are entered. */
  count: number;
  color: string;
}

/** Six dots, the first `count` filled. */
export function PasscodeDots({ count, color }: PasscodeDotsProps) {
  return (
    <View testID="passcode-dots" style={styles.dots}>
      {Array.from({ length: PASSCODE_LENGTH }, (_, i) => (
        <View
          key={i}
          testID={i < count ? 'passcode-dot-filled' : 'passcode-dot-empty'}
          style={[styles.dot, { backgroundColor: color, opacity: i < count ? 1 : 0.2 }]}
        />
      ))}
    </View>
  );
}

/**
 * A screen's digits: six at most, a further digit ignored, "del" taking the last. The ref holds
 * them as they stand, for header buttons made once at creation.
 */
export function usePasscodeDigits() {
  const [digits, setDigits] = useState<number[]>([]);
  const digitsRef = useRef<number[]>(digits);
  const onPress = useCallback((key: number | 'del') => {
    const current = digitsRef.current;
    const next =
      key === 'del'
        ? current.slice(0, -1)
        : current.length < PASSCODE_LENGTH
          ? [...current, key]
          : current;
    if (next === current || (key === 'del' && current.length === 0)) return;
    digitsRef.current = next;
    setDigits(next);
  }, []);
  return { digits, digitsRef, onPress };
}
