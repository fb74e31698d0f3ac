// The look of the package's own maps; not the host's persisted map type.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NavigationState } from './stateShape';

export const mapTypeSlice = createSlice({
  name: 'mapType',
  initialState: 'standard' as string,
  reducers: {
    updateMapType: (_state, action: PayloadAction<string>) => action.payload,
  },
});

export const { updateMapType } = mapTypeSlice.actions;
export const mapTypeReducer = mapTypeSlice.reducer;

export const selectMapType = (state: NavigationState) => state.mapType;
