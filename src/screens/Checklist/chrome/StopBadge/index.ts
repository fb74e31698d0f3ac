export { StopBadge, StopStatus } from './StopBadge';
export type { StopBadgeProps } from './StopBadge';
