/*
 * Shows Android toasts; on any other platform isSupported is false and both show methods drop the
 * text without an error.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { SystemToast } from './types';

export const systemToast = {
  isSupported: () => Platform.OS === 'android',
  showLong(text: string) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
  },
  showShortCentre(text: string) {
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
    }
  },
} satisfies SystemToast;

export type { SystemToast } from './types';
