// The truck route computation of a whole stop list, as a mutation of the package's request base.
import type { BaseQueryFn, EndpointBuilder, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { malvornAPI } from '../api/malvornAPI';
import { computeRoutesForAllStops } from '../routing/solveRoute';
import { setRouteErrorForStop, updateRoutesForStop } from '../state/googleNavigationSlice';
import { selectAvoidTolls, selectGoogleNavStops } from '../state/selectors';
import type { NavigationState } from '../state/stateShape';
import type { Coordinates, GisRoutingConfig, PlannedStop, StopRouteResult } from '../types';

export type ComputeRoutesArgs = {
  currentLocation: Coordinates;
  stops: PlannedStop[];
  config: GisRoutingConfig;
  avoidTolls?: boolean;
  computeAlternativeRoutes?: boolean;
};

/** A leg the gateway answered with nothing would otherwise be asked for again and again. */
export const NO_ROUTE_FOUND = 'No route found';

export const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

type FetchQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  {},
  FetchBaseQueryMeta
>;

/** The endpoint definitions, for the package's request base or a host's own. */
export const createGoogleNavigationEndpoints = <Tags extends string, Path extends string>(
  builder: EndpointBuilder<FetchQuery, Tags, Path>,
) => ({
  computeRoutesForAllStops: builder.mutation<StopRouteResult[], ComputeRoutesArgs>({
    async queryFn(arg, { getState }) {
      try {
        const avoidTolls = arg.avoidTolls ?? selectAvoidTolls(getState() as NavigationState);
        const results = await computeRoutesForAllStops(
          arg.currentLocation,
          arg.stops,
          arg.config,
          avoidTolls,
          arg.computeAlternativeRoutes ?? true,
        );
        const data = results.map(result =>
          !result.error && result.routes.length === 0
            ? { ...result, error: NO_ROUTE_FOUND }
            : result,
        );
        return { data };
      } catch (error) {
        return { error: { status: 'CUSTOM_ERROR', error: errorText(error) } };
      }
    },
    async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
      // A leg's answer belongs to the stop the store held when the call began; an edit in
      // between replaces that record, and the answer for it is dropped.
      const before = selectGoogleNavStops(getState() as NavigationState);
      let results: StopRouteResult[];
      try {
        ({ data: results } = await queryFulfilled);
      } catch {
        return;
      }
      for (const { stopIndex, routes, error } of results) {
        const now = selectGoogleNavStops(getState() as NavigationState);
        if (now[stopIndex] === undefined || now[stopIndex] !== before[stopIndex]) {
          continue;
        }
        dispatch(
          error
            ? setRouteErrorForStop({ stopIndex, routeError: error })
            : updateRoutesForStop({ stopIndex, routes }),
        );
      }
    },
  }),
});

export const gisRoutingApi = malvornAPI.injectEndpoints({
  endpoints: createGoogleNavigationEndpoints,
  overrideExisting: true,
});

export const { useComputeRoutesForAllStopsMutation } = gisRoutingApi;
