import { MultiSliderAdapter } from './MultiSliderAdapter';
import type { RangeSliderService, TwoThumbSliderProps } from './types';

// The package draws with plain views and the responder system, which react-native-web has.
export const rangeSlider = { TwoThumbSlider: MultiSliderAdapter } satisfies RangeSliderService;

export type { RangeSliderService, TwoThumbSliderProps };
