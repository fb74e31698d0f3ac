// Push messaging behind one interface. No push SDK is installed in this build, so devices and
// the browser alike run the in-memory service: demo mode and tests deliver its pushes.
export * from './types';
export { installPushMessaging, pushMessaging } from './facility';
export { createMemoryPushMessaging, type MemoryPushMessaging } from './memory';
