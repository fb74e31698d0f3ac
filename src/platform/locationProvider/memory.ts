/*
 * Builds a provider held in memory, whose events reach handlers only when a caller emits them. The
 * three asynchronous calls first go through one recorder, which logs the name and throws any
 * failure planted for it, so a failed call leaves the settings and the started flag as they were.
 * Event methods hand over to a listener registry. All state lives in the closure of one module, so
 * two modules share nothing.
 */
import { createListenerRegistry } from './listeners';
import type {
  EventPayloads,
  NavigationModule,
  NavigationModuleEvent,
  ProviderSettings,
} from './types';

type FailingCall = 'initProvider' | 'startProvider' | 'stopProvider';

export interface MemoryNavigationModule extends NavigationModule {
  /** Delivers an event to the registered handlers, as the native provider would. */
  emit<E extends NavigationModuleEvent>(event: E, ...payload: PayloadArgs<E>): void;
  /** Makes the next call of that name reject with the error. */
  failNext(call: FailingCall, error: Error): void;
  listenerCount(event?: NavigationModuleEvent): number;
  /** The settings of the last `initProvider`. */
  readonly settings: ProviderSettings | undefined;
  readonly isStarted: boolean;
  readonly isHeartbeatEnabled: boolean;
  /** Every call in order, for tests. */
  readonly calls: readonly string[];
}

type PayloadArgs<E extends NavigationModuleEvent> = EventPayloads[E] extends undefined
  ? []
  : [payload: EventPayloads[E]];

/** Stand-in provider fed by its caller: tests, and demo mode where no device provider runs. */
export function createMemoryNavigationModule(): MemoryNavigationModule {
  const listeners = createListenerRegistry();
  const failures = new Map<FailingCall, Error>();
  const calls: string[] = [];
  let settings: ProviderSettings | undefined;
  let isStarted = false;
  let isHeartbeatEnabled = false;

  // Must run before the state change in each async method, where its throw becomes a rejected
  // promise. The failure is taken out before it is thrown, so the following call of that name
  // succeeds.
  const record = (call: string) => {
    calls.push(call);
    const failure = failures.get(call as FailingCall);
    failures.delete(call as FailingCall);
    if (failure) {
      throw failure;
    }
  };

  return {
    async initProvider(next) {
      record('initProvider');
      settings = next;
      return true;
    },
    async startProvider() {
      record('startProvider');
      isStarted = true;
    },
    async stopProvider() {
      record('stopProvider');
      isStarted = false;
    },
    enableHeartBeat() {
      calls.push('enableHeartBeat');
      isHeartbeatEnabled = true;
    },
    disableHeartbeat() {
      calls.push('disableHeartbeat');
      isHeartbeatEnabled = false;
    },
    addEventListener(event, handler) {
      return listeners.add(event, handler);
    },
    removeAllEventListeners() {
      calls.push('removeAllEventListeners');
      listeners.clear();
    },
    emit(event, ...payload) {
      listeners.emit(event, payload[0] as EventPayloads[typeof event]);
    },
    failNext(call, error) {
      // One slot per call name: a second failure planted before the call runs replaces the first.
      failures.set(call, error);
    },
    listenerCount: listeners.count,
    // Getters, since plain properties would freeze the values the module was created with.
    get settings() {
      return settings;
    },
    get isStarted() {
      return isStarted;
    },
    get isHeartbeatEnabled() {
      return isHeartbeatEnabled;
    },
    get calls() {
      return calls;
    },
  };
}
