/*
 * Keeps the module's whole state in closure variables, so nothing moves until its caller acts.
 * Events reach handlers when the caller uses `emit` or when the guidance reports an arrival. The
 * promise-returning calls first pass through `record`, which logs them and may throw a planned
 * failure, and only then change state or reach the guidance. `failNext` and `answerRemaining`
 * therefore have to run before the call they are meant to influence.
 */
import { createGuidance, type GuidanceSnapshot } from './guidance';
import { createListenerRegistry } from './listeners';
import {
  NavigationModuleEvents,
  type EventPayloads,
  type NavigationModule,
  type NavigationModuleEvent,
  type ProviderSettings,
  type TimeAndDistance,
} from './types';

/**
 * Maps each promise-returning method to its own name and everything else to `never`, so indexing
 * by all keys leaves a union of the async names. `failNext` thus refuses `enableHeartBeat` or
 * `addEventListener` at compile time; neither looks at planned failures.
 */
type AsyncCall = {
  [K in keyof NavigationModule]: NavigationModule[K] extends (...args: never[]) => Promise<unknown>
    ? K
    : never;
}[keyof NavigationModule];

export interface MemoryNavigationModule extends NavigationModule {
  /** Delivers an event to the registered handlers, as the native module would. */
  emit<E extends NavigationModuleEvent>(event: E, ...payload: PayloadArgs<E>): void;
  /** Makes the next call of that name reject with the error. */
  failNext(call: AsyncCall, error: unknown): void;
  /** What the next `getRemainingTimeAndDistance` answers (else the guidance's own estimate). */
  answerRemaining(value: TimeAndDistance | undefined): void;
  /**
   * Without an event it adds up the handlers of all events.
   */
  listenerCount(event?: NavigationModuleEvent): number;
  /** The settings of the last `initProvider`. */
  readonly settings: ProviderSettings | undefined;
  readonly isStarted: boolean;
  readonly isHeartbeatEnabled: boolean;
  readonly guidance: GuidanceSnapshot;
  /** Every call in order, for tests. */
  readonly calls: readonly string[];
  /** The arguments of every call, in the same order. */
  readonly callArgs: readonly unknown[][];
}

/**
 * Makes the payload argument of `emit` depend on the event: an arrival is sent with the event name
 * alone, while a location update does not compile without its report.
 */
type PayloadArgs<E extends NavigationModuleEvent> = EventPayloads[E] extends undefined
  ? []
  : [payload: EventPayloads[E]];

/** Stand-in module fed by its caller: tests, and demo mode where no device provider runs. */
export function createMemoryNavigationModule(): MemoryNavigationModule {
  const listeners = createListenerRegistry();
  const failures = new Map<string, unknown>();
  const calls: string[] = [];
  const callArgs: unknown[][] = [];
  let settings: ProviderSettings | undefined;
  let initialized = false;
  let isStarted = false;
  let isHeartbeatEnabled = false;
  let remaining: TimeAndDistance | undefined;
  // The flag is passed as a function because it is still false here; the guidance has to read its
  // value at the time of asking.
  const guidance = createGuidance(
    () => initialized,
    () => listeners.emit(NavigationModuleEvents.onArrivedAtDestination, undefined),
  );

  // The call is logged before the failure check, so a call that is made to fail still shows up in
  // `calls` and `callArgs`, and the two arrays stay aligned by index.
  const record = (call: string, args: unknown[] = []) => {
    calls.push(call);
    callArgs.push(args);
    // Tested with `has` so that a planned failure whose error is `undefined` still rejects.
    if (failures.has(call)) {
      const failure = failures.get(call);
      // Removed before the throw, so one `failNext` fails one call and a retry goes through.
      failures.delete(call);
      throw failure;
    }
  };

  return {
    get navigationModuleInitialized() {
      return initialized;
    },
    async initProvider(next) {
      record('initProvider', [next]);
      // Runs only if `record` did not throw: a planned failure leaves the earlier settings and the
      // initialized flag as they were.
      settings = next;
      initialized = true;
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
      // Logged directly instead of through `record`, since this method is synchronous and returns
      // no promise that could reject.
      calls.push('enableHeartBeat');
      callArgs.push([]);
      isHeartbeatEnabled = true;
    },
    disableHeartbeat() {
      calls.push('disableHeartbeat');
      callArgs.push([]);
      isHeartbeatEnabled = false;
    },
    // Registrations are not added to `calls`; `listenerCount` is the way to observe them.
    addEventListener(event, handler) {
      return listeners.add(event, handler);
    },
    removeAllEventListeners() {
      calls.push('removeAllEventListeners');
      callArgs.push([]);
      listeners.clear();
    },
    async setDestinationRequest(request) {
      record('setDestinationRequest', [request]);
      await guidance.setDestinationRequest(request);
    },
    async clearDestinations() {
      record('clearDestinations');
      await guidance.clearDestinations();
    },
    async startNavigation() {
      record('startNavigation');
      await guidance.startNavigation();
    },
    async stopNavigation() {
      record('stopNavigation');
      await guidance.stopNavigation();
    },
    async getRemainingTimeAndDistance() {
      record('getRemainingTimeAndDistance');
      return remaining ?? guidance.getRemainingTimeAndDistance();
    },
    async setVoiceMode(mode) {
      record('setVoiceMode', [mode]);
      await guidance.setVoiceMode(mode);
    },
    emit(event, ...payload) {
      listeners.emit(event, payload[0] as EventPayloads[typeof event]);
    },
    failNext(call, error) {
      // One failure is held per call name, so a second one planned before the call replaces the
      // first.
      failures.set(call, error);
    },
    answerRemaining(value) {
      // The answer stays in force for later calls too, until `undefined` hands the question back
      // to the guidance.
      remaining = value;
    },
    listenerCount: listeners.count,
    get settings() {
      return settings;
    },
    get isStarted() {
      return isStarted;
    },
    get isHeartbeatEnabled() {
      return isHeartbeatEnabled;
    },
    get guidance() {
      return guidance.snapshot();
    },
    get calls() {
      // This is the array itself, so a reference taken earlier keeps growing with later calls.
      return calls;
    },
    get callArgs() {
      return callArgs;
    },
  };
}
