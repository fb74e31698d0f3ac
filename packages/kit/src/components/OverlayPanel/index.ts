export { useOverlayPanel, useOverlayPanelWhile } from './OverlayPanel';
