/*
 * Turns failures into the records, states and hints the chat shows. Codes and texts are sorted
 * into a small set of kinds; a kind then gives the default user text and the connection state, and
 * the record's retry flag and delay give the hint. The functions are pure and share only the
 * constant texts, so they can be called in any order.
 */
import type {
  AgentAuthorizationError,
  ConnectionState,
  DetailedError,
  DetailedErrorType,
} from './types';

/**
 * The Record type demands an entry for every kind, so a new kind does not compile until it has a
 * text here.
 */
const DEFAULT_USER_MESSAGES: Record<DetailedErrorType, string> = {
  auth: 'You are not authorized to use Ovrin. Please contact your administrator.',
  ovrinPermission: 'Unable to verify your Ovrin permissions. Only the default Ovrin is available.',
  network: 'Connection lost. Retry or close this chat, reopen Ovrin and submit a question.',
  token: 'Session expired. Please log in again.',
  server: 'An error occurred while processing your request. Please try again later.',
  unknown: 'An unexpected error occurred. Please close this chat, reopen Ovrin, and try again.',
};

/**
 * An empty user text falls back to the default of the kind. Retrying is allowed unless the caller
 * says otherwise.
 */
export function createDetailedError(
  type: DetailedErrorType,
  code: string,
  message: string,
  canRetry = true,
  retryDelay?: number,
  userMessage?: string,
): DetailedError {
  const error: DetailedError = {
    type,
    code,
    message,
    userMessage: userMessage || DEFAULT_USER_MESSAGES[type],
    canRetry,
  };
  // A delay of 0 is kept, while an omitted one leaves the field out of the record.
  if (retryDelay !== undefined) {
    error.retryDelay = retryDelay;
  }
  return error;
}

const NO_AGENT_ACCESS_TEXT =
  'You do not have access to any Ovrin agents. Please contact your administrator to request access.';
const NO_PERMISSION_TEXT =
  'You do not have permission to access Ovrin agents. Please contact your administrator.';

/** The agent authorization's failure as the error the chat shows. */
export function createAuthorizationDetailedError(error: AgentAuthorizationError): DetailedError {
  const { code, message } = error;
  switch (code) {
    case 'TOKEN_MISSING':
    case 'TOKEN_DECODE_FAILED':
      return createDetailedError('token', code, message, false);
    case 'NO_AGENT_ACCESS':
      return createDetailedError('ovrinPermission', code, message, false, 0, NO_AGENT_ACCESS_TEXT);
    case 'UNAUTHORIZED':
    case 'FORBIDDEN':
      return createDetailedError('ovrinPermission', code, message, false, 0, NO_PERMISSION_TEXT);
    case 'NETWORK_ERROR':
      // The canRetry flag of the input is not consulted here: a network failure is retryable in
      // any case.
      return createDetailedError('network', code, message, true, 3000);
    default: {
      // A missing flag counts as retryable, but only an explicit true brings the delay of 3000.
      const canRetry = error.canRetry ?? true;
      return createDetailedError(
        'ovrinPermission',
        code,
        message,
        canRetry,
        error.canRetry === true ? 3000 : undefined,
      );
    }
  }
}

/** A hint for the retry control. */
export function getRetryMessage(error: DetailedError | null | undefined, attempts = 0): string {
  if (!error) {
    return '';
  }
  // Checked before attempts and delay, so an error that cannot be retried never promises a retry.
  if (!error.canRetry) {
    return 'Please check your connection and try again.';
  }
  if (attempts > 0) {
    return `Retrying... (Attempt ${attempts + 1})`;
  }
  if (error.retryDelay !== undefined && error.retryDelay > 0) {
    // Rounded up, so a delay of 200 reads as 1 second and not 0.
    return `Will retry in ${Math.ceil(error.retryDelay / 1000)} seconds`;
  }
  return 'Tap to retry';
}

export function canRetryConnection(error: DetailedError | null | undefined): boolean {
  return error?.canRetry ?? true;
}

export interface ErrorCategory {
  type: DetailedErrorType;
  canRetry: boolean;
  retryDelay: number;
}

/** The kind of an error frame, from its code (as text) and its text. */
export function categorizeError(code: string, text: string): ErrorCategory {
  if (code.startsWith('401') || code.startsWith('403')) {
    return { type: 'auth', canRetry: false, retryDelay: 0 };
  }
  if (code.startsWith('500')) {
    return { type: 'server', canRetry: true, retryDelay: 5000 };
  }
  // Any other code may be retried, unlike a 400 without a hint of authentication in its text.
  if (!code.startsWith('400')) {
    return { type: 'unknown', canRetry: true, retryDelay: 3000 };
  }
  // Matches anywhere and in either case: "Invalid Token" becomes an auth error.
  if (/auth|token/i.test(text)) {
    return { type: 'auth', canRetry: false, retryDelay: 0 };
  }
  return { type: 'unknown', canRetry: false, retryDelay: 0 };
}

export function getErrorState(type: DetailedErrorType): ConnectionState {
  switch (type) {
    case 'auth':
      return 'auth_error';
    case 'network':
      return 'network_error';
    case 'token':
      return 'token_error';
    case 'server':
      return 'server_error';
    // Takes the kinds without a state of their own, "ovrinPermission" and "unknown".
    default:
      return 'error';
  }
}

/** The text of a failure, else the fallback. */
export function failureText(error: unknown, fallback: string): string {
  // An Error with an empty message falls through to the fallback, as does a thrown value that is
  // neither an Error nor text.
  if (error instanceof Error && error.message) {
    return error.message;
  }
  if (typeof error === 'string' && error) {
    return error;
  }
  return fallback;
}
