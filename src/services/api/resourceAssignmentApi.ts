/*
 * Adds the preplan query to the shared `raAPI` service and wraps its lazy hook for screens.
 * Nothing is fetched until `trigger` is called with a `resourceId`, which fills the `driverId`
 * slot of the URL.
 */
import * as EndPoints from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { transformRAApiResponseToPreplanList, type PreplanListResult } from '../myLoads/preplans';
import { domainApiKeyHeader, raAPI } from './baseServices';

// The modern future-loads list, by the driver's id.

export const resourceAssignmentApi = raAPI.injectEndpoints({
  // With `keepUnusedDataFor: 0`, a list leaves the cache once its last subscriber is gone.
  endpoints: builder => ({
    getPreplanList: builder.query<PreplanListResult, { resourceId: string }>({
      query: ({ resourceId }) => ({
        url: fillUrlTemplate(EndPoints.RA_GET_PREPLAN_LIST, { driverId: resourceId }),
        headers: domainApiKeyHeader(),
      }),
      transformResponse: transformRAApiResponseToPreplanList,
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyGetPreplanListQuery } = resourceAssignmentApi;

/** The list, the query state and the lazy trigger together. */
export function useGetPreplanList() {
  const [trigger, state] = useLazyGetPreplanListQuery();
  return { ...state, data: state.data, trigger };
}
