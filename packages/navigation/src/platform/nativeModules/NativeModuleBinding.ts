import { AppState, NativeEventEmitter, NativeModules } from 'react-native';

export interface EventSubscription {
  remove(): void;
}

type Handler = (payload: unknown) => void;

interface Emitter {
  addListener(tag: string, handler: Handler): EventSubscription;
  removeAllListeners(tag: string): void;
}

function createMemoryEmitter() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    addListener(tag: string, handler: Handler): EventSubscription {
      const entry: Handler = payload => handler(payload);
      const set = handlers.get(tag) ?? new Set<Handler>();
      set.add(entry);
      handlers.set(tag, set);
      return { remove: () => set.delete(entry) };
    },
    removeAllListeners(tag: string) {
      handlers.delete(tag);
    },
    emit(tag: string, payload: unknown) {
      for (const handler of [...(handlers.get(tag) ?? [])]) {
        handler(payload);
      }
    },
  };
}

/**
 * One native module of the navigation SDK with its events: the registered
 * module when the app binary has it, else an in-memory stand-in (browser,
 * Jest, and devices until the SDK is bound). Resolved on first use.
 */
export class NativeModuleBinding<Native extends object> {
  private resolved?: {
    native: Native;
    emitter: Emitter;
    memory?: ReturnType<typeof createMemoryEmitter>;
  };

  constructor(
    private readonly moduleName: string,
    readonly eventTags: Readonly<Record<string, string>>,
    private readonly createMemoryModule: () => Native,
  ) {}

  private resolve() {
    if (!this.resolved) {
      const registered = (NativeModules as Record<string, unknown>)[this.moduleName] as
        Native | undefined;
      if (registered) {
        this.resolved = {
          native: registered,
          emitter: new NativeEventEmitter(registered as never) as unknown as Emitter,
        };
      } else {
        const memory = createMemoryEmitter();
        this.resolved = { native: this.createMemoryModule(), emitter: memory, memory };
      }
    }
    return this.resolved;
  }

  get nativeModule(): Native {
    return this.resolve().native;
  }

  addEventListener = (tag: string, handler: (payload: unknown) => void): EventSubscription =>
    this.resolve().emitter.addListener(tag, handler);

  removeAllEventListeners = (): void => {
    const { emitter } = this.resolve();
    Object.values(this.eventTags).forEach(tag => emitter.removeAllListeners(tag));
  };

  /** Sends an event as the stand-in module; does nothing over a registered one. */
  emit = (tag: string, payload?: unknown): void => {
    this.resolve().memory?.emit(tag, payload);
  };

  /** Calls the native function once an app screen can host its dialogs. */
  withActivityAvailableCheck = <A extends unknown[], R>(
    fn: (...args: A) => Promise<R>,
    ...args: A
  ): Promise<R> => {
    if (AppState.currentState !== 'background') {
      return fn(...args);
    }
    return new Promise<R>((resolve, reject) => {
      const subscription = AppState.addEventListener('change', state => {
        if (state === 'active') {
          subscription.remove();
          fn(...args).then(resolve, reject);
        }
      });
    });
  };
}
