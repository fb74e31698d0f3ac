/*
 * Draws all pages of a PDF one below the other in the browser. The outer view reports its width
 * through onLayout, the document mounts once that width is above zero, and its load callback
 * stores the page count from which the page list is built.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Document, Page } from 'react-pdf';
import type { PdfViewProps } from './types';

// The browser draws pages with react-pdf. Its worker code is part of this
// chunk and runs on the page's thread, so nothing is fetched to show a PDF.
let workerReady = false;
function useBundledWorker() {
  if (!workerReady) {
    // pdf.js looks for globalThis.pdfjsWorker before it starts a worker of its own, so this must
    // be set before Document begins to load.
    (
      globalThis as { pdfjsWorker?: unknown }
    ).pdfjsWorker = require('pdfjs-dist/build/pdf.worker.mjs');
    workerReady = true;
  }
}

export default function ReactPdfDocument({ source, style, testID, onError }: PdfViewProps) {
  useBundledWorker();
  const [width, setWidth] = useState(0);
  const [pages, setPages] = useState(0);
  // A resize redraws the pages at the new width; the page count stays.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.fill, style]} testID={testID ?? 'pdfView'} onLayout={onLayout}>
      <View style={styles.scroll}>
        {width > 0 ? (
          <Document
            file={source.uri}
            onLoadSuccess={pdf => setPages(pdf.numPages)}
            onLoadError={onError}
            loading=""
            error="">
            {Array.from({ length: pages }, (_value, index) => (
              <Page
                key={index}
                pageNumber={index + 1}
                width={width}
                renderTextLayer={false}
                renderAnnotationLayer={false}
              />
            ))}
          </Document>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, overflow: 'scroll' as never },
});
