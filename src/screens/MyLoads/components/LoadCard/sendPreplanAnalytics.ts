/*
 * Reports the opening of a preplan's details as one press analytic, passing the entry's figures on
 * untouched and folding its two flags into a single type text.
 */
import { sendPressAnalytic } from '../../../../services/analytics';

interface PreplanAnalyticEntry {
  orderNumber?: unknown;
  stopCount?: unknown;
  emptyMiles?: unknown;
  loadedMiles?: unknown;
  timeUntilAppointment?: unknown;
  highValueLoad?: unknown;
  hazmat?: unknown;
}

/** The analytic of opening a preplan's details. */
export function sendPreplanAnalytics(entry: PreplanAnalyticEntry): void {
  // High value is pushed before hazmat, so an entry with both flags sends "high value, hazmat" and
  // one with neither sends "regular".
  const kinds: string[] = [];
  if (entry.highValueLoad) {
    kinds.push('high value');
  }
  if (entry.hazmat) {
    kinds.push('hazmat');
  }
  sendPressAnalytic('myLoadsPreplanDetails', {
    loadNumber: entry.orderNumber,
    stopCount: entry.stopCount,
    emptyMiles: entry.emptyMiles,
    loadedMiles: entry.loadedMiles,
    timeUntilAppointment: entry.timeUntilAppointment,
    type: kinds.length ? kinds.join(', ') : 'regular',
  });
}
