// In the browser the deck and the gesture library get these few parts of reanimated instead of
// its main file, which brings all of the library (layout and CSS animations, sensors, keyboard,
// lists) into the deck's file. It first does what that file does on load.
import 'react-native-reanimated/lib/module/publicGlobals';
import { createAnimatedComponent } from 'react-native-reanimated/lib/module/createAnimatedComponent';
import { AnimatedView } from 'react-native-reanimated/lib/module/component/View';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);

export default { View: AnimatedView, createAnimatedComponent };
export { createAnimatedComponent };
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useEvent } from 'react-native-reanimated/lib/module/hook/useEvent';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export { setGestureState } from 'react-native-reanimated/lib/module/platformFunctions';
