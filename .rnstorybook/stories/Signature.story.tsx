/*
 * Gives the Signature section its title and wraps it in the store provider.
 */
import type { Meta } from '@storybook/react';
import { storeProviderDecorator } from '../decorators';

const meta: Meta = {
  title: 'Signature',
  decorators: [storeProviderDecorator],
};

export default meta;
