// The Animated react-native-tab-view's TabBar gets in the browser: react-native-web's, with the
// Animated.FlatList it scrolls its tabs in, which app/web/animated.js leaves out.
import Animated from 'react-native-web/dist/exports/Animated';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

export default { ...Animated, FlatList };
