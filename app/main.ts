import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { audioPlayer } from '@platform/audioPlayer';

import { App } from './App';

// The native projects launch the root by the app's own name; Expo's tooling looks for "main".
AppRegistry.registerComponent('vevediderod', () => App);
registerRootComponent(App);
audioPlayer.registerPlaybackService();
