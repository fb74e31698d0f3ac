export { useOverlayPanel } from '../components/OverlayPanel';
