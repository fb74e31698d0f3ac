import { createAlertQueue, type AlertQueue } from './queue';
import type { AlertButton, AlertFacility } from './types';

let current: AlertFacility = createAlertQueue();

export function installAlerts(facility: AlertFacility): void {
  current = facility;
}

/** The queue that `AlertHost` draws, when alerts are the app's own (browser, tests). */
export function getAlertQueue(): AlertQueue | undefined {
  return 'subscribe' in current ? (current as AlertQueue) : undefined;
}

/** A system alert: title, optional message and buttons (an "OK" button when none). */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  current.show(title, message, buttons);
}
