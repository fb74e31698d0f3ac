/** One driver's idle report, as the driver's own record and as a ranking entry. */
export interface DriverIdleFuelRecord {
  driverFuelReportId?: number;
  /** Shorter codes padded with blanks to six characters. */
  alphaCode: string;
  employeeId?: string;
  driverNumber?: number;
  driverFirstName?: string;
  driverLastName?: string;
  startDate?: string;
  endDate?: string;
  fleetCode?: string;
  boardCode?: string;
  fleetRanking?: number;
  boardRanking?: number;
  driversInFleet?: number;
  driversInBoard?: number;
  fleetIdlePercentageAverage?: number;
  boardIdlePercentageAverage?: number;
  /** A fraction of 1: 0.25 is 25 per cent. */
  totalIdlePercentage?: number;
}

/** Whose preferred name the ranking lists show. */
export interface FuelRankingRequest {
  alphaCode: string;
  firstName?: string;
  prefName?: string;
}
