import { WILDCARD } from '../../../types/RecordedExchange';
import { loadServicesPath, recordedBase } from './basePaths';
import { demoIds } from './demoIds';

// Recorded bodies are JSON files with markers where a shared identifier or a
// recorded host goes: "@{path}" puts a text in, a whole string "@{#path}" a
// number. Paths name demoIds entries ("vrw.currentLoadId",
// "vrw.completed.0.subtaskIds.1") or one of the hosts below. The identifiers
// live in demoIds only, so every recording that carries one agrees.

/** The location-rating service; only amenity links name it, and nothing follows them. */
export const LOCATION_RATING_HOST = `https://locationrating${WILDCARD}.example.com`;
/** The same service's hosts as some amenity records name them, written out. */
const LOCATION_RATING_TEST_HOST = 'https://locationrating.test.example.com';
const LOCATION_RATING_PRODUCTION_HOST = 'https://locationrating.example.com';

const hosts = (): Record<string, string> => ({
  load: loadServicesPath,
  services: recordedBase('G'),
  // Links recorded with the gateway host written out, not as a pattern.
  servicesHost: recordedBase('G', true),
  rating: LOCATION_RATING_HOST,
  ratingTest: LOCATION_RATING_TEST_HOST,
  ratingProd: LOCATION_RATING_PRODUCTION_HOST,
});

function lookup(path: string): string | number {
  const table = hosts();
  if (path in table) {
    return table[path];
  }
  let value: unknown = demoIds;
  for (const key of path.split('.')) {
    value = (value as Record<string, unknown> | undefined)?.[key];
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new Error(`No recorded value for ${path}`);
  }
  return value;
}

const MARKER = /"@\{#([\w.]+)\}"|@\{([\w.]+)\}/g;

/** New records from a body template, on every call. */
export function fillBody<T = unknown>(template: unknown): T {
  const text = JSON.stringify(template).replace(MARKER, (_match, numberPath, textPath) => {
    if (numberPath) {
      return String(Number(lookup(numberPath)));
    }
    // Inside a JSON text: escape as JSON would, without the quotes.
    return JSON.stringify(String(lookup(textPath))).slice(1, -1);
  });
  return JSON.parse(text) as T;
}
