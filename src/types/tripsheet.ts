// The driver's shift as the compensation service keeps it, and what the shift
// screens send.

/** The open shift; a `startTime` that does not read as a date means none is open. */
export interface CurrentShiftRecord {
  shuttleId?: number;
  startTime?: string;
  startHub?: number;
  tractorNumber?: string;
}

export interface MeasurementAttribute {
  type?: string;
  value?: number;
}

/** The truck's latest on-board computer readings; only the odometer and its source are read. */
export interface DriverPositionRecord {
  measurementAttributes?: MeasurementAttribute[] | null;
  vendorSource?: string;
  vendorDateTime?: number;
  [field: string]: unknown;
}

export interface StartShiftRequest {
  createdByProgram: string;
  driverAlphaCode: string;
  deviceType: string;
  latitude?: number;
  longitude?: number;
  startHub: string;
  startTime: string;
  tractorNumber: string;
  zone: string;
}

export interface EndShiftPayload {
  endTime: string;
  endHub: string;
  shuttleId?: number;
  deviceType: string;
  createProgramName: string;
  latitude?: number;
  longitude?: number;
}

export interface EndShiftBody {
  shiftID?: number;
  activityBeginTimestamp?: string;
  activityEndTimestamp?: string;
  beginHubMileNumber?: number;
  endHubMileNumber?: string;
  deviceType?: string;
  createProgramName?: string;
  createUserId?: string;
}

/** The extra-shift form's values. */
export interface ExtraShiftValues {
  overnightShift: 'yes' | 'no' | null;
  additionalDate: Date | null;
  startTime: Date | null;
  endTime: Date | null;
}

/** One extra-shift request, fields in the schedule service's order. */
export interface ExtraShiftRequest {
  startDate: string;
  endDate?: string;
  shift: {
    startTime: string;
    endTime: string;
    reason: 'Extra Day';
    days?: string[];
  };
  driverId?: string;
}
