/*
 * Holds the one push-messaging facility that callers share, the in-memory one until another is
 * installed; a caller that kept the earlier one stays with it.
 */
import { createMemoryPushMessaging } from './memory';
import type { PushMessagingFacility } from './types';

let current: PushMessagingFacility = createMemoryPushMessaging();

/** The shared push-messaging instance. */
export function pushMessaging(): PushMessagingFacility {
  return current;
}

export function installPushMessaging(facility: PushMessagingFacility): void {
  current = facility;
}
