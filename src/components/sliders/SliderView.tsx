import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { slider } from '@platform/slider';

import { COLORS } from '@core/theme';

import { styles } from './SliderView.styles';

export interface SliderViewProps {
  /** The thumb's value. */
  value?: number;
  /** Called with the new value while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Low end of the range. */
  minimumValue?: number;
  /** High end of the range. */
  maximumValue?: number;
  /** Text at the start of the row. */
  minText?: string;
  /** Text at the end of the row. */
  maxText?: string;
  /** Style laid over the row's own. */
  containerStyle?: StyleProp<ViewStyle>;
}

const { Slider } = slider;

/** A one-thumb value slider with texts at either end. */
export function SliderView({
  value,
  onValueChange,
  minimumValue,
  maximumValue,
  minText,
  maxText,
  containerStyle,
}: SliderViewProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={styles.endText}>{minText}</Text>
      <View style={styles.sliderBox}>
        <Slider
          style={styles.slider}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          onValueChange={onValueChange}
          minimumTrackTintColor={COLORS.PINKE8}
          maximumTrackTintColor={COLORS.GRAYA7}
          thumbTintColor={COLORS.PINKE8}
        />
        <View pointerEvents="none" style={styles.startDot} />
      </View>
      <Text style={styles.endText}>{maxText}</Text>
    </View>
  );
}
