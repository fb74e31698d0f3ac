import type { AlertButton, AlertFacility, ShownAlert } from './types';

const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * Alerts the app draws itself (browser, tests): kept in order of arrival until
 * one of their buttons is pressed or they are dismissed.
 */
export interface AlertQueue extends AlertFacility {
  readonly alerts: readonly ShownAlert[];
  subscribe(listener: () => void): () => void;
  /** Closes the alert and runs the button's handler. */
  press(id: number, buttonIndex: number): void;
  /** Closes the alert as its cancel button would, or without a handler when it has none. */
  dismiss(id: number): void;
  /** Test help: presses the button with this text on the front alert. */
  pressButton(text: string): void;
}

export function createAlertQueue(): AlertQueue {
  let alerts: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());

  const close = (id: number, button: AlertButton | undefined) => {
    const before = alerts.length;
    alerts = alerts.filter(alert => alert.id !== id);
    if (alerts.length === before) {
      return;
    }
    changed();
    button?.onPress?.();
  };

  const queue: AlertQueue = {
    show(title, message, buttons) {
      alerts = [
        ...alerts,
        { id: nextId++, title, message, buttons: buttons.length ? buttons : [OK_BUTTON] },
      ];
      changed();
    },
    get alerts() {
      return alerts;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, buttonIndex) {
      const alert = alerts.find(entry => entry.id === id);
      close(id, alert?.buttons[buttonIndex]);
    },
    dismiss(id) {
      const alert = alerts.find(entry => entry.id === id);
      close(
        id,
        alert?.buttons.find(button => button.style === 'cancel'),
      );
    },
    pressButton(text) {
      const front = alerts[0];
      const index = front ? front.buttons.findIndex(button => button.text === text) : -1;
      if (!front || index < 0) {
        throw new Error(`No alert button "${text}" is shown`);
      }
      queue.press(front.id, index);
    },
  };
  return queue;
}
