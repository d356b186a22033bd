import { lazyFeature } from './lazyFeature';

// Only members see the tab bar: the browser fetches it with the rest of the app, behind the
// first screen, instead of in the start.
export const { TabNavigator } = lazyFeature(() => import('./TabNavigator'));
