// The stack reads InteractionManager off `import * as ReactNative`, which makes the browser's
// start file carry every react-native-web export. A named import reaches the one file it needs.
export { InteractionManager } from 'react-native';
