import { forwardRef, useState } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { styles } from './OtpCodeField.styles';

export interface OtpCodeFieldProps {
  /** The code as typed. */
  value: string;
  onChangeText: (text: string) => void;
  /** Number of cells; also the most that can be typed. */
  cellCount?: number;
  testID?: string;
}

// The system offers the code from the text message to a field marked as a one-time code.
const ONE_TIME_CODE: Partial<TextInputProps> = {
  keyboardType: 'number-pad',
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
  autoCorrect: false,
  caretHidden: true,
};

/**
 * A code entry drawn as separate cells. One transparent input lies over the cells and takes
 * every key, so paste and the system's code suggestion fill all cells at once.
 */
export const OtpCodeField = forwardRef<TextInput, OtpCodeFieldProps>(function OtpCodeField(
  { value, onChangeText, cellCount = 4, testID = 'otp-code-input' },
  ref,
) {
  const [isFocused, setFocused] = useState(false);
  const cells = Array.from({ length: cellCount }, (_, i) => value[i] ?? '');
  const activeCell = Math.min(value.length, cellCount - 1);

  return (
    <View style={styles.row}>
      {cells.map((digit, index) => {
        const showCursor = isFocused && !digit && index === activeCell;
        return (
          <View
            key={index}
            testID={`otp-code-cell-${index}`}
            style={[styles.cell, isFocused && index === activeCell && styles.activeCell]}
          >
            <Text style={styles.digit}>{digit || (showCursor ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        ref={ref}
        testID={testID}
        {...ONE_TIME_CODE}
        value={value}
        onChangeText={onChangeText}
        maxLength={cellCount}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </View>
  );
});
