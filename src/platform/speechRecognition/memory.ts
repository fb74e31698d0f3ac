/*
 * Implements the recogniser interface without any audio. Calls to `start`, `stop` and `abort` are
 * only written down and raise no event; a turn advances when the driver calls `emit`, which hands
 * the payload to the listeners synchronously.
 */
import type {
  RecognitionEvent,
  RecognitionEvents,
  RecognitionStartOptions,
  SpeechRecognizer,
} from './types';

/** A recogniser the test drives: it plays the events and reads back the calls. */
export interface MemoryRecognizer extends SpeechRecognizer {
  /**
   * An Error here makes `isAvailable` fail with it; a boolean is its answer.
   */
  available: boolean | Error;
  granted: boolean;
  readonly starts: RecognitionStartOptions[];
  readonly calls: ('stop' | 'abort')[];
  emit<E extends RecognitionEvent>(event: E, payload: RecognitionEvents[E]): void;
  listenerCount(): number;
}

export function createMemoryRecognizer(): MemoryRecognizer {
  // `never` lets one map hold listeners of different payload types; `emit` casts them back.
  const listeners = new Map<RecognitionEvent, Set<(payload: never) => void>>();
  const starts: RecognitionStartOptions[] = [];
  const calls: ('stop' | 'abort')[] = [];
  const recognizer: MemoryRecognizer = {
    available: true,
    granted: true,
    starts,
    calls,
    async isAvailable() {
      // Read from the object on each call, so assigning `available` or `granted` later takes
      // effect.
      if (recognizer.available instanceof Error) {
        throw recognizer.available;
      }
      return recognizer.available;
    },
    async requestPermission() {
      return { granted: recognizer.granted };
    },
    start(options) {
      starts.push(options);
    },
    async stop() {
      calls.push('stop');
    },
    abort() {
      calls.push('abort');
    },
    addListener(event, listener) {
      const list = listeners.get(event) ?? new Set();
      listeners.set(event, list);
      const entry = listener as (payload: never) => void;
      list.add(entry);
      return () => {
        list.delete(entry);
      };
    },
    emit(event, payload) {
      // The copy lets a listener remove itself while the event is played.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as (value: typeof payload) => void)(payload);
      }
    },
    listenerCount() {
      // Counts over all events, so a function added for two events counts twice; 0 means that
      // every remover has run.
      let count = 0;
      listeners.forEach(list => (count += list.size));
      return count;
    },
  };
  return recognizer;
}
