/**
 * Whether one latitude or longitude is usable: a finite number of degrees
 * within the widest range a coordinate can have.
 */
export function isValidCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
}
