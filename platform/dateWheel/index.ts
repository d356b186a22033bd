/*
 * Shows a date picker in the style each platform offers. On iOS the spinner is drawn inline and
 * reports each turn. Elsewhere a pressable shows the current value as text, and a tap opens the
 * Android dialog, followed by a second one when a time is wanted. The component keeps no date of
 * its own: the parent must pass the reported date back as the value for the display to move.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DateWheelProps, DateWheelService } from './types';

const styles = StyleSheet.create({
  androidDate: { paddingVertical: 24, alignItems: 'center' },
  androidDateText: { fontSize: 20, color: '#000000' },
});

/**
 * An undefined locale means the device's own, so the order of day and month follows the member's
 * settings.
 */
function formatDay(date: Date, withTime: boolean): string {
  const day = date.toLocaleDateString(undefined, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  return withTime
    ? `${day} ${date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}`
    : day;
}

function DateWheel({
  value,
  maximumDate,
  minimumDate,
  mode = 'date',
  onChange,
  testID,
}: DateWheelProps) {
  const withTime = mode === 'datetime';
  if (Platform.OS === 'ios') {
    return createElement(DateTimePicker, {
      testID,
      value,
      mode,
      display: 'spinner',
      maximumDate,
      minimumDate,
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
          minimumDate,
          // Android has no combined dialog: the time follows the day.
          onValueChange: (_event: unknown, date: Date) => {
            // Reported before the time is asked for, so the chosen day stands even if the time
            // dialog is dismissed. A full date and time choice therefore calls onChange twice.
            onChange(date);
            if (!withTime) return;
            // Starts from the day just picked, not from `value`, so the time is set on the new
            // day.
            DateTimePickerAndroid.open({
              value: date,
              mode: 'time',
              display: 'spinner',
              onValueChange: (_next: unknown, time: Date) => onChange(time),
            });
          },
        }),
    },
    createElement(Text, { style: styles.androidDateText }, formatDay(value, withTime)),
  );
}

export const dateWheel = { DateWheel } satisfies DateWheelService;

export type { DateWheelProps, DateWheelService };
