import type { EventPayloads, NavigationModuleEvent, ProviderSubscription } from './types';

type Handler = (payload: unknown) => void;

/** The provider's event handlers, by event name, in the order they were added. */
export function createListenerRegistry() {
  const handlers = new Map<NavigationModuleEvent, Set<Handler>>();
  return {
    add<E extends NavigationModuleEvent>(
      event: E,
      handler: (payload: EventPayloads[E]) => void,
    ): ProviderSubscription {
      // Wrapped so that the same function added twice is two subscriptions.
      const entry: Handler = payload => handler(payload as EventPayloads[E]);
      const set = handlers.get(event) ?? new Set<Handler>();
      set.add(entry);
      handlers.set(event, set);
      return {
        remove: () => {
          set.delete(entry);
        },
      };
    },
    emit<E extends NavigationModuleEvent>(event: E, payload: EventPayloads[E]): void {
      for (const handler of [...(handlers.get(event) ?? [])]) {
        handler(payload);
      }
    },
    clear(): void {
      handlers.clear();
    },
    count(event?: NavigationModuleEvent): number {
      const sets = event ? [handlers.get(event)] : [...handlers.values()];
      return sets.reduce((total, set) => total + (set?.size ?? 0), 0);
    },
  };
}
