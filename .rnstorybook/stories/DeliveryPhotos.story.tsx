import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import type { CaptureImageType } from '../../src/utilities/dynamicChecklist/constants';
import type { RootState } from '../../src/store/rootReducer';
import { makeStoryStore } from '../../src/store/makeStoryStore';
import { selectControl } from '../controls';
import { checklistHeaderDecorator, storeProviderDecorator } from '../decorators';
import { FreshStore } from '../freshStore';
import { partsRender } from '../partsRender';
import { stubNavigation } from '../stubs';

const meta: Meta = {
  title: 'Delivery Photos',
  decorators: [storeProviderDecorator],
};

export default meta;

const TYPES: readonly CaptureImageType[] = [
  'ATTENDED_DELIVERY',
  'VRW_POD',
  'SEND_PHOTOS',
  'UNATTENDED_DELIVERY',
];

// What the screen reads: no sender address, no default recipient, no addresses
// used before, and the signed-in driver; the rest as a new install has it.
function deliveryPhotosState(): Partial<RootState> {
  const initial = makeStoryStore().getState();
  return {
    firebase: { ...initial.firebase, emailBOLFromAddress: '' },
    formPreferences: {
      ...initial.formPreferences,
      defaultEmail: {
        ...initial.formPreferences.defaultEmail,
        checked: false,
        defaultEmailRecipient: '',
        emailsUsed: [],
      },
    },
    session: { ...initial.session, loggedInAs: 'QK7R2T' },
  };
}

interface Args {
  type: CaptureImageType;
}

export const DeliveryPhotos: StoryObj<Args> = {
  name: 'DeliveryPhotos',
  decorators: [checklistHeaderDecorator],
  args: { type: 'VRW_POD' },
  argTypes: { type: selectControl('Delivery Photo Scenario', TYPES) },
  render: partsRender<Args>(({ parts, type }) => {
    const route =
      type === 'SEND_PHOTOS'
        ? { name: 'SendPhoto', params: { type } }
        : {
            name: 'DeliveryPhoto',
            params: { type, stopData: {}, stopIndex: 1, unitDetails: {} },
          };
    return (
      <FreshStore state={deliveryPhotosState()}>
        <parts.CaptureImages navigation={stubNavigation()} route={route} />
      </FreshStore>
    );
  }),
};
