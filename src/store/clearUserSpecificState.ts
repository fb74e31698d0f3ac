import { createAction } from '@reduxjs/toolkit';

export const CLEAR_USER_SPECIFIC_STATE = 'CLEAR_USER_SPECIFIC_STATE';

/** Empties one driver's data when the next sign-in brings another user name. */
export const clearUserSpecificState = createAction(CLEAR_USER_SPECIFIC_STATE);
