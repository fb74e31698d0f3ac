// The story browser exists only in builds made with it: development builds and
// `npm run build:web` (which sets EXPO_PUBLIC_STORYBOOK_ENABLED=true). Release
// device builds leave it out, so their entry ignores `storybook`; metro.config.js
// decides by the same rule and then drops the story folder from the bundle. The
// bundler inlines both values.
const flag = process.env.EXPO_PUBLIC_STORYBOOK_ENABLED;

export const STORYBOOK_ENABLED =
  flag === 'true' || (flag !== 'false' && process.env.NODE_ENV !== 'production');
