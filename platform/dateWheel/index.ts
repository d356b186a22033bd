import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DateWheelProps, DateWheelService } from './types';

const styles = StyleSheet.create({
  androidDate: { paddingVertical: 24, alignItems: 'center' },
  androidDateText: { fontSize: 20, color: '#000000' },
});

function formatDay(date: Date): string {
  return date.toLocaleDateString(undefined, { year: 'numeric', month: 'long', day: 'numeric' });
}

function DateWheel({ value, maximumDate, onChange, testID }: DateWheelProps) {
  if (Platform.OS === 'ios') {
    return createElement(DateTimePicker, {
      testID,
      value,
      mode: 'date',
      display: 'spinner',
      maximumDate,
      textColor: '#000000',
      themeVariant: 'light',
      onValueChange: (_event: unknown, date: Date) => onChange(date),
    });
  }
  // Android offers the picker only as a dialog: the panel shows the day and opens it on a tap.
  return createElement(
    Pressable,
    {
      testID,
      style: styles.androidDate,
      onPress: () =>
        DateTimePickerAndroid.open({
          value,
          mode: 'date',
          display: 'spinner',
          maximumDate,
          onValueChange: (_event: unknown, date: Date) => onChange(date),
        }),
    },
    createElement(Text, { style: styles.androidDateText }, formatDay(value)),
  );
}

export const dateWheel = { DateWheel } satisfies DateWheelService;

export type { DateWheelProps, DateWheelService };
