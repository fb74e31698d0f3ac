// For tests: fixes the clock (Date) alone, so flows, promises and timers keep running.
const NOT_THE_CLOCK: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** The clock reads `now` (a local time text reads in Jest's zone, Chicago) until real timers return. */
export function fixClock(now: string | Date): void {
  jest.useFakeTimers({ now: new Date(now), doNotFake: NOT_THE_CLOCK });
}
