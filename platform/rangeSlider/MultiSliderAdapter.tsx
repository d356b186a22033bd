/*
 * Maps the app's two-thumb slider props onto the multi-slider package. Values and styles go in,
 * and only the end of a drag comes back out, through onChangeFinish.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TwoThumbSliderProps } from './types';

/**
 * Merges style arrays into one plain object; an empty style becomes undefined.
 */
const flat = (style: TwoThumbSliderProps['railStyle']) =>
  (StyleSheet.flatten(style) ?? undefined) as ViewStyle | undefined;

/** The multi-slider package (plain JS, so it runs the same on phones and in the browser). */
export function MultiSliderAdapter({
  values,
  min,
  max,
  step,
  length,
  Thumb,
  railStyle,
  selectedStyle,
  containerStyle,
  onChangeFinish,
  testID,
}: TwoThumbSliderProps) {
  // The package reports a plain array, so the finish callback rebuilds a pair: [3, 8] stays as it
  // is, and a lone [3] becomes [3, 3].
  return (
    <View testID={testID}>
      <MultiSlider
        values={values}
        min={min}
        max={max}
        step={step}
        sliderLength={length}
        snapped
        enableLabel={false}
        customMarker={Thumb as ComponentType<MarkerProps>}
        containerStyle={flat(containerStyle)}
        trackStyle={flat(railStyle)}
        selectedStyle={flat(selectedStyle)}
        onValuesChangeFinish={(next) => onChangeFinish([next[0], next[1] ?? next[0]])}
      />
    </View>
  );
}
