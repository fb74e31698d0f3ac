/*
 * Shows HTML in a native web view inside a View that carries the test id and screen-reader name.
 * The content first goes through htmlDocument, which puts the policy ahead of it; load requests
 * the view asks about are then answered by isOwnPage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { htmlDocument, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The page itself is the only load the view allows.
const isOwnPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** Devices: a web view with JavaScript off that follows no link. */
export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  // Required during render, so importing this module alone doesn't load the native web view.
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={title}>
      <WebView
        source={{ html: htmlDocument(html) }}
        originWhitelist={['about:blank', 'data:*']}
        javaScriptEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={request => isOwnPage(request.url)}
        allowFileAccess={false}
        allowsLinkPreview={false}
        domStorageEnabled={false}
        dataDetectorTypes="none"
        style={styles.fill}
      />
    </View>
  );
}

/**
 * Shared by the wrapper and the web view; the caller's style comes later in the wrapper's list and
 * so overrides it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
