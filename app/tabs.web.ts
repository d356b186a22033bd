import { Tabs } from './featureModules.web';

// Only members see the tab bar: the browser fetches it with their screens, behind the first one.
export const { TabNavigator } = Tabs;
