/** A push as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;
export type TokenHandler = (token: string) => Promise<void> | void;

/** What the system answered when asked for notification permission. */
export type PushPermissionStatus = 'granted' | 'denied' | 'provisional' | 'not-determined';

export type ChannelImportance = 'default' | 'high' | 'low' | 'min' | 'none';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

export interface PushMessagingFacility {
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token; null when the service has none to give. */
  getToken(): Promise<string | null>;
  /** Called with the new token each time the service rotates it. */
  onTokenRefresh(handler: TokenHandler): () => void;
  /** A push received while the app is in the foreground. */
  onMessage(handler: PushHandler): () => void;
  /** A notification tapped in the tray while the app ran in the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A push received while the app is in the background; one handler at a time. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** Stops remote-message delivery to this device. */
  unregisterDeviceForRemoteMessages(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
}
