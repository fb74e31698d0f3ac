import type { Meta } from '@storybook/react';
import { storeProviderDecorator } from '../decorators';

const meta: Meta = {
  title: 'GoogleRouting',
  decorators: [storeProviderDecorator],
};

export default meta;
