// The driver's ready time as the legacy service answers it.

/** The fetch answer, or the record written after a successful update. */
export interface DriverDRTRecord {
  dateTime?: string | null;
  formattedDateTimeString?: string | null;
  fromTractor?: boolean | null;
  hoursRemaining?: string | null;
  [field: string]: unknown;
}
