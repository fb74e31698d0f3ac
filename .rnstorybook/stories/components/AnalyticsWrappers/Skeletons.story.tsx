/*
 * Shows how a loading flag on a skeleton context reaches the components inside it. A button flips
 * the flag, and two children sit under the context: a component that asks for the skeleton state
 * itself, and the kit's own Text. Both stay outside the button's part of the tree, so the button
 * remains usable while loading is on.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { Skeleton, Text, useSkeleton } from '@trovik/kit';
import React, { useState } from 'react';
import { Text as PlatformText } from 'react-native';
import {
  analyticsOf,
  Centred,
  customAnalyticArgTypes,
  type CustomAnalyticArgs,
} from '../../../analyticsFrame';
import { partsRender } from '../../../partsRender';

// The exported helper is not a story of its own.
const meta: Meta = {
  title: 'Components/Analytics Wrappers',
  excludeStories: ['CustomComponentWithSkeleton'],
};

export default meta;

/** A component of our own that draws its own skeleton block while one is active. */
export function CustomComponentWithSkeleton() {
  // The hook has to be called in a component rendered below the context, which is why this is a
  // component and not inline markup in the story.
  return useSkeleton() ? (
    <Skeleton width={50} height={18} />
  ) : (
    <PlatformText>Own label</PlatformText>
  );
}

export const Skeletons: StoryObj<CustomAnalyticArgs> = {
  name: 'Skeletons',
  args: { setCustomAnalytic: false },
  argTypes: customAnalyticArgTypes(),
  render: partsRender<CustomAnalyticArgs>(({ parts, setCustomAnalytic }) => {
    const [isLoading, setIsLoading] = useState(false);
    return (
      <Centred>
        <parts.SkeletonContext
          isLoading={isLoading}
          {...analyticsOf(setCustomAnalytic, 'customSkeletonPrefix', {
            customSkeletonPrefix: 'stuff',
          })}>
          <CustomComponentWithSkeleton />
          <Text>DS Text</Text>
        </parts.SkeletonContext>
        <parts.PrimaryButton
          text={isLoading ? 'Disable Loading' : 'Enable Loading'}
          onPress={() => setIsLoading(value => !value)}
        />
      </Centred>
    );
  }),
};
