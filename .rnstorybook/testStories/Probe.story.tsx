import type { Meta, StoryObj } from '@storybook/react';
import { Text } from '@trovik/kit';
import React from 'react';
import { checklistHeaderDecorator, storeProviderDecorator } from '../decorators';

// A story of the browser tests' builds only: it shows the preview and the
// shared decorators around a plain body.
const meta: Meta = {
  title: 'Test Probe',
  decorators: [storeProviderDecorator],
};

export default meta;

export const Decorated: StoryObj<{ caption: string }> = {
  name: 'Decorated',
  args: { caption: 'Story body' },
  argTypes: { caption: { name: 'Caption' } },
  decorators: [checklistHeaderDecorator],
  render: ({ caption }) => <Text testPrefix="storyProbe">{caption}</Text>,
};
