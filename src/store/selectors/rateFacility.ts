/*
 * Exposes the survey and submit operation records and derives the survey's result, error and
 * waiting flag from the first; a missing result or error reads as null.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { FacilitySurvey, SurveyItem } from '../../types/rateFacility';
import { makeAsyncOpSelector } from '../async/asyncOp';

// The survey and submit records of the facility rating.

export const getSurveyOpState = makeAsyncOpSelector<FacilitySurvey>(
  'myLoads.rateFacility.getSurvey',
);
export const submitOpState = makeAsyncOpSelector('myLoads.rateFacility.submit');

export const survey = createSelector([getSurveyOpState], record => record.result ?? null);
export const surveyLoadError = createSelector([getSurveyOpState], record => record.error ?? null);
export const isSurveyLoading = createSelector(
  [getSurveyOpState],
  record => record.isWaiting === true,
);

/**
 * Shared so that a survey without amenities gives the same array reference each time.
 */
const NO_ITEMS: SurveyItem[] = [];
export const getAllAmenityItems = createSelector([survey], result => result?.amenities ?? NO_ITEMS);
