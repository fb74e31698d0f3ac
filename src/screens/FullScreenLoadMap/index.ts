export { FullScreenLoadMap } from './FullScreenLoadMap';
