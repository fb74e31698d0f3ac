/*
 * Gives the Google Place Search group its title and app store.
 */
import type { Meta } from '@storybook/react';
import { storeProviderDecorator } from '../decorators';

const meta: Meta = {
  title: 'Google Place Search',
  decorators: [storeProviderDecorator],
};

export default meta;
