export { ProfileMenuComponent } from './ProfileMenuComponent';
export { OfflineStatusBadge } from './OfflineStatusBadge';
export type { OfflineStatusBadgeProps } from './OfflineStatusBadge';
export { ChangeThemeComponent } from './ChangeThemeComponent';
export {
  SafetyGauge,
  calculateFill,
  calculateLineWidth,
  calculateValue,
  determineColor,
  renderContent,
} from './SafetyGauge';
export type { SafetyGaugeProps } from './SafetyGauge';
export { hoursTextToMinutes } from './hours';
