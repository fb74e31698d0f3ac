import RendererMarkdown, {
  type MarkdownProps as RendererProps,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { openLink } from '../../utilities/links';
import {
  legacyMarkdownStyles,
  toRendererStyles,
  type MarkdownStyles,
} from './legacyMarkdownStyles';

export {
  legacyMarkdownStyles,
  type MarkdownStyleEntry,
  type MarkdownStyles,
} from './legacyMarkdownStyles';

export type MarkdownProps = Omit<RendererProps, 'style' | 'mergeStyle'> & {
  /** Entries that replace the legacy ones of the same name, whole. */
  style?: MarkdownStyles;
};

// Markdown comes from remote configuration and the file service: links go through `openLink`,
// which refuses script and file schemes, never straight to the system. A caller's handler
// still decides first (true: open it).
function makeLinkHandler(handler: RendererProps['onLinkPress']) {
  return (url: string): boolean => {
    if (!handler || handler(url)) {
      openLink(url).catch(() => {});
    }
    return false;
  };
}

// A link stands in a row of its own beside the words around it, so a finger presses its box:
// at least 24 px high, its text still on the line of its neighbours.
const LINK_TARGET = 24;
const LINK_REACH = 3;
const linkStyles = StyleSheet.create({
  target: {
    minHeight: LINK_TARGET,
    justifyContent: 'center',
    paddingVertical: LINK_REACH,
    marginVertical: -LINK_REACH,
  },
});

const linkRule: NonNullable<RenderRules['link']> = (node, children, _parent, styles, onPress) => {
  const href = (node.attributes as { href?: string }).href ?? '';
  return (
    <Pressable
      key={node.key}
      accessibilityRole="link"
      onPress={() => onPress?.(href)}
      style={linkStyles.target}>
      <Text style={styles.link}>{children}</Text>
    </Pressable>
  );
};

/** The app's markdown view, with its fixed styles. */
export default function Markdown({ style, onLinkPress, rules, ...rest }: MarkdownProps) {
  const handleLink = useMemo(() => makeLinkHandler(onLinkPress), [onLinkPress]);
  const rendererStyles = useMemo(
    () => toRendererStyles({ ...legacyMarkdownStyles, ...style }),
    [style],
  );
  const allRules = useMemo(() => ({ link: linkRule, ...rules }), [rules]);
  return (
    <RendererMarkdown
      {...rest}
      rules={allRules}
      onLinkPress={handleLink}
      style={rendererStyles as RendererProps['style']}
      mergeStyle={false}
    />
  );
}
