// How route-planning and navigation failures are sorted and what the driver is told.
import { strings } from '../strings';

/**
 * No entry of the code table leads to StartNavError, so getErrorCategory never returns it; a
 * caller has to name it directly.
 */
export const ErrorCategory = {
  LocationUnavailable: 'locationUnavailable',
  Retryable: 'retryable',
  Fatal: 'fatal',
  StartNavError: 'startNavError',
  ServiceUnavailable: 'serviceUnavailable',
} as const;
export type ErrorCategory = (typeof ErrorCategory)[keyof typeof ErrorCategory];

/**
 * Lookups are exact, so NO_ROUTE_FOUND and NoRouteFound need an entry each. A code without an
 * entry counts as Fatal.
 */
const CATEGORY_OF_CODE: Readonly<Record<string, ErrorCategory>> = {
  SERVICE_TEMPORARILY_UNAVAILABLE: ErrorCategory.ServiceUnavailable,
  LOCATION_UNKNOWN: ErrorCategory.LocationUnavailable,
  GMSRouteStatusLocationUnavailable: ErrorCategory.LocationUnavailable,
  NETWORK_ERROR: ErrorCategory.Retryable,
  NO_ROUTE_FOUND: ErrorCategory.Retryable,
  QUOTA_CHECK_FAILED: ErrorCategory.Retryable,
  ROUTE_CANCELED: ErrorCategory.Retryable,
  NetworkError: ErrorCategory.Retryable,
  NoRouteFound: ErrorCategory.Retryable,
  QuotaExceeded: ErrorCategory.Retryable,
  Cancelled: ErrorCategory.Retryable,
};

const UNKNOWN_ERROR = 'UNKNOWN_ERROR';
/**
 * Captures the word after the colon, with or without blanks between: "RouteStatus: NO_ROUTE_FOUND"
 * gives NO_ROUTE_FOUND.
 */
const ROUTE_STATUS = /RouteStatus:\s*(\w+)/;

/** Reads an error code out of whatever the native navigation module rejected with. */
export function parseErrorCode(error: unknown): string {
  if (typeof error !== 'object' || error === null) {
    return UNKNOWN_ERROR;
  }
  const { message, code } = error as { message?: unknown; code?: unknown };
  // Tested before the code, so this text wins even when the rejection also carries a specific
  // code.
  if (typeof message === 'string' && message.includes('Service temporarily unavailable')) {
    return 'SERVICE_TEMPORARILY_UNAVAILABLE';
  }
  // EUNSPECIFIED names no cause, so like an empty code it falls through to the status in the
  // message.
  if (typeof code === 'string' && code !== '' && code !== 'EUNSPECIFIED') {
    return code;
  }
  const status = typeof message === 'string' ? ROUTE_STATUS.exec(message) : null;
  return status ? status[1] : UNKNOWN_ERROR;
}

export function getErrorCategory(code: string): ErrorCategory {
  // Looks at own properties only: a plain lookup of "toString" would return the inherited function
  // instead of falling back to Fatal.
  return Object.prototype.hasOwnProperty.call(CATEGORY_OF_CODE, code)
    ? CATEGORY_OF_CODE[code]
    : ErrorCategory.Fatal;
}

/**
 * The Record type demands an entry for every category, so adding a category without its texts
 * fails to compile.
 */
type CategoryTexts = Record<ErrorCategory, { title: string; message: string }>;

let texts: CategoryTexts | undefined;

// Looked up once, on first use, in the package's language of that moment.
function categoryTexts(): CategoryTexts {
  if (!texts) {
    const entry = (name: string) => ({
      title: strings(`GoogleRoutePlanningErrors.${name}Title`),
      message: strings(`GoogleRoutePlanningErrors.${name}Message`),
    });
    texts = {
      [ErrorCategory.LocationUnavailable]: entry('locationUnavailable'),
      [ErrorCategory.Retryable]: entry('retryable'),
      [ErrorCategory.Fatal]: entry('fatal'),
      [ErrorCategory.StartNavError]: entry('startNavError'),
      [ErrorCategory.ServiceUnavailable]: entry('serviceUnavailable'),
    };
  }
  return texts;
}

export function getErrorTitle(category: ErrorCategory): string {
  return categoryTexts()[category].title;
}

export function getErrorMessage(category: ErrorCategory): string {
  return categoryTexts()[category].message;
}
