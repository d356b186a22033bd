/*
 * Wraps the browser's own date input, turning dates into the text it expects and its text back
 * into dates. Both directions use local time, so the day shown is the day reported. The value is
 * controlled by the parent, and changes are checked against the limits before they are passed on.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateWheelProps, DateWheelService } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as the browser's date input writes it. */
function toInputValue(date: Date): string {
  // getMonth counts from zero, hence the added one: 5 June 2026 becomes 2026-06-05.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day and time as the browser's datetime-local input writes it. */
function toTimeInputValue(date: Date): string {
  return `${toInputValue(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Built from parts because the Date constructor reads a bare 2026-06-05 as UTC midnight, which is
 * still 4 June west of Greenwich. Without a time part, hours and minutes become 0, giving local
 * midnight.
 */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return null;
  return new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    Number(match[4] ?? 0),
    Number(match[5] ?? 0),
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, alignItems: 'center' },
});

const inputStyle = {
  fontSize: 20,
  padding: 8,
  color: '#000000',
  backgroundColor: '#ffffff',
  border: '1px solid #A7B5C2',
  borderRadius: 8,
};

// The browser's own date input; typed days past the latest date are held at it.
function DateWheel({
  value,
  maximumDate,
  minimumDate,
  mode = 'date',
  onChange,
  testID,
}: DateWheelProps) {
  // The limits go through the same format as the value, since the input expects all three in the
  // form of its type.
  const format = mode === 'datetime' ? toTimeInputValue : toInputValue;
  return createElement(
    View,
    { style: styles.box },
    createElement('input', {
      type: mode === 'datetime' ? 'datetime-local' : 'date',
      'data-testid': testID,
      value: format(value),
      max: maximumDate ? format(maximumDate) : undefined,
      min: minimumDate ? format(minimumDate) : undefined,
      style: inputStyle,
      onChange: (event: ChangeEvent<HTMLInputElement>) => {
        const day = fromInputValue(event.target.value);
        // A cleared input sends text that does not match, so the parent keeps its last date.
        if (!day) return;
        if (maximumDate && day > maximumDate) onChange(maximumDate);
        else if (minimumDate && day < minimumDate) onChange(minimumDate);
        else onChange(day);
      },
    }),
  );
}

export const dateWheel = { DateWheel } satisfies DateWheelService;

export type { DateWheelProps, DateWheelService };
