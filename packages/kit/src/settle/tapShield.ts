/**
 * Devices: the overlay host's root view takes the touches that start while settling (its
 * responder capture reads `isSettling`), so nothing is drawn here.
 */
export function holdTapsUntil(_until: number, _isSettling: () => boolean): void {}
