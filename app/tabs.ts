// The tab bar as the stack draws it; phones carry it in the one bundle.
export { TabNavigator } from './TabNavigator';
