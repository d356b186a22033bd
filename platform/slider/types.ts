import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** The thumb's value. */
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** Called with the new value while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Track colour before the thumb. */
  minimumTrackTintColor?: string;
  /** Track colour after the thumb. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-thumb value slider. */
export interface SliderService {
  Slider: ComponentType<SliderProps>;
}
