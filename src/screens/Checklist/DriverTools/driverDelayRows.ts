import type { Dispatch } from 'redux';
import type { AnalyticActionSheetItem } from '../../../components/AnalyticsWrappers';

// The delay reasons and their confirmation belong to the home header's delay button; until
// they are shared the sheet offers only its cancel row.
export function driverDelayRows(_dispatch: Dispatch): AnalyticActionSheetItem[] {
  return [];
}
