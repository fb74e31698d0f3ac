export { StopDetailsComponent, buildStopDetailRows } from './StopDetailsComponent';
