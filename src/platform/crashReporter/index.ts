// Crash reporting behind one small interface. No reporting SDK is installed in
// this build, so reports are kept in memory (and echoed in development); a
// native reporter can be dropped in behind `setCrashTransport`.

import { assertTestHooks } from '../../config/testHooks';

export type Severity = 'error' | 'warning' | 'info';
export type MetadataSections = Record<string, Record<string, unknown> | null>;

export interface CrashReport {
  error: Error;
  severity: Severity;
  metadata: MetadataSections;
  context?: string;
  breadcrumbs: string[];
  deviceId?: string;
  /** The signed-in user name at the time of the report. */
  user?: string;
}

export type CrashTransport = (report: CrashReport) => void;
type OnError = (report: CrashReport) => boolean | void;

const MAX_BREADCRUMBS = 50;
// The in-memory reporter must not grow without end in a long shift.
export const MAX_REPORTS = 500;
// Reports must never carry credentials.
const TOKEN_PATTERN = /(bearer\s+)[\w\-.~+/]+=*|\beyJ[\w-]+\.[\w-]+\.[\w-]*/gi;

let breadcrumbs: string[] = [];
let reports: CrashReport[] = [];
let onErrorCallback: OnError | undefined;
let started = false;
let userName: string | undefined;
let transport: CrashTransport = report => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn('[crash report]', report.context ?? '', report.error.message);
  }
};

function scrub(text: string): string {
  return text.replace(TOKEN_PATTERN, (_m, bearer?: string) => `${bearer ?? ''}[redacted]`);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return scrub(value);
  }
  if (typeof value !== 'object' || value === null || depth > 5) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => scrubValue(item, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value).map(([field, item]) => [field, scrubValue(item, depth + 1)]),
  );
}

function scrubMetadata(metadata: MetadataSections): MetadataSections {
  return scrubValue(metadata, 0) as MetadataSections;
}

export function startCrashReporter(options: { onError?: OnError } = {}): void {
  onErrorCallback = options.onError;
  started = true;
}

export function isCrashReporterStarted(): boolean {
  return started;
}

export function setCrashTransport(next: CrashTransport): void {
  transport = next;
}

/** Later reports carry this user; called once per sign-in. */
export function setCrashReportUserContext(username: string): void {
  userName = username || undefined;
}

export function leaveBreadcrumb(text: string): void {
  breadcrumbs = [...breadcrumbs, scrub(text)].slice(-MAX_BREADCRUMBS);
}

function toError(errorOrMessage: unknown): Error {
  if (errorOrMessage instanceof Error) {
    return errorOrMessage;
  }
  return new Error(typeof errorOrMessage === 'string' ? errorOrMessage : String(errorOrMessage));
}

/**
 * Reports a handled error. Never throws and never needs awaiting: a failing
 * reporter must not take the caller down with it.
 */
export function notify(
  errorOrMessage: unknown,
  metadataOrSeverity?: MetadataSections | Severity,
  context?: string,
): void {
  try {
    const source = toError(errorOrMessage);
    const error = new Error(scrub(source.message));
    error.name = source.name;
    error.stack = source.stack ? scrub(source.stack) : undefined;
    const report: CrashReport = {
      error,
      severity: typeof metadataOrSeverity === 'string' ? metadataOrSeverity : 'error',
      metadata:
        typeof metadataOrSeverity === 'object' && metadataOrSeverity
          ? scrubMetadata(metadataOrSeverity)
          : {},
      context,
      breadcrumbs: [...breadcrumbs],
      ...(userName ? { user: userName } : {}),
    };
    if (onErrorCallback && onErrorCallback(report) === false) {
      return;
    }
    reports.push(report);
    if (reports.length > MAX_REPORTS) {
      reports.splice(0, reports.length - MAX_REPORTS);
    }
    transport(report);
  } catch {
    // Reporting is best effort.
  }
}

/** Reports seen so far in this process; for tests and the demo tools. */
export function getCrashReports(): readonly CrashReport[] {
  return reports.slice();
}

export function getBreadcrumbs(): readonly string[] {
  return breadcrumbs;
}

/** Test-only: forgets every report and breadcrumb. */
export function resetCrashReporter(): void {
  assertTestHooks('resetCrashReporter');
  breadcrumbs = [];
  reports = [];
  userName = undefined;
}
