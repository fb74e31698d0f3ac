import RendererMarkdown, {
  type MarkdownProps as RendererProps,
} from '@ronradtke/react-native-markdown-display';
import React, { useMemo } from 'react';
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

/** The app's markdown view, with its fixed styles. */
export default function Markdown({ style, onLinkPress, ...rest }: MarkdownProps) {
  const handleLink = useMemo(() => makeLinkHandler(onLinkPress), [onLinkPress]);
  const rendererStyles = useMemo(
    () => toRendererStyles({ ...legacyMarkdownStyles, ...style }),
    [style],
  );
  return (
    <RendererMarkdown
      {...rest}
      onLinkPress={handleLink}
      style={rendererStyles as RendererProps['style']}
      mergeStyle={false}
    />
  );
}
