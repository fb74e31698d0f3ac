import { getAlertQueue, installAlerts, showAlert } from './facility';
import { createAlertQueue } from './queue';

export * from './types';
export { createAlertQueue, type AlertQueue } from './queue';
export { getAlertQueue, installAlerts, showAlert };

// React Native's Alert does nothing in a browser; `AlertHost` draws these.
installAlerts(createAlertQueue());
