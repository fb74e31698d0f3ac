// The app-wide event bus: listeners are added by event name and removed by the id (a text)
// that adding returned.
type Listener = (data: unknown) => void;

const listeners = new Map<string, { event: string; listener: Listener }>();
let lastId = 0;

export const eventBus = {
  addEventListener(event: string, listener: Listener): string {
    lastId += 1;
    const id = String(lastId);
    listeners.set(id, { event, listener });
    return id;
  },
  removeEventListener(id: string): boolean {
    return listeners.delete(id);
  },
  hasListener(event: string): boolean {
    return [...listeners.values()].some(entry => entry.event === event);
  },
  /** Hands the data to every listener of the event; false when nobody listened. */
  emit(event: string, data?: unknown): boolean {
    const reached = [...listeners.values()].filter(entry => entry.event === event);
    reached.forEach(entry => entry.listener(data));
    return reached.length > 0;
  },
};
