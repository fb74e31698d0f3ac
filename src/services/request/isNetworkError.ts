/*
 * Classifies a failure by the opening words of its text, taken from a string, a `message` or an
 * `error` field.
 */
import strings from '../../strings';

function textOf(value: unknown): unknown {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  // `message` wins whenever present: `{ message: 5, error: 'Network Error' }` yields 5, which is
  // no string, so the result is false.
  return 'message' in value
    ? (value as { message: unknown }).message
    : (value as { error?: unknown }).error;
}

/** Whether a failure means "no network": such writes go to the offline queue. */
export function isNetworkError(value: unknown): boolean {
  if (!value) {
    return false;
  }
  const text = textOf(value);
  if (typeof text !== 'string') {
    return false;
  }
  return (
    text.startsWith('No Internet') ||
    text.startsWith(strings('Request.clientTimeout')) ||
    text.startsWith('Network Error')
  );
}
