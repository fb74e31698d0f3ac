// Usage-monitoring agent behind one small interface: named manual actions,
// request tags with their header, web-request timings and the user id. No
// agent SDK is installed in this build; calls are recorded in memory (the
// latest few hundred) for tests and the demo tools. Callers hand it request
// paths, statuses and sizes only, never a body.

export interface ManualAction {
  readonly name: string;
  /** Tag that ties a web request to this action. */
  getRequestTag(url: string): Promise<string>;
  leave(): void;
}

export interface WebRequestTiming {
  start(): void;
  /** Ends the timing with the status and a short text (size or error name). */
  stop(status: number, text: string): void;
}

export interface UsageMonitoringAgent {
  /** Name of the header that carries the request tag. */
  readonly requestTagHeader: string;
  enterAction(name: string): ManualAction;
  createWebRequestTiming(requestTag: string, url: string): WebRequestTiming;
  identifyUser(id: string): Promise<void>;
}

export interface RecordedAction {
  name: string;
  left: boolean;
}

export interface RecordedTiming {
  requestTag: string;
  url: string;
  started: boolean;
  status?: number;
  text?: string;
}

const MAX_RECORDS = 500;
let actions: RecordedAction[] = [];
let timings: RecordedTiming[] = [];
let identifiedUser: string | undefined;
let tagCounter = 0;

function keepLatest<T>(list: T[]): T[] {
  return list.length > MAX_RECORDS ? list.slice(-MAX_RECORDS) : list;
}

export const usageMonitoring: UsageMonitoringAgent = {
  requestTagHeader: 'x-trovik-request-tag',
  enterAction(name) {
    const record: RecordedAction = { name, left: false };
    actions.push(record);
    actions = keepLatest(actions);
    return {
      name,
      async getRequestTag() {
        tagCounter += 1;
        return `trv-${tagCounter.toString(36)}`;
      },
      leave() {
        record.left = true;
      },
    };
  },
  createWebRequestTiming(requestTag, url) {
    const record: RecordedTiming = { requestTag, url, started: false };
    timings.push(record);
    timings = keepLatest(timings);
    return {
      start() {
        record.started = true;
      },
      stop(status, text) {
        record.status = status;
        record.text = text;
      },
    };
  },
  async identifyUser(id) {
    identifiedUser = id;
  },
};

export function getRecordedActions(): readonly RecordedAction[] {
  return actions;
}

export function getRecordedTimings(): readonly RecordedTiming[] {
  return timings;
}

export function getIdentifiedUser(): string | undefined {
  return identifiedUser;
}

export function resetUsageMonitoring(): void {
  actions = [];
  timings = [];
  identifiedUser = undefined;
}
