// Routing core of the truck-navigation screens: its route state and its own
// route-computation cache.
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { createReducer } from '@reduxjs/toolkit';

export const googleNavigationApi = createApi({
  reducerPath: 'googleNavigationApi',
  baseQuery: fetchBaseQuery({ baseUrl: '' }),
  endpoints: () => ({}),
});

export const googleNavigation = createReducer<Record<string, unknown>>({}, () => {});
export const mapType = createReducer({ mapType: 'standard' }, () => {});
export const routePlanningContext = createReducer<Record<string, unknown>>({}, () => {});
