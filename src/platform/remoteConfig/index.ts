// The remote-configuration service. No native SDK is installed in this build:
// devices, the browser and tests all use the in-memory service below, which
// serves the in-app defaults and whatever values were handed to it. A native
// service drops in behind `installRemoteConfig`.

export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigValue {
  asString(): string;
}

export interface RemoteConfigSettings {
  isDeveloperModeEnabled: boolean;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Resolves true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key the service knows, in-app defaults included, each readable as text. */
  getAll(): Record<string, RemoteConfigValue>;
}

export interface MemoryRemoteConfig extends RemoteConfigService {
  /** Values the next fetch brings, as the service would serve them (texts). */
  serve(values: Record<string, string>): void;
  /** Makes every later call fail with the error, until called with none. */
  failWith(error: Error | undefined): void;
  readonly settings: RemoteConfigSettings | undefined;
}

const asValue = (text: string): RemoteConfigValue => ({ asString: () => text });

export function createMemoryRemoteConfig(): MemoryRemoteConfig {
  let defaults: Record<string, string> = {};
  let pending: Record<string, string> | undefined;
  let active: Record<string, string> = {};
  let failure: Error | undefined;
  let settings: RemoteConfigSettings | undefined;
  const check = () => {
    if (failure) {
      throw failure;
    }
  };
  return {
    async setDefaults(next) {
      check();
      defaults = Object.fromEntries(Object.entries(next).map(([key, v]) => [key, String(v)]));
    },
    async setConfigSettings(next) {
      check();
      settings = { ...next };
    },
    async fetchAndActivate() {
      check();
      if (!pending) {
        return false;
      }
      active = pending;
      pending = undefined;
      return true;
    },
    getAll() {
      check();
      const all = { ...defaults, ...active };
      return Object.fromEntries(Object.entries(all).map(([key, text]) => [key, asValue(text)]));
    },
    serve(values) {
      pending = { ...values };
    },
    failWith(error) {
      failure = error;
    },
    get settings() {
      return settings;
    },
  };
}

let installed: RemoteConfigService = createMemoryRemoteConfig();

/** The service instance. */
export function getRemoteConfig(): RemoteConfigService {
  return installed;
}

export function installRemoteConfig(service: RemoteConfigService): void {
  installed = service;
}
