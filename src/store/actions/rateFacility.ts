import { createAction } from '@reduxjs/toolkit';

// What the rating screen tells the rating flow, which waits for these midway.

export const REFETCH_FACILITY_RATING_SURVEY = 'RATE_FACILITY/REFETCH_SURVEY';
export const SUBMIT_RATE_FACILITY_FORM = 'RATE_FACILITY/SUBMIT_FORM';
export const SKIP_FACILITY_RATING = 'RATE_FACILITY/SKIP';

/** The rating form's values, each group keyed by question code. */
export interface RateFacilityFormValues {
  experiences?: Record<string, number | undefined>;
  amenities?: Record<string, number | undefined>;
  availability?: Record<string, boolean | undefined>;
  comments?: string;
}

export const refetchFacilityRatingSurvey = createAction(REFETCH_FACILITY_RATING_SURVEY);
export const submitRateFacilityForm =
  createAction<RateFacilityFormValues>(SUBMIT_RATE_FACILITY_FORM);
export const skipFacilityRating = createAction(SKIP_FACILITY_RATING);
