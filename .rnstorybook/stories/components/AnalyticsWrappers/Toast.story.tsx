/*
 * Draws one button for each toast type the loaded parts offer, and pressing a button shows a toast
 * of that type. The types are read from the parts at render time, so a new type gets its button
 * without a change here.
 */
import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  analyticsOf,
  Centred,
  customAnalyticArgTypes,
  type CustomAnalyticArgs,
} from '../../../analyticsFrame';
import type { StoryParts } from '../../../laterChunk';
import { partsRender } from '../../../partsRender';

// The exported helper is not a story of its own.
const meta: Meta = { title: 'Components/Analytics Wrappers', excludeStories: ['renderButton'] };

export default meta;

/**
 * Upper-cases the first letter and lower-cases the rest, so 'SUCCESS' becomes 'Success'. It works
 * on the string as a whole: a second word would stay in lower case.
 */
const startCase = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** The button that queues a toast of the type: "Show Success Toast" and so on. */
export function renderButton(parts: StoryParts, type: string, customAnalytic: boolean) {
  return (
    <View key={type} style={styles.spaced}>
      <parts.PrimaryButton
        text={`Show ${startCase(type)} Toast`}
        onPress={() =>
          parts.showToast({
            type: type as never,
            messageText: 'This is a toast',
            actionText: 'Press Me',
            ...analyticsOf(customAnalytic, 'customToast', { customToastPayload: 'stuff' }),
          })
        }
      />
    </View>
  );
}

export const Toast: StoryObj<CustomAnalyticArgs> = {
  name: 'Toast',
  args: { setCustomAnalytic: false },
  argTypes: customAnalyticArgTypes(),
  render: partsRender<CustomAnalyticArgs>(({ parts, setCustomAnalytic }) => (
    <Centred>
      {Object.values(parts.ToastType).map(type => renderButton(parts, type, setCustomAnalytic))}
    </Centred>
  )),
};

/**
 * Declared below its use, which works because renderButton reads it during a render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: 16 },
});
