import Toast from 'react-native-toast-message';

import type { SystemToast } from './types';

// The preview plays an Android phone: its notice is drawn by the app's own toast host.
export const systemToast = {
  isSupported: () => true,
  showLong(text: string) {
    Toast.show({ text2: text, visibilityTime: 3500 });
  },
  showShortCentre(text: string) {
    Toast.show({ text2: text, visibilityTime: 2000, position: 'bottom', bottomOffset: 380 });
  },
} satisfies SystemToast;

export type { SystemToast } from './types';
