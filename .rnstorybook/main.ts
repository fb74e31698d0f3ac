import type { StorybookConfig } from '@storybook/react-native';

// Read by the bundler's story set-up; the browser itself takes its catalogue
// from storyIndex.ts.
const main: StorybookConfig = {
  stories: ['./stories/**/*.story.?(ts|tsx|js|jsx)'],
  deviceAddons: ['@storybook/addon-ondevice-controls'],
};

export default main;
