/*
 * Provides the range slider service using the shared multi-slider adapter.
 */
import { MultiSliderAdapter } from './MultiSliderAdapter';
import type { RangeSliderService, TwoThumbSliderProps } from './types';

export const rangeSlider = { TwoThumbSlider: MultiSliderAdapter } satisfies RangeSliderService;

export type { RangeSliderService, TwoThumbSliderProps };
