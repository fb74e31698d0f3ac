// Analytics logger behind one small interface. No analytics SDK is installed
// in this build: calls are recorded in memory (the latest few hundred) so
// tests and the demo tools can read them.

export type EventParams = Record<string, unknown>;

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

export interface AnalyticsLogger {
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
}

const MAX_EVENTS = 500;
let events: LoggedEvent[] = [];
let userProperties: Record<string, string> = {};
let userId: string | undefined;

function createMemoryLogger(): AnalyticsLogger {
  return {
    async logEvent(name, params = {}) {
      events.push({ name, params });
      if (events.length > MAX_EVENTS) {
        events = events.slice(-MAX_EVENTS);
      }
    },
    async setUserProperties(properties) {
      userProperties = { ...userProperties, ...properties };
    },
    async setUserId(id) {
      userId = id;
    },
  };
}

const logger = createMemoryLogger();

/** The process's one logger. */
export function getAnalyticsLogger(): AnalyticsLogger {
  return logger;
}

export function getLoggedEvents(): readonly LoggedEvent[] {
  return events;
}

export function getLoggedUserProperties(): Readonly<Record<string, string>> {
  return userProperties;
}

export function getLoggedUserId(): string | undefined {
  return userId;
}

export function resetAnalyticsLogger(): void {
  events = [];
  userProperties = {};
  userId = undefined;
}
