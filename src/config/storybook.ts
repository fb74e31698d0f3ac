// The story browser exists only in builds made with it: development and the
// browser build have it; release device builds are made with
// EXPO_PUBLIC_STORYBOOK_ENABLED=false, which also drops the story folder from
// the bundle (metro.config.js), so their entry ignores `storybook`.
export const STORYBOOK_ENABLED = process.env.EXPO_PUBLIC_STORYBOOK_ENABLED !== 'false';
