import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// The five query-cache services of the carrier's REST families. Their
// endpoints are injected by the areas that use them.
function baseService<P extends string>(reducerPath: P) {
  return createApi({
    reducerPath,
    baseQuery: fetchBaseQuery({ baseUrl: '' }),
    endpoints: () => ({}),
  });
}

export const trovikAPI = baseService('trovikAPI');
export const driverAssetAPI = baseService('driverAssetAPI');
export const scmLoadsAPI = baseService('scmLoadsAPI');
export const loadPlanningAPI = baseService('loadPlanningAPI');
export const raAPI = baseService('raAPI');

export const baseServices = [
  trovikAPI,
  driverAssetAPI,
  scmLoadsAPI,
  loadPlanningAPI,
  raAPI,
] as const;
