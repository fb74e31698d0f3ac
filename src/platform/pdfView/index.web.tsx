import React, { Suspense } from 'react';
import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

// react-pdf and its worker code are a chunk of their own, fetched from the app's
// own server on the first PDF shown.
const ReactPdfDocument = React.lazy(() => import('./ReactPdfDocument'));

export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <ReactPdfDocument {...props} />
    </Suspense>
  );
}
