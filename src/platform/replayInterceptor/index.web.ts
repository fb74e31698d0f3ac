import { createReplayInterceptor } from './interceptor';

// The browser: the page's own files (bundle chunks, fonts, images) still load
// from its origin while a demo answers everything else.

export type { ReplayInterceptor } from './interceptor';
export type { ReplayConfig } from './matching';

export const { install, restore, record } = createReplayInterceptor({
  passOrigin: typeof location !== 'undefined' ? location.origin : undefined,
});
