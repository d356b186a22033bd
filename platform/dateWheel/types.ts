import type { ComponentType } from 'react';

export interface DateWheelProps {
  /** The date shown. */
  value: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  /** The earliest date that can be chosen. */
  minimumDate?: Date;
  /** A day only, or a day and a time of day; a day when absent. */
  mode?: 'date' | 'datetime';
  /** Called with each date the member turns to. */
  onChange: (date: Date) => void;
  testID?: string;
}

/** A date (or date and time) picker drawn inline, black on white. */
export interface DateWheelService {
  DateWheel: ComponentType<DateWheelProps>;
}
