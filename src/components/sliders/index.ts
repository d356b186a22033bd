export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { SliderView, type SliderViewProps } from './SliderView';
export { MoodButton, type MoodButtonProps, type MoodItem } from './MoodButton';
