/*
 * Shows the outcome of the trailer search and lets the driver act on it. `useFindTrailer` supplies
 * the found trailer, the empties and the task; this component adds a lookup of its own for a
 * trailer the driver enters or one on the task that still has no position. Both sources merge into
 * one position, and effects hand the markers, callouts and scroll permission up to the parent
 * through the setters. The panel itself picks one of three views from the opening state, its own
 * state and whether the driver has acted.
 */
import { CalloutType, useTheme } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { flags } from '../../../services/featureFlags';
import {
  BottomSheetStates,
  createGhostOperationalTask,
  deleteGhostOperationalTask,
  findTrailerLocation,
} from '../../../services/findTrailer';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsDriving, selectValidLocation } from '../../../store/slices/appState';
import strings from '../../../strings';
import { TrailerPickupTaskStatus } from '../../../utilities/dynamicChecklist/constants';
import { useStore } from 'react-redux';
import { NewAssetEntry } from '../pickupActions/NewAssetEntry';
import { ReasonSelection } from '../pickupActions/ReasonSelection';
import { StartButtons } from '../pickupActions/StartButtons';
import { TRAILER_PICKUP } from '../pickupActions/actions';
import {
  TRAILER_MARKER_ID,
  type CalloutsSetter,
  type FindEquipmentCallout,
  type MarkersSetter,
} from '../types';
import type { TrailerRef } from './findTrailerSearch';
import {
  determineBottomSheetState,
  foundTrailerIdentifiers,
  trailerPosition,
} from './trailerPosition';
import { reservationBody, useFindTrailer } from './useFindTrailer';

export interface FindTrailerBottomSheetProps {
  initialBottomSheetState?: BottomSheetStates;
  fromTerminateModal?: boolean;
  setCallouts: CalloutsSetter;
  setScrollEnabled: (enabled: boolean) => void;
  setMarkers: MarkersSetter;
}

/**
 * Prefix and number must both match. A missing trailer does not equal one with empty strings, so
 * an unset `lookedUp` never blocks the first lookup.
 */
const sameTrailer = (a?: Partial<TrailerRef>, b?: Partial<TrailerRef>) =>
  a?.trailerPrefix === b?.trailerPrefix && a?.trailerId === b?.trailerId;

/** The trailer on the map and the panel of what the driver does about it. */
export function FindTrailerBottomSheet({
  initialBottomSheetState,
  fromTerminateModal,
  setCallouts,
  setScrollEnabled,
  setMarkers,
}: FindTrailerBottomSheetProps) {
  const theme = useTheme();
  // The store itself is kept so that `enterTrailer` can read the state at the moment the new
  // reservation is built, after the deletion, instead of values from an earlier render.
  const store = useStore();
  const dispatch = useAppDispatch();
  const twin = flags.equipmentTwinMigration.isEnabled();
  const { isSearchFinished, foundTrailer, empties, lookupFailed, task } = useFindTrailer();
  const isDriving = useAppSelector(selectIsDriving) === true;
  const driverPosition = useAppSelector(selectValidLocation);
  const [ownState, setOwnState] = useState<BottomSheetStates>(BottomSheetStates.StartButtons);
  // Records that the driver has acted, since `ownState` alone cannot tell this: the search effect
  // changes it as well.
  const [driverHasSetState, setDriverHasSetState] = useState(false);
  const [enteredTrailer, setEnteredTrailer] = useState<TrailerRef | undefined>();
  const [sheetLookup, runSheetLookup] = useAsyncRequest(findTrailerLocation);
  // The last trailer sent to the sheet lookup. As a ref it is up to date at once and causes no
  // render of its own.
  const lookedUp = useRef<TrailerRef | undefined>(undefined);

  // The version for the child views, which counts as a move by the driver and so overrides the
  // opening state. The search effect calls `setOwnState` directly to avoid that.
  const setBottomSheetState = (state: BottomSheetStates) => {
    setDriverHasSetState(true);
    setOwnState(state);
  };

  const lookUp = (trailer: TrailerRef) => {
    lookedUp.current = trailer;
    // The rejection is swallowed here because a failure is read from `sheetLookup.error` further
    // down.
    runSheetLookup(trailer).catch(() => undefined);
  };

  // A trailer the driver entered: its place, its reservation in place of the old one, the task.
  const enterTrailer = (trailer: TrailerRef) => {
    setEnteredTrailer(trailer);
    lookUp(trailer);
    const ghostJaId = task?.ghostJaId;
    // A task without a reservation gets none here. If the deletion fails, the chain skips the
    // creation and ends in the empty catch.
    if (ghostJaId) {
      // The new reservation only once the old one is gone: never two for one pickup.
      deleteGhostOperationalTask(ghostJaId)
        .then(() => createGhostOperationalTask(reservationBody(store.getState() as never, trailer)))
        .then(result => {
          if (result?.loadNumber) {
            dispatch(
              updateTaskData({
                taskType: TRAILER_PICKUP,
                newData: { ghostJaId: result.loadNumber },
              }),
            );
          }
        })
        .catch(() => undefined);
    }
    // Runs without waiting for the reservation calls, so the entered trailer reaches the task even
    // when they fail.
    dispatch(
      updateTaskData({
        taskType: TRAILER_PICKUP,
        newData: { ...trailer, pickupStatus: TrailerPickupTaskStatus.PENDING },
      }),
    );
  };

  // An error counts as a source too: `trailerPosition` must see it, because with the flag off a
  // failed sheet lookup places nothing even if the search found a trailer.
  const hasPositionSource =
    Boolean(foundTrailer) ||
    Boolean(enteredTrailer) ||
    sheetLookup.result !== null ||
    Boolean(sheetLookup.error);
  const position = hasPositionSource
    ? trailerPosition({ twin, foundTrailer, sheetLookup })
    : undefined;
  // Entering a trailer also ends the hold of the opening state, even if no view has called
  // `setBottomSheetState`.
  const displayedState = determineBottomSheetState(
    initialBottomSheetState,
    ownState,
    driverHasSetState || enteredTrailer !== undefined,
  );

  // Sheet progress once the search is over.
  useEffect(() => {
    if (!isSearchFinished) {
      return;
    }
    // With neither a found trailer nor a prefix on the task there is nothing to start from, so the
    // driver is asked to enter one.
    if (!foundTrailer && !task?.trailerPrefix) {
      setOwnState(BottomSheetStates.NewAssetEntry);
      return;
    }
    const taskTrailer = {
      trailerPrefix: task?.trailerPrefix ?? '',
      trailerId: task?.trailerId ?? '',
    };
    // The comparison with `lookedUp` keeps this to one request per trailer. Without it, a failed
    // lookup, which leaves the position empty, could be sent again whenever the task changes, and
    // a trailer just entered would be looked up twice.
    if (task?.trailerPrefix && !position && !sameTrailer(lookedUp.current, taskTrailer)) {
      lookUp(taskTrailer);
    }
    // `lookUp` is stable in effect; the rule follows these values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSearchFinished, position?.latitude, position?.longitude, foundTrailer, task]);

  const markerLatitude = position?.latitude;
  const markerLongitude = position?.longitude;
  // The effect depends on the two numbers and not on the position object, so a new object with
  // equal coordinates does not set the markers again. If either coordinate is missing, the list is
  // emptied, which also removes an earlier pin.
  useEffect(() => {
    setMarkers(
      markerLatitude !== undefined && markerLongitude !== undefined
        ? [{ identifier: TRAILER_MARKER_ID, latitude: markerLatitude, longitude: markerLongitude }]
        : [],
    );
  }, [markerLatitude, markerLongitude, setMarkers]);

  useEffect(() => {
    setScrollEnabled(displayedState !== BottomSheetStates.NewAssetEntry);
  }, [displayedState, setScrollEnabled]);

  // With the flag on, a missing position is enough. With it off, a sheet error is enough, but a
  // failed search lookup counts only while there is neither a position nor a sheet result.
  const cannotPlace = twin
    ? !position
    : Boolean(sheetLookup.error) || (lookupFailed && !position && !sheetLookup.result);
  const showLocationIssueCallout = isSearchFinished && cannotPlace;
  useEffect(() => {
    // The list is rebuilt and set as a whole, so a warning disappears once its condition no longer
    // holds. Both can show together, the location warning first.
    const callouts: FindEquipmentCallout[] = [];
    if (showLocationIssueCallout) {
      callouts.push({
        type: CalloutType.WARNING,
        messageText: strings('StopTasks.trailerPickupTask.locationErrorCallout'),
        testPrefix: 'findTrailer_locationErrorCallout',
      });
    }
    if (isDriving) {
      callouts.push({
        type: CalloutType.WARNING,
        messageText: strings('StopTasks.trailerPickupTask.inMotionWarning'),
        testPrefix: 'findTrailer_inMotionWarningCallout',
      });
    }
    setCallouts(callouts);
  }, [showLocationIssueCallout, isDriving, driverPosition, setCallouts]);

  // This return has to stay below all the hooks. While the vehicle moves only the panel goes away;
  // the effects above still keep the marker and the motion warning up to date.
  if (!isSearchFinished || isDriving) {
    return null;
  }
  const found = foundTrailerIdentifiers(foundTrailer, twin);
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.card.background }]}
      testID="findTrailer_bottomSheet">
      {displayedState === BottomSheetStates.ReasonSelection ? (
        <ReasonSelection setBottomSheetState={setBottomSheetState} />
      ) : displayedState === BottomSheetStates.NewAssetEntry ? (
        <NewAssetEntry
          setBottomSheetState={setBottomSheetState}
          fromTerminateModal={fromTerminateModal}
          setDriverEnteredTrailer={enterTrailer}
          empties={empties}
        />
      ) : (
        <StartButtons
          setBottomSheetState={setBottomSheetState}
          task={task}
          trailerPrefix={found.trailerPrefix}
          trailerId={found.trailerId}
          enteredTrailer={enteredTrailer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
