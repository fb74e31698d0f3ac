/*
 * Titles a header with the current load and sends its back button through the shared navigation
 * service, so it needs no navigation prop.
 */
import { Header } from '@trovik/kit';
import React from 'react';
import { navigateBack } from '../../../services/navigation/navigationService';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentAssignmentOrderNumber } from '../../../store/selectors/myLoads';
import { strings } from '../../../strings';

/** The call-claims header: unlike the checklist's, it keeps its back button while driving. */
export function CallClaimsHeader() {
  // Without an order number the title is just the load word and a space.
  const orderNumber = useAppSelector(selectCurrentAssignmentOrderNumber);
  return (
    <Header
      title={`${strings('general.load')} ${orderNumber ? String(orderNumber) : ''}`}
      backLabel={strings('Actions.back')}
      onBackPress={navigateBack}
      testPrefix="callClaimsHeader"
    />
  );
}
