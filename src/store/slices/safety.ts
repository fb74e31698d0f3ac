// The open safety reviews, each followed by its event entries.
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { makeAsyncOpActionTypes } from '../async/asyncOp';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { parseReviewsAndEvents } from '../../services/safety/reviewsAndEvents';
import type { SafetyReviewsBody, SafetyTask } from '../../types/safety';

const REVIEWS = makeAsyncOpActionTypes('ASYNC/GET_SAFETY_REVIEWS');

export interface SafetyState {
  reviewsAndEvents: SafetyTask[];
}

const initialState: SafetyState = { reviewsAndEvents: [] };

export const safety = createReducer(initialState, b =>
  b
    .addCase(REVIEWS.SUCCEED, (state, action: UnknownAction & { payload?: SafetyReviewsBody }) => {
      state.reviewsAndEvents = parseReviewsAndEvents(action.payload?.results);
    })
    // A failed load must not leave the previous reviews listed.
    .addCase(REVIEWS.FAIL, () => initialState)
    .addCase(clearUserSpecificState, () => initialState),
);
