export { FilenetPdfViewer } from './FilenetPdfViewer';
export { GenericPdfViewer } from './GenericPdfViewer';
