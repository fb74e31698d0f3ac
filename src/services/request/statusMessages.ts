import strings from '../../strings';

export type StatusCategory =
  'clientError' | 'authenticationError' | 'connectionError' | 'requestError' | 'serverError';

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// The lists do not overlap, so the first match is the only match.
export const statusCategories: ReadonlyArray<readonly [StatusCategory, ReadonlySet<number>]> = [
  [
    'clientError',
    new Set([400, 405, 406, 410, 412, 415, 416, 417, 421, 423, 424, 426, 428, 431, 451, 499]),
  ],
  ['authenticationError', new Set([401, 403, 407])],
  ['connectionError', new Set([0, 404, 408, 429, 444])],
  ['requestError', new Set([409, 411, 413, 422])],
  ['serverError', new Set([...range(500, 511), 599])],
];

export function errorKeyForStatus(status: number): StatusCategory | undefined {
  return statusCategories.find(([, statuses]) => statuses.has(status))?.[0];
}

/** The translated message for an answer of this status. */
export function errorStringForStatus(status: number): string {
  const key = errorKeyForStatus(status);
  return strings(key ? `Request.${key}` : 'App.genericError');
}
