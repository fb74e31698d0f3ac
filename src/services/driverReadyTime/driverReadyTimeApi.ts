// The resource-assignment service's driver-ready time.
import { domainApiKeyHeader, raAPI } from '../api/baseServices';
import { fillUrlTemplate, RA_GET_DRT_URL } from '../endpoints';

export interface DriverReadyTime {
  driverReadyTime?: string;
  minutesLeftAtReadyTime?: number;
  formattedDateTimeString?: string;
  [field: string]: unknown;
}

export interface DriverReadyTimeArgs {
  driverPersonId: string | number;
}

export const driverReadyTimeApi = raAPI.injectEndpoints({
  endpoints: build => ({
    getDriverReadyTime: build.query<DriverReadyTime | null, DriverReadyTimeArgs>({
      query: ({ driverPersonId }) => ({
        url: fillUrlTemplate(RA_GET_DRT_URL, { driverId: driverPersonId }),
        headers: domainApiKeyHeader(),
      }),
    }),
  }),
});

export const { useGetDriverReadyTimeQuery, useLazyGetDriverReadyTimeQuery } = driverReadyTimeApi;
