/*
 * Builds the header from the trailer pickup task in the store. Going back leaves the screen first
 * and then dismisses the speed warning modal.
 */
import { Header } from '@trovik/kit';
import React from 'react';
import { navigateBack } from '../../services/navigation/navigationService';
import { dismissSpeedWarningModal } from '../../store/slices/appState';
import { useAppDispatch } from '../../store/hooks';
import strings from '../../strings';
import { useTrailerPickupTask } from './findTrailer/useFindTrailer';

/** The find-trailer header: back to the checklist, titled with the task's trailer once known. */
export function FindTrailerHeader() {
  const dispatch = useAppDispatch();
  const task = useTrailerPickupTask();
  // Either part is enough for a title, and a missing part becomes an empty string, so the word
  // "undefined" never shows. Until both are absent no longer, the title stays empty.
  const hasTrailer = Boolean(task?.trailerPrefix || task?.trailerId);
  return (
    <Header
      title={
        hasTrailer
          ? `${strings('general.trailer')} ${task?.trailerPrefix ?? ''} ${task?.trailerId ?? ''}`
          : ''
      }
      backLabel={strings('DynamicChecklist.backToChecklist')}
      onBackPress={() => {
        navigateBack();
        dispatch(dismissSpeedWarningModal());
      }}
      testPrefix="findTrailerHeader"
    />
  );
}
