/**
 * Equal in every field, recursively. The queue is stored as JSON, so a field
 * holding undefined counts as absent: an entry read back from storage still
 * equals the one its flow holds.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keysOf = (record: Record<string, unknown>) =>
    Object.keys(record).filter(key => record[key] !== undefined);
  const leftKeys = keysOf(left);
  const rightKeys = keysOf(right);
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every(key => rightKeys.includes(key) && isDeepEqual(left[key], right[key]))
  );
}
