import { useState } from 'react';
import { Modal, View } from 'react-native';

import { dateWheel } from '@platform/dateWheel';

import { localize } from '@core/strings';

import { Button } from '../controls/Button';
import { styles } from './DatePickerModal.styles';

const { DateWheel } = dateWheel;
const ignoreBack = () => undefined;

export interface DatePickerModalProps {
  /** Whether the sheet is open; only the holder closes it. */
  isShowPicker?: boolean;
  /** Where the wheel starts, read once when the sheet is created; now when absent. */
  date?: Date;
  /** Called by Select with the date on the wheel. */
  onPressConfirm?: (date: Date) => void;
  /** Called by Cancel. */
  onPressCancel?: () => void;
  /** A day and a time of day; a day only when absent. */
  mode?: 'date' | 'datetime';
  /** The earliest choice; none when absent. */
  minimumDate?: Date;
  /** The latest choice; today when absent, as a birth date needs. */
  maximumDate?: Date | null;
}

/**
 * The birth-date sheet. The wheel keeps its date across openings (also after Cancel) and
 * stops at today.
 */
export function DatePickerModal({
  isShowPicker = false,
  date: initialDate,
  onPressConfirm,
  onPressCancel,
  mode = 'date',
  minimumDate,
  maximumDate,
}: DatePickerModalProps) {
  const [date, setDate] = useState(() => initialDate ?? new Date());
  // The wheel itself holds every turn at its latest date; null lifts the limit.
  const latest = maximumDate === undefined ? new Date() : (maximumDate ?? undefined);

  return (
    <Modal transparent animationType="fade" visible={isShowPicker} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateWheel
            testID="date-picker-wheel"
            value={date}
            maximumDate={latest}
            minimumDate={minimumDate}
            mode={mode}
            onChange={setDate}
          />
          <View style={styles.buttons}>
            <Button
              testID="date-picker-cancel"
              label={localize('CANCEL')}
              onPress={onPressCancel}
              buttonStyle={styles.button}
            />
            <Button
              testID="date-picker-select"
              label={localize('SELECT')}
              onPress={() => onPressConfirm?.(date)}
              buttonStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
