// The driver's hours of service as the profile menu reads them.

export interface HoursOfService {
  aobrHrs?: unknown;
  alphaCode: string;
  trovikHours: string;
  wrkHours: string;
  totalHours: string;
  dutyStatus: string;
  [member: string]: unknown;
}
