import type { AppDispatch, RootState } from '../../store/setupStore';
import { assignmentLoaded, updateStopsAndLoadNumber } from '../../store/actions/dynamicChecklist';
import { selectAssignmentOrderNumber } from '../../store/selectors/dynamicChecklist';
import { offlineReconciliation } from '../../store/actions';
import { loadChange, resetMyLoads } from '../../store/actions/myLoads';
import { loadDataMergeAction } from '../../store/reducers/loadData';
import {
  fetchDocumentsForOrder,
  handleAssignmentAnalytics,
  shouldEnabledFindTrailerTool,
} from '../../store/sagas/myLoads/assignmentHelpers';
import { selectLoggedInAs } from '../../store/slices/session';
import { getSagaMiddleware } from '../../store/storeHolder';
import {
  mergeOfflineData,
  transformChecklistData,
  type Checklist,
} from '../../utilities/dynamicChecklist';
import * as EndPoints from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { getReconciledNextStopNumber } from './transformAssignmentData';
import { domainApiKeyHeader, trovikAPI } from '../api/baseServices';

// The modernised load-details service on the trovik query cache.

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

type Saga = (...args: any[]) => Generator<unknown, unknown, unknown>;

/** Runs one of the flows' steps from outside a flow and waits for it. */
function runStep(saga: Saga, ...args: unknown[]): Promise<unknown> {
  const middleware = getSagaMiddleware();
  return middleware ? middleware.run(saga, ...args).toPromise() : Promise.resolve();
}

export function syncChecklist(
  checklist: Checklist,
  state: { dynamicChecklist: Checklist },
): Checklist {
  const transformed = transformChecklistData(checklist);
  const phone = state.dynamicChecklist ?? {};
  if (!phone.loadNumber || !checklist?.loadNumber || phone.loadNumber !== checklist.loadNumber) {
    return transformed;
  }
  try {
    return mergeOfflineData(transformed, phone, phone.stops ?? []);
  } catch {
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn('Unable to merge offline checklist data; using the server checklist.');
    }
    return transformed;
  }
}

export async function afterCurrentAssignment(
  dispatch: AppDispatch,
  getState: () => RootState,
  queryFulfilled: Promise<{ data: CurrentAssignmentResponse | null }>,
): Promise<void> {
  const previousOrder = selectAssignmentOrderNumber(getState());
  const previousLoad = previousOrder ? getState().loadData[previousOrder]?.data : undefined;
  let response: CurrentAssignmentResponse | null;
  try {
    response = (await queryFulfilled).data;
  } catch {
    return;
  }
  const loadDetails = response?.loadDetails;
  if (!loadDetails) {
    if (previousOrder) {
      dispatch(assignmentLoaded(null));
      dispatch(updateStopsAndLoadNumber({ loadNumber: null, stops: [] }));
      dispatch(loadChange());
    }
    await runStep(shouldEnabledFindTrailerTool, previousLoad);
    return;
  }
  const { orderNumber, operationalPlanId, fleetCode } = loadDetails;
  dispatch(resetMyLoads({ orderNumber }));
  dispatch(fetchDocumentsForOrder({ orderNumber, operationalPlanId }));
  const nextStopNumber = getReconciledNextStopNumber(getState().myLoads.stopsData, loadDetails);
  if (nextStopNumber !== loadDetails.nextStopNumber) {
    dispatch(
      getLoadDetailsAPI.util.updateQueryData('getCurrentAssignment', undefined, draft => {
        if (draft?.loadDetails) {
          draft.loadDetails.nextStopNumber = nextStopNumber ?? undefined;
        }
      }),
    );
  }
  dispatch(assignmentLoaded({ ...loadDetails, nextStopNumber }));
  if (response?.checklist) {
    const synced = syncChecklist(response.checklist, getState() as never);
    dispatch(updateStopsAndLoadNumber({ loadNumber: synced.loadNumber, stops: synced.stops }));
  }
  if (previousOrder && previousOrder !== orderNumber) {
    dispatch(loadChange());
  }
  await runStep(
    handleAssignmentAnalytics,
    previousOrder,
    orderNumber,
    selectLoggedInAs(getState()),
    fleetCode,
  );
  dispatch(offlineReconciliation());
  if (orderNumber) {
    dispatch(loadDataMergeAction(loadDetails, orderNumber));
  }
}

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
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (data?.orderNumber) {
            dispatch(loadDataMergeAction(data, data.orderNumber));
          }
        } catch {
          // The screen that asked shows the error.
        }
      },
    }),
    getCurrentAssignment: builder.query<CurrentAssignmentResponse | null, void>({
      query: () => ({
        url: EndPoints.MLV_GET_CURRENT_ASSIGNMENT_LOADDETAILS,
        headers: domainApiKeyHeader(),
      }),
      providesTags: ['CurrentAssignment'],
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        await afterCurrentAssignment(
          dispatch as AppDispatch,
          getState as () => RootState,
          queryFulfilled,
        );
      },
    }),
    getCompletedLoads: builder.query<
      { completedLoads: unknown[] },
      { startTimestamp?: string; endTimestamp?: string } | void
    >({
      query: args => ({ url: completedLoadsUrl(args ?? {}), headers: domainApiKeyHeader() }),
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
