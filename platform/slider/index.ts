/*
 * Exposes the community slider as a SliderService; the cast affects types only.
 */
import CommunitySlider from '@react-native-community/slider';

import type { SliderProps, SliderService } from './types';

export const slider = {
  Slider: CommunitySlider as SliderService['Slider'],
} satisfies SliderService;

export type { SliderProps, SliderService };
