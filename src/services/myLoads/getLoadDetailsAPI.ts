/*
 * Adds four read queries to the shared trovik API and exports their hooks, and separately
 * reconciles a server checklist with the copy held on the phone. The headers come from
 * domainApiKeyHeader inside each query function, so they are built anew for every request.
 * syncChecklist stands apart from the endpoints: none of them calls it, so a caller has to run it
 * on an answer's checklist.
 */
import {
  mergeOfflineData,
  transformChecklistData,
  type Checklist,
} from '../../utilities/dynamicChecklist';
import * as EndPoints from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { domainApiKeyHeader, trovikAPI } from '../api/baseServices';

// The modernised load-details service on the trovik query cache. What follows an
// answer (the stored loads, the current assignment's records) is the flows' work.

export interface LoadDetails {
  orderNumber?: string;
  operationalPlanId?: string;
  fleetCode?: string;
  nextStopNumber?: number;
  stops?: { stopNumber?: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface CurrentAssignmentResponse {
  loadDetails?: LoadDetails;
  checklist?: Checklist;
}

/**
 * The phone's copy counts only when both sides carry the same non-empty load number. A phone
 * checklist for load A beside a server checklist for load B gives the transformed server one
 * alone.
 */
export function syncChecklist(
  checklist: Checklist,
  state: { dynamicChecklist: Checklist },
): Checklist {
  const transformed = transformChecklistData(checklist);
  const phone = state.dynamicChecklist ?? {};
  if (!phone.loadNumber || !checklist?.loadNumber || phone.loadNumber !== checklist.loadNumber) {
    return transformed;
  }
  // A failed merge falls back to the transformed server checklist. The transform runs before this
  // try, so its own errors still reach the caller.
  try {
    return mergeOfflineData(transformed, phone, phone.stops ?? []);
  } catch {
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn('Unable to merge offline checklist data; using the server checklist.');
    }
    return transformed;
  }
}

/**
 * With only a startTimestamp of 2026-01-05T08:00:00 the address ends in
 * ?startTimestamp=2026-01-05T08%3A00%3A00; with neither bound it has no question mark at all.
 */
const completedLoadsUrl = (args: { startTimestamp?: string; endTimestamp?: string } = {}) => {
  const query = [
    args.startTimestamp ? `startTimestamp=${encodeURIComponent(args.startTimestamp)}` : null,
    args.endTimestamp ? `endTimestamp=${encodeURIComponent(args.endTimestamp)}` : null,
  ].filter(Boolean);
  return query.length
    ? `${EndPoints.MLV_GET_COMPLETED_LOADS}?${query.join('&')}`
    : EndPoints.MLV_GET_COMPLETED_LOADS;
};

export const getLoadDetailsAPI = trovikAPI.injectEndpoints({
  endpoints: builder => ({
    getLoadDetails: builder.query<
      LoadDetails,
      { operationalPlanId: string | number; context?: string }
    >({
      query: ({ operationalPlanId, context }) => ({
        url:
          fillUrlTemplate(EndPoints.MLV_GET_LOADDETAILS, { operationalPlanId }) +
          (context ? `?context=${context}` : ''),
        headers: domainApiKeyHeader(),
      }),
    }),
    getCurrentAssignment: builder.query<CurrentAssignmentResponse | null, void>({
      query: () => ({
        url: EndPoints.MLV_GET_CURRENT_ASSIGNMENT_LOADDETAILS,
        headers: domainApiKeyHeader(),
      }),
      providesTags: ['CurrentAssignment'],
    }),
    getCompletedLoads: builder.query<
      { completedLoads: unknown[] },
      { startTimestamp?: string; endTimestamp?: string } | void
    >({
      query: args => ({ url: completedLoadsUrl(args ?? {}), headers: domainApiKeyHeader() }),
      // A null body or a missing list becomes an empty array, so readers of completedLoads need no
      // check of their own.
      transformResponse: (response: { completedLoads?: unknown[] } | null) => ({
        completedLoads: response?.completedLoads ?? [],
      }),
    }),
    getAssociatedLoads: builder.query<unknown, void>({
      query: () => ({ url: EndPoints.MLV_ASSOCIATED_LOADS, headers: domainApiKeyHeader() }),
    }),
  }),
});

export const getCurrentAssignmentAPI = getLoadDetailsAPI.endpoints.getCurrentAssignment;

export const {
  useLazyGetLoadDetailsQuery,
  useGetCurrentAssignmentQuery,
  useLazyGetCurrentAssignmentQuery,
  useLazyGetCompletedLoadsQuery,
  useLazyGetAssociatedLoadsQuery,
} = getLoadDetailsAPI;
