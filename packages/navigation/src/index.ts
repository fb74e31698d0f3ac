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

export const STOP_DELIVERY_DRIVER_MODULE = 'STOP_DELIVERY_DRIVER_MODULE';
export const GOOGLE_NAV_DID_ARRIVE_AT_STOP = 'GOOGLE_NAV/DID_ARRIVE_AT_STOP';

/** Stops the delivery-driver module of the navigation SDK. */
export const stopDeliveryDriverModule = () => ({ type: STOP_DELIVERY_DRIVER_MODULE });
