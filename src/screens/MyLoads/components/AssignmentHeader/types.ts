/*
 * Describes the load and user fields shared by the details headers. Nearly everything may be
 * absent or null, so readers supply their own defaults, as the operational-task header does for
 * stops and miles.
 */
import type { HeaderStop } from '../OperationalTask';

/** What the details headers read of a load, future or completed. */
export interface HeaderLoad {
  type?: string | null;
  stops?: (HeaderStop & { stopNumber?: number | string | null })[] | null;
  orderNumber?: string;
  loadNumber?: unknown;
  jobId?: unknown;
  operationalPlanId?: unknown;
  legacyOperationalPlanFlag?: unknown;
  accepted?: boolean | null;
  acknowledged?: boolean | null;
  driverAcceptanceStatus?: string | null;
  preplanType?: string | null;
  hazmat?: boolean | null;
  highValueLoad?: boolean | null;
  emptyMiles?: number | null;
  loadedMiles?: number | null;
  jobAssignmentMiles?: number | null;
  rate?: unknown;
  stopCount?: unknown;
  timeUntilAppointment?: unknown;
  /**
   * Lets whole load objects pass with further fields. A misspelt field name therefore compiles and
   * reads as unknown.
   */
  [field: string]: unknown;
}

export interface HeaderUserProfile {
  employeeID?: number | string;
  businessUnit?: string | null;
  fleetCode?: string | null;
}
