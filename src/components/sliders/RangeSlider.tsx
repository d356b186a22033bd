import { useEffect, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { rangeSlider } from '@platform/rangeSlider';

import { styles } from './RangeSlider.styles';

const { TwoThumbSlider } = rangeSlider;

const AGE_MIN = 18;
const AGE_MAX = 80;
const MOUNT_REPORT_MS = 200;

// Until the first layout the slider needs some length; the row then measures its real width.
const FALLBACK_LENGTH = 280;

function toAge(value: unknown, fallback: number): number {
  const n = Math.round(Number(value));
  if (!Number.isFinite(n)) return fallback;
  return Math.min(AGE_MAX, Math.max(AGE_MIN, n));
}

export interface RangeSliderProps {
  /** The low age, a whole number from 18 to 80; later changes move the thumb too. */
  setMinValue?: number;
  /** The high age, a whole number from 18 to 80; later changes move the thumb too. */
  setMaxValue?: number;
  /** Called with the low value, after `onMax`, at mount and after every drag. */
  onMin?: (value: number) => void;
  /** Called with the high value, before `onMin`, at mount and after every drag. */
  onMax?: (value: number) => void;
  /** Passed by callers; the range is always 18 to 80. */
  min?: number;
  /** Passed by callers; the range is always 18 to 80. */
  max?: number;
}

function Thumb() {
  return <View style={styles.thumb} />;
}

/** The two-thumb age range of the profile forms, with the two values at its ends. */
export function RangeSlider({ setMinValue, setMaxValue, onMin, onMax }: RangeSliderProps) {
  const [low, setLow] = useState(() => toAge(setMinValue, AGE_MIN));
  const [high, setHigh] = useState(() => toAge(setMaxValue, AGE_MAX));
  const [length, setLength] = useState(FALLBACK_LENGTH);

  // The mount report runs later than the first render; it must send what is current then,
  // not the range the slider was mounted with.
  const current = useRef({ low, high, onMin, onMax });
  current.current = { low, high, onMin, onMax };

  // Forms fill in the stored range when their profile request returns, after mount.
  useEffect(() => {
    setLow(toAge(setMinValue, AGE_MIN));
  }, [setMinValue]);
  useEffect(() => {
    setHigh(toAge(setMaxValue, AGE_MAX));
  }, [setMaxValue]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const now = current.current;
      now.onMax?.(now.high);
      now.onMin?.(now.low);
    }, MOUNT_REPORT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    if (width > 0 && width !== length) setLength(width);
  };

  const onChangeFinish = (values: [number, number]) => {
    const nextLow = toAge(values[0], AGE_MIN);
    const nextHigh = toAge(values[1], AGE_MAX);
    setLow(nextLow);
    setHigh(nextHigh);
    onMax?.(nextHigh);
    onMin?.(nextLow);
  };

  return (
    <View style={styles.row}>
      <Text testID="range-slider-low" style={styles.endText}>
        {low}
      </Text>
      <View style={styles.sliderBox} onLayout={onLayout}>
        <TwoThumbSlider
          testID="range-slider-thumbs"
          values={[low, high]}
          min={AGE_MIN}
          max={AGE_MAX}
          step={1}
          length={length}
          Thumb={Thumb}
          containerStyle={styles.sliderContainer}
          railStyle={styles.rail}
          selectedStyle={styles.selected}
          onChangeFinish={onChangeFinish}
        />
      </View>
      <Text testID="range-slider-high" style={styles.endText}>
        {high}
      </Text>
    </View>
  );
}
