import * as React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/**
 * The touchable the app uses everywhere, without its Animated.View. In jest its fades run on the
 * native driver, which never reports back, so the opacity it draws is the one it mounted with;
 * Animated still builds a tree of nodes per render to say so, a good part of a screen test's
 * render time. This draws the same host view with the same props and the same press handling
 * (React Native's own usePressability); test/touchableOpacity.test.tsx holds the two side by side.
 */

interface PressabilityConfig {
  cancelable: boolean;
  disabled: boolean | null | undefined;
  hitSlop: TouchableOpacityProps['hitSlop'];
  delayLongPress: number | null | undefined;
  delayPressIn: number | null | undefined;
  delayPressOut: number | null | undefined;
  minPressDuration: number;
  pressRectOffset: TouchableOpacityProps['pressRetentionOffset'];
  onBlur: TouchableOpacityProps['onBlur'];
  onFocus: TouchableOpacityProps['onFocus'];
  onLongPress: TouchableOpacityProps['onLongPress'];
  onPress: TouchableOpacityProps['onPress'];
  onPressIn: TouchableOpacityProps['onPressIn'];
  onPressOut: TouchableOpacityProps['onPressOut'];
}
// React Native's own hook: one Pressability per touchable, configured on every commit, reset
// when it goes.
const usePressability = jest.requireActual<{
  default: (config: PressabilityConfig) => Record<string, unknown>;
}>('react-native/Libraries/Pressability/usePressability').default;

type Props = TouchableOpacityProps & {
  ref?: React.Ref<View>;
  [aria: `aria-${string}`]: unknown;
};

function restingOpacity(style: StyleProp<ViewStyle>): number {
  const opacity = StyleSheet.flatten(style)?.opacity;
  return typeof opacity === 'number' ? opacity : 1;
}

function TouchableOpacity({ ref, ...props }: Props) {
  const [opacity] = React.useState(() => restingOpacity(props.style));
  const {
    onBlur: _onBlur,
    onFocus: _onFocus,
    ...handlers
  } = usePressability({
    cancelable: !props.rejectResponderTermination,
    disabled:
      props.disabled ??
      (props['aria-disabled'] as boolean | undefined) ??
      props.accessibilityState?.disabled,
    hitSlop: props.hitSlop,
    delayLongPress: props.delayLongPress,
    delayPressIn: props.delayPressIn,
    delayPressOut: props.delayPressOut,
    minPressDuration: 0,
    pressRectOffset: props.pressRetentionOffset,
    onBlur: props.onBlur,
    onFocus: props.onFocus,
    onLongPress: props.onLongPress,
    onPress: props.onPress,
    onPressIn: props.onPressIn,
    onPressOut: props.onPressOut,
  });
  const aria = (name: string) => props[`aria-${name}`] as never;
  const state = props.accessibilityState;
  const accessibilityState = {
    busy: aria('busy') ?? state?.busy,
    checked: aria('checked') ?? state?.checked,
    disabled: aria('disabled') ?? state?.disabled,
    expanded: aria('expanded') ?? state?.expanded,
    selected: aria('selected') ?? state?.selected,
    ...(props.disabled != null && { disabled: props.disabled }),
  };
  const value = props.accessibilityValue;
  const host: Record<string, unknown> = {
    accessible: props.accessible !== false,
    accessibilityLabel: aria('label') ?? props.accessibilityLabel,
    accessibilityHint: props.accessibilityHint,
    accessibilityLanguage: props.accessibilityLanguage,
    accessibilityRole: props.accessibilityRole,
    accessibilityState,
    accessibilityActions: props.accessibilityActions,
    onAccessibilityAction: props.onAccessibilityAction,
    accessibilityValue: {
      max: aria('valuemax') ?? value?.max,
      min: aria('valuemin') ?? value?.min,
      now: aria('valuenow') ?? value?.now,
      text: aria('valuetext') ?? value?.text,
    },
    importantForAccessibility:
      aria('hidden') === true ? 'no-hide-descendants' : props.importantForAccessibility,
    accessibilityViewIsModal: aria('modal') ?? props.accessibilityViewIsModal,
    accessibilityLiveRegion:
      aria('live') === 'off' ? 'none' : (aria('live') ?? props.accessibilityLiveRegion),
    accessibilityElementsHidden: aria('hidden') ?? props.accessibilityElementsHidden,
    style: StyleSheet.flatten([props.style, { opacity }]),
    nativeID: props.id ?? (props as { nativeID?: string }).nativeID,
    testID: props.testID,
    onLayout: props.onLayout,
    nextFocusDown: props.nextFocusDown,
    nextFocusForward: props.nextFocusForward,
    nextFocusLeft: props.nextFocusLeft,
    nextFocusRight: props.nextFocusRight,
    nextFocusUp: props.nextFocusUp,
    hasTVPreferredFocus: props.hasTVPreferredFocus,
    hitSlop: props.hitSlop,
    focusable: props.focusable !== false && props.onPress !== undefined && !props.disabled,
    ...handlers,
    collapsable: false,
  };
  return (
    <View {...(host as ViewProps)} ref={ref}>
      {props.children}
    </View>
  );
}
TouchableOpacity.displayName = 'TouchableOpacity';

export default TouchableOpacity;
