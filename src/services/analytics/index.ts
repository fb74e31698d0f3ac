// Analytics events of the app. Nothing is sent from this build; events are
// kept for the demo tools and tests.
export interface AnalyticEvent {
  name: string;
  params?: Record<string, unknown>;
}

const sent: AnalyticEvent[] = [];
const runningActions = new Map<string, number>();

export function sendCompleteAnalytic(tag: string, params?: Record<string, unknown>): void {
  sent.push({ name: `${tag}_complete`, params });
}

/** Drops every running timed action without sending it. */
export function flushActions(): void {
  runningActions.clear();
}

export function getSentAnalytics(): readonly AnalyticEvent[] {
  return sent;
}
