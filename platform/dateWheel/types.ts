import type { ComponentType } from 'react';

export interface DateWheelProps {
  /** The date shown. */
  value: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  /** Called with each date the member turns to. */
  onChange: (date: Date) => void;
  testID?: string;
}

/** A date-only picker drawn inline, black on white. */
export interface DateWheelService {
  DateWheel: ComponentType<DateWheelProps>;
}
