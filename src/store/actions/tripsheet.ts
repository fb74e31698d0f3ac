import { createAction } from '@reduxjs/toolkit';
import type { EndShiftPayload, StartShiftRequest } from '../../types/tripsheet';
import { DONT_SHOW_START_SHIFT_MODAL_AGAIN } from '../slices/persistedStorage';

// The shift feature's own actions. The trigger table's "SAGA/HUB_MILES",
// "SAGA/START_SHIFT" and "SAGA/END_SHIFT" reach the same flows.

export const HUB_MILES = 'HUB_MILES';
export const START_SHIFT = 'START_SHIFT';
export const END_SHIFT = 'END_SHIFT';
export const DONT_SHOW_MODAL_AGAIN = DONT_SHOW_START_SHIFT_MODAL_AGAIN;

/** Loads the truck's odometer reading; a payload is ignored. */
export const hubMiles = createAction(HUB_MILES, () => ({ payload: undefined }));

export const startShift = createAction<StartShiftRequest>(START_SHIFT);

/** Copies exactly the payload's seven fields. */
export const endShift = createAction(END_SHIFT, (payload: EndShiftPayload) => ({
  payload: {
    endTime: payload.endTime,
    endHub: payload.endHub,
    shuttleId: payload.shuttleId,
    deviceType: payload.deviceType,
    createProgramName: payload.createProgramName,
    latitude: payload.latitude,
    longitude: payload.longitude,
  },
}));

export const dontShowModalAgain = createAction(DONT_SHOW_MODAL_AGAIN);

export const MESSAGE_SENT_TO_ZV9_MODAL = 'MessageSentToZV9Modal';
export const END_SHIFT_SUCCESS_MODAL = 'EndShiftSuccessModal';
export const START_SHIFT_FORM = 'startShiftTripsheet';
