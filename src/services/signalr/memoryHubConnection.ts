// An in-memory hub connection for tests: the hub's side is driven by hand, and a
// lost connection retries on the client's own policy with real (or faked) timers.
import type {
  HubConnectionFactory,
  HubConnectionLike,
  HubConnectionOptions,
  HubState,
} from './hubConnection';

export interface MemoryHub {
  readonly connections: MemoryHubConnection[];
  /** The newest connection built. */
  readonly last: MemoryHubConnection | undefined;
  factory: HubConnectionFactory;
  /** What the next starts do: resolve (none) or fail with the error. */
  failStartsWith(error: Error | undefined): void;
  /** What hub method calls do: answer (none) or fail with the error. */
  failInvokesWith(error: Error | undefined): void;
}

export interface MemoryHubConnection extends HubConnectionLike {
  readonly options: HubConnectionOptions;
  readonly invoked: { method: string; args: unknown[] }[];
  readonly tokens: string[];
  /** The hub calls a client method. */
  emit(method: string, ...args: unknown[]): void;
  /** The link drops; retries follow the policy and succeed while `retriesSucceed` holds. */
  lose(error?: Error, retriesSucceed?: boolean): void;
  /** The link closes without retrying. */
  close(error?: Error): void;
}

export function createMemoryHub(): MemoryHub {
  const connections: MemoryHubConnection[] = [];
  let startFailure: Error | undefined;
  let invokeFailure: Error | undefined;

  const factory: HubConnectionFactory = options => {
    let state: HubState = 'Disconnected';
    const handlers = new Map<string, ((...args: unknown[]) => void)[]>();
    const reconnecting: ((error?: Error) => void)[] = [];
    const reconnected: ((id?: string) => void)[] = [];
    const closed: ((error?: Error) => void)[] = [];
    let retryTimer: ReturnType<typeof setTimeout> | undefined;

    const fireClose = (error?: Error) => {
      state = 'Disconnected';
      closed.forEach(callback => callback(error));
    };

    const connection: MemoryHubConnection = {
      options,
      invoked: [],
      tokens: [],
      get state() {
        return state;
      },
      async start() {
        state = 'Connecting';
        connection.tokens.push(await options.accessTokenFactory());
        if (startFailure) {
          state = 'Disconnected';
          throw startFailure;
        }
        state = 'Connected';
      },
      async stop() {
        if (retryTimer) {
          clearTimeout(retryTimer);
        }
        if (state !== 'Disconnected') {
          fireClose();
        }
      },
      async invoke(method, ...args) {
        connection.invoked.push({ method, args });
        if (invokeFailure) {
          throw invokeFailure;
        }
        return null;
      },
      async send(method, ...args) {
        connection.invoked.push({ method, args });
      },
      on(method, handler) {
        handlers.set(method, [...(handlers.get(method) ?? []), handler]);
      },
      onreconnecting: callback => {
        reconnecting.push(callback);
      },
      onreconnected: callback => {
        reconnected.push(callback);
      },
      onclose: callback => {
        closed.push(callback);
      },
      emit(method, ...args) {
        handlers.get(method)?.forEach(handler => handler(...args));
      },
      lose(error = new Error('link lost'), retriesSucceed = false) {
        state = 'Reconnecting';
        reconnecting.forEach(callback => callback(error));
        const retry = (count: number) => {
          const wait = options.nextRetryDelayInMilliseconds(count);
          if (wait === null) {
            fireClose(error);
            return;
          }
          retryTimer = setTimeout(async () => {
            if (retriesSucceed) {
              connection.tokens.push(await options.accessTokenFactory());
              state = 'Connected';
              reconnected.forEach(callback => callback('memory'));
            } else {
              retry(count + 1);
            }
          }, wait);
        };
        retry(0);
      },
      close(error) {
        fireClose(error);
      },
    };
    connections.push(connection);
    return connection;
  };

  return {
    connections,
    get last() {
      return connections[connections.length - 1];
    },
    factory,
    failStartsWith(error) {
      startFailure = error;
    },
    failInvokesWith(error) {
      invokeFailure = error;
    },
  };
}
