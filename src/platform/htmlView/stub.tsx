/*
 * Renders the page as plain text where no web view is wanted, reducing the markup with htmlText.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * Each name in htmlText's entity pattern needs an entry here, or the replacement would read
 * "undefined".
 */
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The page's text without its markup, its styles or any script. */
export function htmlText(html: string | null | undefined): string {
  // The order matters: styles and scripts go with their contents while their tags still mark them,
  // and entities are decoded after tags are stripped, so "&lt;b&gt;" survives as the text "<b>".
  return (html ?? '')
    .replace(/<(style|script)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_entity, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

/** Jest: the page's text. */
export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  // Without a testID the view can still be found as "htmlView".
  return (
    <View style={style} testID={testID ?? 'htmlView'} accessibilityLabel={title}>
      <Text>{htmlText(html)}</Text>
    </View>
  );
}
