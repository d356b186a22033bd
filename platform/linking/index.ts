import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  async openURL(url) {
    await RNLinking.openURL(url);
  },
} satisfies Linking;

export type { Linking };
