import type { Meta } from '@storybook/react';
import { storeProviderDecorator } from '../decorators';

const meta: Meta = {
  title: 'RKX Screens',
  decorators: [storeProviderDecorator],
};

export default meta;
