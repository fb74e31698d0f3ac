/*
 * Asks for the signed-in driver's open requests on mount and shows one of three views, tested in a
 * fixed order: list, error, loader. The same fetch serves mount, pull and retry. The error text
 * helper is also used by the completed requests screen.
 */
import React, { useEffect } from 'react';
import { LoadingError } from '../../components/ErrorCallouts';
import { FullScreenLoader } from '../../components/Loaders';
import { PullToRefreshScrollView } from '../../components/PullToRefreshScrollView';
import { getErrorMessage } from '../../services/errors';
import { getPendingRepairRequests } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  pendingRepairRequests,
  pendingRepairRequestsError,
  pendingRepairRequestsLoading,
} from '../../store/selectors/maintenance';
import { selectLoggedInAs } from '../../store/slices/session';
import strings from '../../strings';
import { PendingRepairRequestCard } from './components/RepairRequestCards';

/** The stored failure's message; the record may hold the text itself. */
export const errorText = (error: unknown) =>
  typeof error === 'string' ? error : getErrorMessage(error);

/** The driver's repair requests the shop has not finished. */
export function PendingRequest() {
  const dispatch = useAppDispatch();
  const alphaCode = useAppSelector(selectLoggedInAs);
  const list = useAppSelector(pendingRepairRequests);
  const isWaiting = useAppSelector(pendingRepairRequestsLoading);
  const error = useAppSelector(pendingRepairRequestsError);
  const fetch = () => dispatch(getPendingRepairRequests(alphaCode));

  useEffect(() => {
    fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tested before the error, so a list in the store stays on screen during a refresh and after a
  // failed one. A list without data gives an empty view that can still be pulled.
  if (list) {
    return (
      <PullToRefreshScrollView refreshing={isWaiting} onRefresh={fetch}>
        {(list.data ?? []).map((request, index) =>
          request ? (
            <PendingRepairRequestCard
              key={`${request.id ?? ''}-${index}`}
              request={request}
              cardIndex={index}
            />
          ) : null,
        )}
      </PullToRefreshScrollView>
    );
  }
  // Reached only when there is no list, which makes this the view for a failed first load.
  if (error) {
    return (
      <LoadingError
        error={error}
        errorText={errorText(error)}
        buttonText={strings('Actions.retry')}
        onPressRefresh={fetch}
      />
    );
  }
  // Neither list nor error yet: the loader is visible only while the request is marked as waiting.
  return <FullScreenLoader visible={isWaiting} loadingText={strings('App.genericLoading')} />;
}
