import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The guidance flag, for hosts that want it in their store.
export const reducerName = 'location';

export const locationSlice = createSlice({
  name: reducerName,
  initialState: { isGuidanceActive: false },
  reducers: {
    setIsGuidanceActive(state, action: PayloadAction<boolean>) {
      state.isGuidanceActive = action.payload;
    },
  },
});

export const { setIsGuidanceActive } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;
