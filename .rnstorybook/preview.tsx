/*
 * Wraps the stories in the kit's theme and a canvas that fills the screen with the palette's
 * grey0; the matchers choose colour and date controls from an argument's name.
 */
import type { Preview } from '@storybook/react';
import { ThemeContextProvider, orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const preview: Preview = {
  parameters: {
    controls: {
      matchers: { color: /(background|color)$/i, date: /Date$/ },
    },
  },
  decorators: [
    Story => (
      <ThemeContextProvider>
        <View style={styles.canvas} testID="story-canvas">
          <Story />
        </View>
      </ThemeContextProvider>
    ),
  ],
};

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: orqPalette.grey0 },
});

export default preview;
