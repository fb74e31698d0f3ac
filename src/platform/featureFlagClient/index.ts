import { AppState, type NativeEventSubscription } from 'react-native';

// The feature-flag client. No vendor SDK is installed in this build: devices,
// the browser and tests use the in-memory client below, whose flags answer
// their shipped defaults until values are served to it (it keeps nothing in
// the storage it is given). A native client drops in behind
// `installFeatureFlagClient`.

/** A flag object the client updates in place. */
export interface ClientFlag {
  readonly name: string;
  readonly defaultValue: boolean;
  /** The client's value for the current user; none puts the flag back on its default. */
  receive(value: boolean | undefined): void;
}

/** Where the client keeps what it has fetched (the device key-value store). */
export interface FlagValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface FeatureFlagClientOptions {
  storage: FlagValueStorage;
  /** A value, once read, stays until the app comes to the foreground or the client is unfrozen. */
  freezeUntilForeground: boolean;
  /** The app version without its pre-release part. */
  version: string;
}

export interface FeatureFlagClient {
  register(container: Record<string, ClientFlag>, namespace: string): void;
  setup(key: string, options: FeatureFlagClientOptions): Promise<void>;
  setCustomStringProperty(name: string, value: string): void;
  unfreeze(): void;
}

export type FlagClientEvent =
  | { kind: 'register'; namespace: string; names: string[] }
  | { kind: 'setup'; key: string; options: FeatureFlagClientOptions }
  | { kind: 'property'; name: string; value: string }
  | { kind: 'unfreeze' };

export interface MemoryFeatureFlagClient extends FeatureFlagClient {
  /** Values the service now holds; frozen flags take them at the next foreground or unfreeze. */
  serve(values: Record<string, boolean>): void;
  /** Makes the next set-ups fail with the error, until called with none. */
  failSetupWith(error: Error | undefined): void;
  readonly properties: Readonly<Record<string, string>>;
  /** Every call in order, for tests. */
  readonly events: readonly FlagClientEvent[];
}

export function createMemoryFeatureFlagClient(): MemoryFeatureFlagClient {
  const flags = new Map<string, ClientFlag>();
  const properties: Record<string, string> = {};
  const events: FlagClientEvent[] = [];
  let served: Record<string, boolean> = {};
  let ready = false;
  let frozen = false;
  let failure: Error | undefined;
  let foreground: NativeEventSubscription | undefined;

  const release = () => {
    if (!ready) {
      return;
    }
    for (const flag of flags.values()) {
      flag.receive(served[flag.name]);
    }
  };

  return {
    register(container, namespace) {
      events.push({ kind: 'register', namespace, names: Object.keys(container) });
      for (const flag of Object.values(container)) {
        flags.set(namespace ? `${namespace}.${flag.name}` : flag.name, flag);
      }
    },
    async setup(key, options) {
      events.push({ kind: 'setup', key, options });
      if (failure) {
        throw failure;
      }
      frozen = options.freezeUntilForeground;
      ready = true;
      release();
      if (frozen && !foreground) {
        foreground = AppState.addEventListener('change', state => {
          if (state === 'active') {
            release();
          }
        });
      }
    },
    setCustomStringProperty(name, value) {
      events.push({ kind: 'property', name, value });
      properties[name] = value;
    },
    unfreeze() {
      events.push({ kind: 'unfreeze' });
      release();
    },
    serve(values) {
      served = { ...values };
      if (!frozen) {
        release();
      }
    },
    failSetupWith(error) {
      failure = error;
    },
    get properties() {
      return properties;
    },
    get events() {
      return events;
    },
  };
}

let installed: FeatureFlagClient = createMemoryFeatureFlagClient();

export function getFeatureFlagClient(): FeatureFlagClient {
  return installed;
}

export function installFeatureFlagClient(client: FeatureFlagClient): void {
  installed = client;
}
