import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { glyphMap } from '../icons/glyphs';

// The flattened style of the element with this identifier.
export const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) ?? {};

// The glyph name drawn by the icon with this identifier.
export const glyphNameOf = (testId: string): string | undefined => {
  const character = within(screen.getByTestId(testId)).UNSAFE_getByType(RNText).props.children;
  return Object.keys(glyphMap).find(name => String.fromCodePoint(glyphMap[name]) === character);
};

// The colour of the glyph drawn by the icon with this identifier.
export const glyphColorOf = (testId: string): string | undefined =>
  StyleSheet.flatten(within(screen.getByTestId(testId)).UNSAFE_getByType(RNText).props.style)
    ?.color as string | undefined;

type Instance = ReturnType<typeof screen.getByTestId>;

// The nearest native element above this one.
export const hostParentOf = (element: Instance): Instance | null => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
};
