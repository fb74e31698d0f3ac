export { useOverlayPanel } from './OverlayPanel';
