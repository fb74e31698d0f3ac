/*
 * Joins a query, skipped without focus or a driver, to a mutation that asks again for the same
 * driver, and folds the query's error and connection state into one flag.
 */
import { useCallback } from 'react';
import { SignalRConnectionState } from '../../services/signalr/types';
import {
  useReconnectMessagesSubscriptionMutation,
  useSubscribeToMessagesQuery,
} from './messagesSubscriptionsApi';

/** Holds the driver's hub subscription while the tab is focused; its error state and a retry. */
export function useMessagesSubscription({
  driverAlpha,
  isScreenFocused,
}: {
  driverAlpha: string;
  isScreenFocused: boolean;
}) {
  const { data } = useSubscribeToMessagesQuery(
    { driverAlpha },
    { skip: !isScreenFocused || !driverAlpha },
  );
  const [retry] = useReconnectMessagesSubscriptionMutation();
  // The focus test keeps this false on an unfocused screen, whatever data the query still holds.
  const isSocketError =
    isScreenFocused &&
    !!data &&
    (data.error !== null ||
      data.connectionState === SignalRConnectionState.ERROR ||
      data.connectionState === SignalRConnectionState.TOKEN_ERROR);
  const reconnect = useCallback(() => {
    if (driverAlpha) {
      retry({ driverAlpha });
    }
  }, [driverAlpha, retry]);
  return { isSocketError, reconnect };
}
