import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TwoThumbSliderProps {
  /** The two thumb values, low first. */
  values: [number, number];
  min: number;
  max: number;
  step: number;
  /** Length of the rail in layout units. */
  length: number;
  /** Draws each thumb. */
  Thumb: ComponentType;
  /** The whole rail. */
  railStyle?: StyleProp<ViewStyle>;
  /** The stretch of the rail between the thumbs. */
  selectedStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with both values when a drag ends. */
  onChangeFinish: (values: [number, number]) => void;
  testID?: string;
}

/** A two-thumb range slider that reports once a drag ends. */
export interface RangeSliderService {
  TwoThumbSlider: ComponentType<TwoThumbSliderProps>;
}
