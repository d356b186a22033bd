import { createElement } from 'react';
import { View } from 'react-native';

import type { RangeSliderService, TwoThumbSliderProps } from './types';

let latest: TwoThumbSliderProps | null = null;

function TwoThumbSlider(props: TwoThumbSliderProps) {
  latest = props;
  return createElement(View, {
    testID: props.testID ?? 'two-thumb-slider',
    accessibilityValue: { min: props.min, max: props.max, text: props.values.join('-') },
  });
}

export const rangeSlider = { TwoThumbSlider } satisfies RangeSliderService;

const snap = (value: number, { min, max, step }: TwoThumbSliderProps) =>
  Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step));

/** Test controls: play a member dragging the slider drawn last. */
export const rangeSliderTwin = {
  reset() {
    latest = null;
  },
  /** The values the drawn slider shows. */
  values(): [number, number] | null {
    return latest ? [...latest.values] : null;
  },
  /** Ends a drag with the thumbs at these values, held inside the range as the slider does. */
  dragTo(low: number, high: number) {
    if (!latest) throw new Error('no range slider is drawn');
    latest.onChangeFinish([snap(low, latest), snap(high, latest)]);
  },
};

export type { RangeSliderService, TwoThumbSliderProps };
