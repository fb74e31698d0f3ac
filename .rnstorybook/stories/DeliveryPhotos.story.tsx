/*
 * Sets the Delivery Photos group's title and its app store decorator.
 */
import type { Meta } from '@storybook/react';
import { storeProviderDecorator } from '../decorators';

const meta: Meta = {
  title: 'Delivery Photos',
  decorators: [storeProviderDecorator],
};

export default meta;
