/*
 * Keeps a push service in closure variables, so each created instance has its own handlers,
 * answers and counters. `simulate` decides what the interface methods answer next, while `emit`
 * plays the service's side and calls the handlers attached by then. Nothing is queued: a message
 * emitted before a handler is attached reaches nobody, so attach first and emit afterwards.
 */
import type {
  NotificationChannel,
  PushHandler,
  PushMessage,
  PushMessagingFacility,
  PushPermissionStatus,
  TokenHandler,
} from './types';

export interface MemoryPushMessaging extends PushMessagingFacility {
  /** What the service answers from now on. */
  simulate(options: {
    permission?: PushPermissionStatus | Error;
    token?: string | null | Error;
    initialNotification?: PushMessage | null;
    channelError?: Error | null;
  }): void;
  /** Delivers as the service would, to the handlers attached now. */
  readonly emit: {
    foreground(message: PushMessage): Promise<void>;
    opened(message: PushMessage): Promise<void>;
    background(message: PushMessage): Promise<void>;
    tokenRefresh(token: string): Promise<void>;
  };
  readonly channels: readonly NotificationChannel[];
  /** How many times remote delivery was stopped. */
  readonly unregisterCount: number;
  readonly permissionRequests: number;
}

/**
 * A simulated answer may itself be an Error; thrown inside the async methods, it reaches the
 * caller as a rejected promise.
 */
function throwIfError<T>(value: T | Error): T {
  if (value instanceof Error) {
    throw value;
  }
  return value;
}

/** Stand-in for the browser, tests and demo mode: permission granted, a fixed token. */
export function createMemoryPushMessaging(): MemoryPushMessaging {
  let permission: PushPermissionStatus | Error = 'granted';
  let token: string | null | Error = 'memory-push-token';
  let initialNotification: PushMessage | null = null;
  let channelError: Error | null = null;
  let backgroundHandler: PushHandler | undefined;
  let unregisterCount = 0;
  let permissionRequests = 0;
  const channels: NotificationChannel[] = [];
  const foreground = new Set<PushHandler>();
  const opened = new Set<PushHandler>();
  const tokenHandlers = new Set<TokenHandler>();

  // The sets hold a handler once however often it is attached, so the first release detaches it
  // altogether.
  const attach = <H>(set: Set<H>, handler: H) => {
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  };
  // Works on a copy, so a handler that detaches itself does not disturb the round. The promise
  // waits for async handlers and rejects with the first failure; a handler that throws
  // synchronously keeps the later ones from being called.
  const deliver = async <A>(handlers: Iterable<(arg: A) => unknown>, arg: A) => {
    await Promise.all([...handlers].map(handler => handler(arg)));
  };

  return {
    simulate(options) {
      // Undefined leaves a setting as it was, whereas null is a value: `token: null` means no
      // token and `channelError: null` ends the failures.
      if (options.permission !== undefined) {
        permission = options.permission;
      }
      if (options.token !== undefined) {
        token = options.token;
      }
      if (options.initialNotification !== undefined) {
        initialNotification = options.initialNotification;
      }
      if (options.channelError !== undefined) {
        channelError = options.channelError;
      }
    },
    async requestPermission() {
      permissionRequests += 1;
      return throwIfError(permission);
    },
    async getToken() {
      return throwIfError(token);
    },
    onTokenRefresh: handler => attach(tokenHandlers, handler),
    onMessage: handler => attach(foreground, handler),
    onNotificationOpenedApp: handler => attach(opened, handler),
    async getInitialNotification() {
      return initialNotification;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async unregisterDeviceForRemoteMessages() {
      unregisterCount += 1;
    },
    async createChannel(channel) {
      if (channelError) {
        throw channelError;
      }
      channels.push(channel);
    },
    emit: {
      foreground: message => deliver(foreground, message),
      opened: message => deliver(opened, message),
      background: message => deliver(backgroundHandler ? [backgroundHandler] : [], message),
      tokenRefresh: next => {
        // Stored first, so a handler that calls `getToken` already gets the new token.
        token = next;
        return deliver(tokenHandlers, next);
      },
    },
    get channels() {
      return channels;
    },
    get unregisterCount() {
      return unregisterCount;
    },
    get permissionRequests() {
      return permissionRequests;
    },
  };
}
