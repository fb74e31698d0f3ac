export { registerBackgroundPushHandler, handleBackgroundMessage } from './backgroundHandler';
export { handleNotification } from './handleNotification';
export { registerListeners, unregisterListeners, handleTokenRefresh } from './listeners';
export * from './notificationActions';
export {
  initializeAndroidChannel,
  initializeFirebaseMessaging,
  MESSAGES_CHANNEL,
  NO_TOKEN_MESSAGE,
  registerUserToken,
  registrationIdFrom,
  type DeviceRegistration,
  type DeviceRegistrationAnswer,
} from './registration';
