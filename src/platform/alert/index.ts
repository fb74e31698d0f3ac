/*
 * Importing this sends showAlert to React Native's dialog, so getAlertQueue gives undefined: the
 * installed object has no subscribe.
 */
import { Alert } from 'react-native';
import { getAlertQueue, installAlerts, showAlert } from './facility';

export * from './types';
export { createAlertQueue, type AlertQueue } from './queue';
export { getAlertQueue, installAlerts, showAlert };

installAlerts({
  show(title, message, buttons) {
    Alert.alert(title, message, buttons.length ? buttons : undefined);
  },
});
