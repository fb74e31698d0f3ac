import { createReplayInterceptor } from './interceptor';

// The browser: the page's own files (bundle chunks, fonts, images) still load
// from its origin while a demo answers everything else; a development server
// serves the page's files and its own tools (symbolication) under any path.

export type { ReplayInterceptor } from './interceptor';
export type { ReplayConfig } from './matching';

export const { install, restore, record } = createReplayInterceptor({
  page: {
    origin: typeof location !== 'undefined' ? location.origin : undefined,
    isDevelopmentServer: __DEV__,
  },
});
