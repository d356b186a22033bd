// react-native-web's Animated for the browser, without its FlatList and SectionList. The library
// builds those two at load, so every file that animates (the start-up screen's among them) put
// the whole list code in the start file, where it is compiled on the main thread the first time
// a list draws: in the task that draws the home after sign-in. Without them the list code sits
// with the screens that draw lists (app/web/tabBarAnimated.js gives the tab bar its animated list).
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...Animated };
