import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { styles } from './ProgressRing.styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressRingProps {
  /** Outer width and height. */
  size: number;
  /** Width of both circles' line. */
  strokeWidth: number;
  /** Filled share, 0 to 100; values outside are held to that range. */
  fill: number;
  /** Colour of the full background circle. */
  backgroundColor: string;
  /** Colour of the filled arc, which starts at the top and runs clockwise. */
  tintColor: string;
  /** Rounded ends on the arc. */
  rounded?: boolean;
  /** Milliseconds the arc takes to move to a new fill; 0 jumps. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A background circle with an arc over it that fills to a share. */
export function ProgressRing({
  size,
  strokeWidth,
  fill,
  backgroundColor,
  tintColor,
  rounded = false,
  duration = 500,
  style,
  children,
  testID,
}: ProgressRingProps) {
  const share = clamp(fill);
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const progress = useRef(new Animated.Value(share)).current;

  const shown = useRef(share);
  useEffect(() => {
    // A ring already at its share has nothing to run; a timing of no distance still asks for
    // frames until its time is up.
    if (shown.current === share) return;
    shown.current = share;
    // The dash offset is an svg attribute the native driver cannot move.
    const animation = Animated.timing(progress, {
      toValue: share,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [share, duration, progress]);

  const dashOffset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });
  const centre = size / 2;
  return (
    <View
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      style={[{ width: size, height: size }, style]}
    >
      <View style={styles.svg}>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
          {share > 0 ? (
            <AnimatedCircle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={tintColor}
              strokeWidth={strokeWidth}
              strokeLinecap={rounded ? 'round' : 'butt'}
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={dashOffset}
              fill="none"
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ) : null}
        </Svg>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
