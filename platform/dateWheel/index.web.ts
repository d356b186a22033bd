import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateWheelProps, DateWheelService } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as the browser's date input writes it. */
function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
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
function DateWheel({ value, maximumDate, onChange, testID }: DateWheelProps) {
  return createElement(
    View,
    { style: styles.box },
    createElement('input', {
      type: 'date',
      'data-testid': testID,
      value: toInputValue(value),
      max: maximumDate ? toInputValue(maximumDate) : undefined,
      style: inputStyle,
      onChange: (event: ChangeEvent<HTMLInputElement>) => {
        const day = fromInputValue(event.target.value);
        if (!day) return;
        onChange(maximumDate && day > maximumDate ? maximumDate : day);
      },
    }),
  );
}

export const dateWheel = { DateWheel } satisfies DateWheelService;

export type { DateWheelProps, DateWheelService };
