// The app's error vocabulary: services fail with a NamedError, and callers
// decide by its name what to show, whether to queue a write and whether to
// report it.

export const ErrorNames = {
  CREDENTIALS_GET: 'GetUserCredentialsError',
  CREDENTIALS_REFRESH: 'RefreshUserCredentialsError',
  REQUEST_OFFLINE: 'RequestOfflineError',
  REQUEST_FAILED: 'RequestError',
  REQUEST_TIMEOUT: 'RequestTimeoutError',
  AUTHORIZATION: 'AuthorizationError',
  AUTHORIZATION_TOKEN_REQUEST: 'AuthorizationTokenRequestError',
  NOT_A_DRIVER: 'NotADriverError',
  LMFS_TOKEN_REQUEST_ERROR: 'LMFSTokenRequestError',
} as const;

export type ErrorName = (typeof ErrorNames)[keyof typeof ErrorNames];

export const ErrorCodes: Readonly<Record<string, number>> = {
  [ErrorNames.AUTHORIZATION]: 1,
  [ErrorNames.CREDENTIALS_GET]: 2,
  [ErrorNames.NOT_A_DRIVER]: 3,
  [ErrorNames.REQUEST_FAILED]: 4,
};

// Failures the pipeline expects to happen on the road; they are shown to the
// driver but never sent to the crash reporter.
const REQUEST_ERROR_NAMES: ReadonlySet<string> = new Set([
  ErrorNames.CREDENTIALS_GET,
  ErrorNames.CREDENTIALS_REFRESH,
  ErrorNames.REQUEST_OFFLINE,
  ErrorNames.REQUEST_FAILED,
  ErrorNames.REQUEST_TIMEOUT,
]);

/** Status and answer body of an HTTP answer outside 200 to 299. */
export interface HttpErrorData {
  status: number;
  body: unknown;
}

export class NamedError<D = unknown> extends Error {
  code?: number;
  data?: D;

  // Names outside ErrorNames are allowed for app-internal faults; they get no code.
  constructor(name: ErrorName | (string & {}), message: string, data?: D) {
    super(message);
    // Keeps instanceof working whatever the class transform does with Error.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
    this.code = ErrorCodes[name];
    if (data !== undefined) {
      this.data = data;
    }
  }
}

export interface ErrorWithMessage {
  message: string;
}

function hasTextMessage(value: unknown): value is ErrorWithMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** Any thrown value as something with a text message. */
export function toErrorWithMessage(value: unknown): ErrorWithMessage {
  if (hasTextMessage(value)) {
    return value;
  }
  try {
    return new Error(JSON.stringify(value) ?? '');
  } catch {
    // Values that refer to themselves have no JSON text.
    return new Error(String(value));
  }
}

export function getErrorMessage(value: unknown): string {
  return toErrorWithMessage(value).message;
}

export function convertToNamedError<D = unknown>(
  value: unknown,
  name: ErrorName,
  data?: D,
): NamedError<D> {
  return new NamedError(name, getErrorMessage(value), data);
}

export function isRequestError(value: unknown): value is NamedError {
  return value instanceof NamedError && REQUEST_ERROR_NAMES.has(value.name);
}

export function isHttpError(value: unknown): value is NamedError<HttpErrorData> {
  return value instanceof NamedError && value.name === ErrorNames.REQUEST_FAILED;
}
