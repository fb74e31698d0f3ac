export { ProgressIndicator } from './ProgressIndicator';
export { ProgressIndicatorOverlay } from './ProgressIndicatorOverlay';
