// The hub connection the messages client drives: our own small interface, met by
// the SignalR client's connection, and the factory that builds one.

/** The connection's own states, as the SignalR client names them. */
export type HubState =
  'Disconnected' | 'Connecting' | 'Connected' | 'Disconnecting' | 'Reconnecting';

export interface HubConnectionLike {
  readonly state: HubState | string;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  send(method: string, ...args: unknown[]): Promise<void>;
  on(method: string, handler: (...args: unknown[]) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
  onclose(callback: (error?: Error) => void): void;
}

export interface HubConnectionOptions {
  url: string;
  accessTokenFactory(): Promise<string>;
  /** After `previousRetryCount` retries: the next wait, or null to give up. */
  nextRetryDelayInMilliseconds(previousRetryCount: number): number | null;
  serverTimeoutInMilliseconds: number;
  keepAliveIntervalInMilliseconds: number;
}

export type HubConnectionFactory = (options: HubConnectionOptions) => HubConnectionLike;

/** A SignalR connection over WebSockets only, with our retry policy and a silent logger. */
export const createSignalrConnection: HubConnectionFactory = options => {
  // Loaded on first connect: nothing of the client runs before a messages screen does.
  const signalR = require('@microsoft/signalr') as typeof import('@microsoft/signalr');
  const silent = { log: () => {} };
  const connection = new signalR.HubConnectionBuilder()
    .withUrl(options.url, {
      accessTokenFactory: options.accessTokenFactory,
      transport: signalR.HttpTransportType.WebSockets,
      logger: silent,
    })
    .withAutomaticReconnect({
      nextRetryDelayInMilliseconds: context =>
        options.nextRetryDelayInMilliseconds(context.previousRetryCount),
    })
    .configureLogging(silent)
    .build();
  connection.serverTimeoutInMilliseconds = options.serverTimeoutInMilliseconds;
  connection.keepAliveIntervalInMilliseconds = options.keepAliveIntervalInMilliseconds;
  return connection;
};

let installed: HubConnectionFactory = createSignalrConnection;

/** The factory hub clients use when their config names none. */
export function getHubConnectionFactory(): HubConnectionFactory {
  return installed;
}

/** Swaps the factory (tests, the in-memory hub); none puts the SignalR client back. */
export function installHubConnectionFactory(factory?: HubConnectionFactory): void {
  installed = factory ?? createSignalrConnection;
}
