import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import { ScrollView } from 'react-native';
import type { RootState } from '../../../src/store/rootReducer';
import { makeStoryStore } from '../../../src/store/makeStoryStore';
import { booleanControl } from '../../controls';
import { FreshStore } from '../../freshStore';
import { partsRender } from '../../partsRender';
import { samplePhoto } from '../../samplePhoto';

const meta: Meta = { title: 'Components/Form Components' };

export default meta;

const PHOTO_ERROR = 'You must add a photo before continuing';
const META_ERROR = { invalid: true, dirty: true, error: PHOTO_ERROR };
const FORM_ERROR = { message: PHOTO_ERROR };

interface PhotoGridArgs {
  size?: number;
  numberOfImages: number;
  shouldShowInstructions?: boolean;
  hasMaxPhotos: boolean;
  isEditable: boolean;
  hasMetaError: boolean;
  hasFormError: boolean;
}

// The grid reads the device position from the store.
function photoGridState(): Partial<RootState> {
  const { appState } = makeStoryStore().getState();
  return {
    appState: { ...appState, location: { latitude: 36.25, longitude: -94.15 } },
  } as Partial<RootState>;
}

const photos = (count: number) =>
  Array.from({ length: Math.max(0, Math.floor(Number(count)) || 0) }, (_, index) => ({
    ...samplePhoto(),
    key: `${samplePhoto().key}-${index}`,
  }));

export const PhotoGrid: StoryObj<PhotoGridArgs> = {
  name: 'PhotoGrid',
  args: {
    numberOfImages: 0,
    hasMaxPhotos: false,
    isEditable: true,
    hasMetaError: false,
    hasFormError: false,
  },
  argTypes: {
    size: { name: 'Set PhotoGrid size', control: { type: 'number' } },
    numberOfImages: { name: 'Set number of images to display', control: { type: 'number' } },
    shouldShowInstructions: booleanControl('Show PhotoGrid instructions'),
    hasMaxPhotos: booleanControl('PhotoGrid has max number of photos'),
    isEditable: booleanControl('PhotoGrid is editable'),
    hasMetaError: booleanControl('Show field error'),
    hasFormError: booleanControl('Show form error'),
  },
  render: partsRender<PhotoGridArgs>(
    ({
      parts,
      size,
      numberOfImages,
      shouldShowInstructions,
      hasMaxPhotos,
      isEditable,
      hasMetaError,
      hasFormError,
    }) => (
      <FreshStore state={photoGridState()}>
        <ScrollView>
          <parts.PhotoGrid
            size={size || undefined}
            shouldShowInstructions={shouldShowInstructions}
            hasMaxPhotos={hasMaxPhotos}
            editable={isEditable}
            input={{ onChange: () => {}, value: photos(numberOfImages) as never }}
            meta={hasMetaError ? META_ERROR : undefined}
            error={hasFormError ? FORM_ERROR : null}
          />
        </ScrollView>
      </FreshStore>
    ),
  ),
};

export const TextAreaComponent: StoryObj = {
  name: 'TextAreaComponent',
  render: partsRender(({ parts }) => {
    const methods = parts.useForm({ mode: 'onBlur' });
    return (
      <parts.TextArea
        methods={methods}
        label="Comments"
        name="Comments"
        required
        keyboardType="visible-password"
        maxCharacters={80}
        maxHeight={100}
      />
    );
  }),
};
