import type { SystemAlertButton } from './types';

/** An alert waiting to be drawn or answered. */
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

type Listener = (alerts: PendingAlert[]) => void;

/**
 * The alerts of a platform without a dialog of its own, oldest first: like the phones' dialogs they
 * stack, and each closes only through one of its buttons.
 */
export function createAlertQueue() {
  let alerts: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, message = '', buttons?: SystemAlertButton[]) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: list }];
      emit();
    },
    answer(id: number, index: number) {
      const alert = alerts.find((item) => item.id === id);
      if (!alert) return;
      alerts = alerts.filter((item) => item.id !== id);
      emit();
      alert.buttons[index]?.onPress?.();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      alerts = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
