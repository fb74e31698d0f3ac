/*
 * Renders a permission text through the shared Markdown component, replacing its rule for text
 * nodes so that each run is drawn by the kit's Text with font scaling off. The container and the
 * centring come from the shared permission styles.
 */
import { Text } from '@trovik/kit';
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Markdown from '../../components/Markdown';
import { testingProps } from '../../utilities/testingProps';
import { usePermissionsStyles } from './usePermissionsStyles';

interface TextNode {
  key: string;
  content: string;
}

// Each text run keeps its size whatever the device's font setting: the gate must fit one screen.
const rules = {
  // In a style array the later entry wins, so styles.text overrides an inherited value for the
  // same property.
  text: (
    node: TextNode,
    _children: unknown,
    _parent: unknown,
    styles: { text?: StyleProp<TextStyle> },
    inheritedStyles: StyleProp<TextStyle> = {},
  ) => (
    <Text
      key={node.key}
      disableFontScale
      maxFontSizeMultiplier={1}
      style={[inheritedStyles, styles.text]}>
      {node.content}
    </Text>
  ),
};

/** A gate's markdown description, centred. */
export function PermissionDescription({ text, testID }: { text: string; testID: string }) {
  const styles = usePermissionsStyles();
  return (
    <View style={styles.markdownContainer} {...testingProps(testID)}>
      <Markdown
        style={{ paragraph: styles.markdownText, body: styles.markdownText }}
        rules={rules as never}>
        {text}
      </Markdown>
    </View>
  );
}
