import CommunitySlider from '@react-native-community/slider';

import type { SliderProps, SliderService } from './types';

// The package ships its own web slider, so the preview draws the real control.
export const slider = {
  Slider: CommunitySlider as SliderService['Slider'],
} satisfies SliderService;

export type { SliderProps, SliderService };
