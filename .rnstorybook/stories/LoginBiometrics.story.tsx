/*
 * Gives the Login Biometrics Screen group its title and app store.
 */
import type { Meta } from '@storybook/react';
import { storeProviderDecorator } from '../decorators';

const meta: Meta = {
  title: 'Login Biometrics Screen',
  decorators: [storeProviderDecorator],
};

export default meta;
