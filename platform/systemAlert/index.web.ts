import { makeAlertHost } from './AlertHost';
import { createAlertQueue } from './queue';
import type { SystemAlert, SystemAlertButton } from './types';

// react-native-web's Alert draws nothing, so the browser gets a dialog of the app's own.
const queue = createAlertQueue();

export const systemAlert = {
  show(title: string, message?: string, buttons?: SystemAlertButton[]) {
    queue.push(title, message, buttons);
  },
  Host: makeAlertHost(queue),
} satisfies SystemAlert;

export type { SystemAlert, SystemAlertButton } from './types';
