export { NotificationType } from './constants';
export { showNotification } from './showNotification';
