import React from 'react';
import { StyleSheet, View } from 'react-native';
import { htmlDocument, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * The browser: a sandboxed frame of its own. An empty sandbox runs no script, opens no window,
 * submits no form and cannot navigate the app's page; a followed link stays inside the frame,
 * where the page's policy refuses to load it.
 */
export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        title,
        sandbox: '',
        srcDoc: htmlDocument(html),
        referrerPolicy: 'no-referrer',
        style: { border: 'none', flex: 1, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
