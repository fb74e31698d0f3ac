/*
 * Connects the search form to the store. The device position and the language are read through
 * selectors and handed down, and the two actions reach the form as callbacks that return what
 * `dispatch` returns, because the submit step reads the new favourite's id from that value. Other
 * properties pass through unchanged.
 */
import React from 'react';
import { addFavoriteSearchRecord, getLoadDetails } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserLatLong, selectLanguage } from '../../../store/slices/appState';
import type { LoadSearchData } from '../../../types/loadBoard';
import { LoadBoardSearchForm, type LoadBoardSearchProps } from './LoadBoardSearchForm';

/** The search form with the device position and the load details and favourite flows. */
export function LoadBoardSearch(props: LoadBoardSearchProps) {
  const dispatch = useAppDispatch();
  const currentUserLatLong = useAppSelector(selectCurrentUserLatLong);
  const locale = useAppSelector(selectLanguage);
  return (
    <LoadBoardSearchForm
      {...props}
      currentUserLatLong={currentUserLatLong}
      locale={locale}
      getLoadDetails={request => dispatch(getLoadDetails(request))}
      addFavoriteSearchRecord={(data: LoadSearchData) => dispatch(addFavoriteSearchRecord(data))}
    />
  );
}
