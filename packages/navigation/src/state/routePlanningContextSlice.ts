// What the host knows and route planning needs: position, gateway configuration, toll settings.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Coordinates } from '../types';
import type { RoutePlanningContextState } from './stateShape';

export const routePlanningContextInitialState: RoutePlanningContextState = {
  userLocation: null,
  accessLevel: null,
  scac: null,
  currentAssignmentLoadNumber: null,
  loyaltyMemberLevel: null,
  gisRoutingConfig: null,
  isUserImpersonating: false,
  impersonatedUserID: null,
  mdmCarrierId: null,
  organizationGUID: null,
  apiKey: null,
  userId: null,
};

export const routePlanningContextSlice = createSlice({
  name: 'routePlanningContext',
  initialState: routePlanningContextInitialState,
  reducers: {
    // Nested records are replaced whole, never merged.
    setRoutePlanningContext: (
      state,
      action: PayloadAction<Partial<RoutePlanningContextState>>,
    ) => ({
      ...state,
      ...action.payload,
    }),
    setUserLocation(state, action: PayloadAction<Coordinates | null | undefined>) {
      const next = action.payload ?? null;
      const stored = state.userLocation;
      // The host sends every device fix: equal coordinates must not wake the readers.
      if (next?.latitude !== stored?.latitude || next?.longitude !== stored?.longitude) {
        state.userLocation = next;
      }
    },
    clearRoutePlanningContext: () => routePlanningContextInitialState,
  },
});

export const { setRoutePlanningContext, setUserLocation, clearRoutePlanningContext } =
  routePlanningContextSlice.actions;

export const routePlanningContextReducer = routePlanningContextSlice.reducer;
