import { setupURLPolyfill } from 'react-native-url-polyfill';
import { createReplayInterceptor } from './interceptor';

// Devices and Jest. React Native's own URL lacks what request interception
// needs; the polyfill fills it in (left alone under Jest, where Node's is whole).
if (typeof process === 'undefined' || !process.env?.JEST_WORKER_ID) {
  setupURLPolyfill();
}

export type { ReplayInterceptor } from './interceptor';
export type { ReplayConfig } from './matching';

export const { install, restore, record } = createReplayInterceptor();
