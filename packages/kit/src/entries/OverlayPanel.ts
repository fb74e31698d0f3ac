export { useOverlayPanel, useOverlayPanelWhile } from '../components/OverlayPanel';
