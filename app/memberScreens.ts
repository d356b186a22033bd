// What the browser fetches as one file once a member is past sign-in: their features and the
// tab bar, so the code these share stays out of the start.
export * from './memberFeatures';
export * as Tabs from './TabNavigator';
