import { createElement } from 'react';
import { Text } from 'react-native';

import type { DateWheelProps, DateWheelService } from './types';

let latest: DateWheelProps | null = null;

function DateWheel(props: DateWheelProps) {
  latest = props;
  return createElement(
    Text,
    { testID: props.testID ?? 'date-wheel' },
    props.value.toISOString().slice(0, 10),
  );
}

export const dateWheel = { DateWheel } satisfies DateWheelService;

/** Test controls: turn the wheel drawn last, stopping at its latest date as the platform's does. */
export const dateWheelTwin = {
  reset() {
    latest = null;
  },
  turnTo(date: Date) {
    if (!latest) throw new Error('no date wheel is drawn');
    const { maximumDate: max, minimumDate: min } = latest;
    latest.onChange(max && date > max ? max : min && date < min ? min : date);
  },
  /** The earliest date the drawn wheel allows. */
  minimumDate(): Date | undefined {
    return latest?.minimumDate;
  },
  /** Whether the drawn wheel offers the time of day too. */
  mode(): 'date' | 'datetime' {
    return latest?.mode ?? 'date';
  },
  /** The latest date the drawn wheel allows. */
  maximumDate(): Date | undefined {
    return latest?.maximumDate;
  },
};

export type { DateWheelProps, DateWheelService };
