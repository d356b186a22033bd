/*
 * Passes addresses and incoming links through React Native's Linking, unwrapping each url event so
 * that the listener gets the bare string.
 */
import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  async openURL(url) {
    await RNLinking.openURL(url);
  },
  getInitialURL: () => RNLinking.getInitialURL(),
  ownOrigin: () => null,
  onUrl(listener) {
    const subscription = RNLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Linking;

export type { Linking };
