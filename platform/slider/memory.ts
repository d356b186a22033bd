/*
 * Draws a slider as a plain adjustable view and keeps the props of the latest render in module
 * state, from which sliderTwin calls onValueChange as a moving thumb would.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { SliderProps, SliderService } from './types';

let latest: SliderProps | null = null;

function MemorySlider(props: SliderProps) {
  latest = props;
  return createElement(View, {
    testID: props.testID ?? 'slider',
    style: props.style,
    accessibilityRole: 'adjustable',
    accessibilityValue: { min: props.minimumValue, max: props.maximumValue, now: props.value },
  });
}

export const slider = { Slider: MemorySlider } satisfies SliderService;

/** Test controls: move the thumb of the slider drawn last. */
export const sliderTwin = {
  reset() {
    latest = null;
  },
  slideTo(value: number) {
    // Missing bounds count as 0 and 1, so slideTo(5) on a slider without them reports 1.
    const min = latest?.minimumValue ?? 0;
    const max = latest?.maximumValue ?? 1;
    latest?.onValueChange?.(Math.min(max, Math.max(min, value)));
  },
};

export type { SliderProps, SliderService };
