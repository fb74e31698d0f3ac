import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import { storeProviderDecorator } from '../decorators';
import { partsRender } from '../partsRender';

const meta: Meta = {
  title: 'Send Document',
  decorators: [storeProviderDecorator],
};

export default meta;

// No document: the screen sends its request with the empty document fields.
export const SendDocument: StoryObj = {
  name: 'SendDocument',
  args: {},
  argTypes: {},
  render: partsRender(({ parts }) => (
    <parts.SendDocument
      route={{ params: { documentID: '', orderNumber: '', currentDocumentType: '' } }}
    />
  )),
};
