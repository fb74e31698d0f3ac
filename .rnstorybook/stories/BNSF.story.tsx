import type { Meta } from '@storybook/react';
import { storeProviderDecorator } from '../decorators';

const meta: Meta = {
  title: 'BNSF',
  decorators: [storeProviderDecorator],
};

export default meta;
