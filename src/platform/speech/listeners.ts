import type { SpeechEvent } from './types';

/** The engines' listener lists, one per event. */
export function createSpeechListeners() {
  const lists = new Map<SpeechEvent, Set<() => void>>();
  return {
    add(event: SpeechEvent, listener: () => void): () => void {
      const list = lists.get(event) ?? new Set();
      lists.set(event, list);
      // Each addition is its own entry, so a remover takes away only its own.
      const entry = () => listener();
      list.add(entry);
      return () => {
        list.delete(entry);
      };
    },
    emit(event: SpeechEvent): void {
      for (const listener of [...(lists.get(event) ?? [])]) {
        listener();
      }
    },
  };
}
