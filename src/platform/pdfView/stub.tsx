/*
 * Renders the first 60 characters of the source address as text, without loading a PDF or ever
 * calling onError.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

/** Jest: names the source it would show. */
export function PdfView({ source, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID ?? 'pdfView'}>
      <Text>{source.uri.slice(0, 60)}</Text>
    </View>
  );
}
