/*
 * Passes alerts to React Native's own Alert, which draws the dialog natively, so Host renders
 * nothing.
 */
import { Alert } from 'react-native';

import type { SystemAlert, SystemAlertButton } from './types';

const Host = () => null;

export const systemAlert = {
  show(title: string, message?: string, buttons?: SystemAlertButton[]) {
    Alert.alert(title, message, buttons);
  },
  Host,
} satisfies SystemAlert;

export type { SystemAlert, SystemAlertButton } from './types';
