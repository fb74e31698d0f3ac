import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import { booleanControl, selectControl } from '../controls';
import { storeProviderDecorator } from '../decorators';
import { partsRender } from '../partsRender';
import { samplePhoto } from '../samplePhoto';
import { stubNavigation } from '../stubs';

const meta: Meta = {
  title: 'Signature',
  decorators: [storeProviderDecorator],
};

export default meta;

const TYPES = ['DELIVERY', 'DELIVERY_CONFIRMATION', 'PICKUP'] as const;

interface Args {
  hasDocumentId: boolean;
  hasSealNumber: boolean;
  hasPhotos: boolean;
  isGenerated: boolean;
  sealIntact: boolean;
  type: (typeof TYPES)[number];
}

export const Signature: StoryObj<Args> = {
  name: 'Signature',
  args: {
    hasDocumentId: false,
    hasSealNumber: false,
    hasPhotos: false,
    isGenerated: false,
    sealIntact: false,
    type: 'DELIVERY_CONFIRMATION',
  },
  argTypes: {
    hasDocumentId: booleanControl('Has Document ID?'),
    hasSealNumber: booleanControl('Has Seal Number?'),
    hasPhotos: booleanControl('Has Photos?'),
    isGenerated: booleanControl('Is Generated Document?'),
    sealIntact: booleanControl('Is Seal Intact?'),
    type: selectControl('Select signature type', TYPES),
  },
  render: partsRender<Args>(
    ({ parts, hasDocumentId, hasSealNumber, hasPhotos, isGenerated, sealIntact, type }) => (
      <parts.Signature
        navigation={stubNavigation()}
        route={{
          params: {
            // The screen keeps times as epoch milliseconds.
            arrivalTime: Date.parse('2024-12-26T17:50:00-05:00'),
            departureTime: Date.parse('2024-12-26T19:50:00-05:00'),
            documentId: hasDocumentId ? '123456' : undefined,
            isGenerated,
            sealIntact,
            sealNumber: hasSealNumber ? '654321' : undefined,
            type: parts.SignatureType[type],
            // The screen reads a delivery confirmation's photos from the photo grid.
            formValues: hasPhotos ? { photoGrid: [samplePhoto()] } : undefined,
          },
        }}
      />
    ),
  ),
};
