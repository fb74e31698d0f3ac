/*
 * Sets the Products group's title and its app store decorator.
 */
import type { Meta } from '@storybook/react';
import { storeProviderDecorator } from '../decorators';

const meta: Meta = {
  title: 'Products',
  decorators: [storeProviderDecorator],
};

export default meta;
