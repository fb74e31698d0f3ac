// One future load as the lists hand it to the card: the legacy and the modern
// summary share these fields; each form fills its own.

export interface PreplanStop {
  customerName?: string;
  cityDescription?: string;
  stateCode?: string;
  stopType?: string | null;
  appointmentBegin?: string;
  appointmentTimeZone?: string;
  jobAssignmentDetails?: { action?: string; entity?: string };
  [field: string]: unknown;
}

export interface PreplanEntry {
  orderNumber?: string;
  type?: string;
  stopCount?: number;
  origin?: PreplanStop;
  destination?: PreplanStop | null;
  loadedMiles?: number;
  emptyMiles?: number;
  jobAssignmentMiles?: number;
  fleetCode?: string;
  hazmat?: boolean;
  highValueLoad?: boolean;
  temperatureControlled?: boolean;
  accepted?: boolean;
  acknowledged?: boolean;
  driverAcceptanceStatus?: string;
  link?: string;
  operationalPlanId?: unknown;
  preplanType?: string;
  percentOfRevenueAmount?: number | null;
  timeUntilAppointment?: unknown;
  [field: string]: unknown;
}
