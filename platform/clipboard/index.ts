/*
 * Puts plain text on the device clipboard through Expo; a failure there rejects.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;

export type { Clipboard };
