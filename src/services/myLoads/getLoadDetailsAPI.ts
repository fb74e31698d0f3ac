// The modern load-details service: the driver's current assignment.
import { domainApiKeyHeader, trovikAPI } from '../api/baseServices';
import { MLV_GET_CURRENT_ASSIGNMENT_LOADDETAILS } from '../endpoints';

/** Answer of the current-assignment request; an empty body means no current assignment. */
export interface CurrentAssignmentResponse {
  loadDetails?: Record<string, unknown>;
  checklist?: Record<string, unknown>;
  [field: string]: unknown;
}

export const getLoadDetailsAPI = trovikAPI.injectEndpoints({
  endpoints: build => ({
    getCurrentAssignment: build.query<CurrentAssignmentResponse | null, void>({
      query: () => ({ url: MLV_GET_CURRENT_ASSIGNMENT_LOADDETAILS, headers: domainApiKeyHeader() }),
      providesTags: ['CurrentAssignment'],
    }),
  }),
});

export const { useGetCurrentAssignmentQuery, useLazyGetCurrentAssignmentQuery } = getLoadDetailsAPI;
