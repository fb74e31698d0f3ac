/*
 * Lets the driver accept or decline a high-value preplan on its own and shows "Accepted" after
 * success. A press first subscribes to the store and then dispatches the accept; the subscription
 * follows the shared accept record from waiting to its end and sets local state if no error is
 * left. The record is not tied to an order, so watching starts with the press rather than reading
 * an earlier result. Any watcher still running is dropped on a new press or on unmount.
 */
import { ButtonSet, orqPalette, OrqSpacing, Text } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../../services/navigation/navigationService';
import { acceptPreplan } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useStore } from 'react-redux';
import {
  selectAcceptPreplanError,
  selectAcceptPreplanIsWaiting,
} from '../../../../store/selectors/myLoads';
import type { RootState } from '../../../../store/setupStore';
import strings from '../../../../strings';

export interface PreplanStatusSectionProps {
  orderNumber?: string;
  stops?: { stopNumber?: number | string | null }[];
  preplanAnalyticPayload?: unknown;
  operationalPlanId?: unknown;
  legacyOperationalPlanFlag?: unknown;
}

/**
 * Tests for null and undefined rather than falsiness, so stop number 0 becomes "0". A stop without
 * a number keeps its place in the list, and the result is as long as the input.
 */
const stopNumbersOf = (stops: PreplanStatusSectionProps['stops']) =>
  (stops ?? []).map(stop =>
    stop?.stopNumber === undefined || stop?.stopNumber === null ? '' : String(stop.stopNumber),
  );

/**
 * Accept or cannot-accept for a high-value preplan on its own. "Accepted"
 * shows only once the accept this section started has succeeded; a failure
 * leaves the buttons.
 */
export function PreplanStatusSection({
  orderNumber,
  stops,
  preplanAnalyticPayload,
  operationalPlanId,
  legacyOperationalPlanFlag,
}: PreplanStatusSectionProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Local to this mount: leaving the screen and coming back starts with the buttons again.
  const [accepted, setAccepted] = useState(false);
  const accepting = useAppSelector(selectAcceptPreplanIsWaiting) === true;
  // Kept in a ref because changing the watcher must not cause a render, and both the next press
  // and the cleanup need the latest one.
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  // The ref is read when the cleanup runs, not when the effect is set up, so it finds the watcher
  // started by a later press.
  useEffect(() => () => stopWatching.current?.(), []);

  const accept = () => {
    stopWatching.current?.();
    // Turns true once the record has been seen waiting. Until then a finished record may be left
    // over from an earlier accept and must not count.
    let started = false;
    // Every transition of the record counts, also a start and an end within one render.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (selectAcceptPreplanIsWaiting(state)) {
        started = true;
        return;
      }
      if (!started) {
        return;
      }
      // The first end after a start settles this attempt. Unsubscribing before setAccepted keeps
      // later accepts of the shared record from reaching this section.
      unsubscribe();
      stopWatching.current = undefined;
      if (!selectAcceptPreplanError(state)) {
        setAccepted(true);
      }
    });
    // Subscribing and storing the handle come before the dispatch, because the dispatch may
    // already move the record to waiting synchronously, and a later subscriber would miss that
    // start.
    stopWatching.current = unsubscribe;
    dispatch(
      acceptPreplan({
        orderNumber,
        isStandalonePreplanWorkflow: true,
        operationalPlanId,
        legacyOperationalPlanFlag,
      }),
    );
  };

  return (
    <View style={styles.section} testID="preplanStatusSection">
      <Text weight="bold">{strings('PreplanCard.preplanStatus')}</Text>
      {accepted ? (
        <Text weight="semibold" color={orqPalette.green500} testPrefix="preplanStatus_accepted">
          {strings('general.accepted')}
        </Text>
      ) : (
        <ButtonSet
          testPrefix="preplanStatus"
          primary={{
            text: strings('PreplanCard.acceptPreplan'),
            onPress: accept,
            isBusy: accepting,
          }}
          secondary={{
            text: strings('App.titles.CannotAccept'),
            onPress: () =>
              navigate('CannotAccept', {
                stopNumbers: stopNumbersOf(stops),
                preplanAnalyticPayload,
              }),
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: OrqSpacing.SMALL } });
