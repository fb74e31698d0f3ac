export { LoadDetails } from './LoadDetails';
export { amount, LoadDetailsHeader, renderRequestLoadData } from './LoadDetailsHeader';
export { StopSummary } from './StopSummary';
