export { ProgressIndicator, ProgressIndicatorOverlay } from '../components/ProgressIndicator';
export type { ProgressIndicatorProps } from '../components/ProgressIndicator/ProgressIndicator';
export type { ProgressIndicatorOverlayProps } from '../components/ProgressIndicator/ProgressIndicatorOverlay';
