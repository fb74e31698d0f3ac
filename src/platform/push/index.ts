// Push messaging behind one interface. No push SDK is installed in this build:
// messages are delivered in process (by demo mode and tests) to the handlers.

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;

let backgroundHandler: PushHandler | undefined;
const foregroundHandlers = new Set<PushHandler>();

export const pushMessaging = {
  setBackgroundMessageHandler(handler: PushHandler): void {
    backgroundHandler = handler;
  },
  onMessage(handler: PushHandler): () => void {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  /** Delivers a message as the platform would while the app is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  async deliverInForeground(message: PushMessage): Promise<void> {
    await Promise.all([...foregroundHandlers].map(handler => handler(message)));
  },
};
