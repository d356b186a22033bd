import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@app/App';

// registerRootComponent names the root "main"; the app's own name is registered as well.
AppRegistry.registerComponent('vevediderod', () => App);
registerRootComponent(App);
