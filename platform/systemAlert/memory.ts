import { makeAlertHost } from './AlertHost';
import { createAlertQueue, type PendingAlert } from './queue';
import type { SystemAlert, SystemAlertButton } from './types';

const queue = createAlertQueue();

export const systemAlert = {
  show(title: string, message?: string, buttons?: SystemAlertButton[]) {
    queue.push(title, message, buttons);
  },
  Host: makeAlertHost(queue),
} satisfies SystemAlert;

/** Test controls: read the open alerts and answer them as the member would. */
export const systemAlertTwin = {
  reset() {
    queue.clear();
  },
  /** Open alerts, oldest first. */
  shown(): PendingAlert[] {
    return queue.current();
  },
  /** The newest alert, if any. */
  last(): PendingAlert | undefined {
    const alerts = queue.current();
    return alerts[alerts.length - 1];
  },
  /** Presses the newest alert's button with this label; throws when there is none. */
  press(text: string) {
    const alert = systemAlertTwin.last();
    const index = alert?.buttons.findIndex((button) => button.text === text) ?? -1;
    if (!alert || index < 0) throw new Error(`no open system alert with a "${text}" button`);
    queue.answer(alert.id, index);
  },
};

export type { SystemAlert, SystemAlertButton } from './types';
