/*
 * Keeps a set of callbacks per speech event, so a function added twice for one event is called
 * once, and either remover takes it away.
 */
import type { SpeechEvent } from './types';

/** The listeners of one engine's speech events. */
export function createSpeechListeners() {
  const listeners = new Map<SpeechEvent, Set<() => void>>();
  return {
    add(event: SpeechEvent, listener: () => void): () => void {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(event: SpeechEvent): void {
      // Iterates over a copy, so listeners may add or remove others meanwhile.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        listener();
      }
    },
  };
}
