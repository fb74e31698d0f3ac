/*
 * Shows a PDF on devices by handing the source address to the native viewer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

// Devices: react-native-pdf over react-native-blob-util, required on first show.
export function PdfView({ source, style, testID, onError }: PdfViewProps) {
  // Required inside the render, so importing this module alone does not load the native library.
  const Pdf = require('react-native-pdf').default as React.ComponentType<Record<string, unknown>>;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri: source.uri, cache: false }}
        style={styles.fill}
        onError={onError}
        trustAllCerts={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
