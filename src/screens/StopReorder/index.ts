export { StopReorder } from './StopReorder';
export { StopRow } from './StopRow';
