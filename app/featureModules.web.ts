// The browser fetches the screens past the start the first time one opens, so the start
// carries only what it shows: the start-up image and the welcome screen. The sign-in screens
// (with the phone-number metadata) come in one file, everything past sign-in in another.
import { WelcomeScreen } from '@features/auth/signin/WelcomeScreen';

import { lazyFeature, preloadAllFeatures } from './lazyFeature';

const member = () => import('./memberScreens');

export const Auth = lazyFeature(() => import('@features/auth'), { WelcomeScreen });
export const Feed = lazyFeature(() => member().then((m) => m.Feed));
export const HiddenMode = lazyFeature(() => member().then((m) => m.HiddenMode));
export const Live = lazyFeature(() => member().then((m) => m.Live));
export const Matching = lazyFeature(() => member().then((m) => m.Matching));
export const Messaging = lazyFeature(() => member().then((m) => m.Messaging));
export const Profile = lazyFeature(() => member().then((m) => m.Profile));
export const Rooms = lazyFeature(() => member().then((m) => m.Rooms));
export const Social = lazyFeature(() => member().then((m) => m.Social));
export const Stories = lazyFeature(() => member().then((m) => m.Stories));
export const Wallet = lazyFeature(() => member().then((m) => m.Wallet));
export const Tabs = lazyFeature(() => member().then((m) => m.Tabs));

/** Fetches the rest of the app in the background, so a screen opened later draws at once. */
export const preloadFeatures = preloadAllFeatures;
