// What react-native-tab-view's TabBar imports from react-native, in the browser: the library's
// own, with the Animated.FlatList that app/web/animated.js leaves out of Animated.
import { Animated as BaseAnimated } from 'react-native';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

export * from 'react-native';
export const Animated = { ...BaseAnimated, FlatList };
