// The resource-assignment service's driver-ready time.
import { formatDateTime } from '../../utilities/formatters/dates';
import { domainApiKeyHeader, raAPI } from '../api/baseServices';
import { fillUrlTemplate, RA_GET_DRT_URL, RA_UPDATE_DRT_URL } from '../endpoints';

export interface DriverReadyTime {
  driverReadyTime?: string;
  minutesLeftAtReadyTime?: number;
  /**
   * Not taken from the service: both the query and the cache update below derive it from
   * driverReadyTime.
   */
  formattedDateTimeString?: string;
}

export interface DriverReadyTimeArgs {
  driverPersonId: string | number;
}

export interface UpdateDriverReadyTimeBody {
  driverPersonId: string | number;
  carrierDriverPersonId: null;
  driverReadyTime: string;
  minutesLeftAtReadyTime: number;
  /**
   * The literal type admits just the text held by DRT_SOURCE_SYSTEM, so the two must change
   * together.
   */
  sourceSystem: 'app-mobile-trovik';
}

export const DRT_SOURCE_SYSTEM = 'app-mobile-trovik';

export const driverReadyTimeApi = raAPI.injectEndpoints({
  endpoints: build => ({
    getDriverReadyTime: build.query<DriverReadyTime | null, DriverReadyTimeArgs>({
      query: ({ driverPersonId }) => ({
        url: fillUrlTemplate(RA_GET_DRT_URL, { driverId: driverPersonId }),
        headers: domainApiKeyHeader(),
      }),
      transformResponse: (answer: unknown) => {
        // An empty or non-object answer is cached as null, a case the cache update below has to
        // allow for.
        if (!answer || typeof answer !== 'object') {
          return null;
        }
        const { driverReadyTime, minutesLeftAtReadyTime } = answer as DriverReadyTime;
        return {
          driverReadyTime,
          minutesLeftAtReadyTime,
          formattedDateTimeString: formatDateTime(driverReadyTime),
        };
      },
    }),
    updateDriverReadyTime: build.mutation<unknown, UpdateDriverReadyTimeBody>({
      query: body => ({
        url: RA_UPDATE_DRT_URL,
        method: 'POST',
        headers: { ...domainApiKeyHeader(), 'Content-Type': 'application/json' },
        body,
      }),
      // The screen shows the new value at once; there is no tag to refetch by.
      async onQueryStarted(body, { dispatch, queryFulfilled }) {
        // queryFulfilled rejects when the update fails; returning then leaves the cached ready
        // time as it was.
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // The argument must match the one the query was made with: under RTK Query's default cache
        // key, driver 42 and driver '42' are separate entries. Without a matching entry nothing is
        // updated.
        dispatch(
          driverReadyTimeApi.util.updateQueryData(
            'getDriverReadyTime',
            { driverPersonId: body.driverPersonId },
            draft => {
              // The display text is rebuilt with the same formatter as in transformResponse,
              // otherwise it would still show the old time.
              const patch = {
                driverReadyTime: body.driverReadyTime,
                minutesLeftAtReadyTime: body.minutesLeftAtReadyTime,
                formattedDateTimeString: formatDateTime(body.driverReadyTime),
              };
              // A cached null has no object to patch, so it stays null until the query runs again.
              return draft ? Object.assign(draft, patch) : draft;
            },
          ),
        );
      },
    }),
  }),
});

export const {
  useGetDriverReadyTimeQuery,
  useLazyGetDriverReadyTimeQuery,
  useUpdateDriverReadyTimeMutation,
} = driverReadyTimeApi;
