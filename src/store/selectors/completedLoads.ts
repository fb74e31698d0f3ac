import { createSelector } from '@reduxjs/toolkit';

// The modernised completed loads as the query cache last received them.

type QueryEntry = {
  endpointName?: string;
  status?: string;
  fulfilledTimeStamp?: number;
  data?: unknown;
};
type S = { trovikAPI?: { queries?: Record<string, QueryEntry | undefined> } };

const EMPTY: readonly Record<string, any>[] = Object.freeze([]);

const selectQueries = (state: S) => state.trovikAPI?.queries;

/** The completed loads of the last fulfilled "getCompletedLoads" query; empty when none. */
export const selectModernCompletedLoads = createSelector([selectQueries], queries => {
  let latest: QueryEntry | undefined;
  Object.values(queries ?? {}).forEach(entry => {
    if (entry?.endpointName !== 'getCompletedLoads' || entry.status !== 'fulfilled') {
      return;
    }
    if (!latest || (entry.fulfilledTimeStamp ?? 0) >= (latest.fulfilledTimeStamp ?? 0)) {
      latest = entry;
    }
  });
  const loads = (latest?.data as { completedLoads?: unknown } | null | undefined)?.completedLoads;
  return Array.isArray(loads) ? (loads as readonly Record<string, any>[]) : EMPTY;
});
