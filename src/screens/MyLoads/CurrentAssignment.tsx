/*
 * Shows the driver's current load and keeps it up to date. The load is requested on mount, on a
 * pull to refresh and when the network comes back, and the result reaches the view through store
 * selectors rather than from the request itself. A change in the number of exception stops opens
 * the tab that lists stop 1 and scrolls to it, with the position computed from fixed heights. The
 * rating prompt is separate and depends on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { getCurrentAssignment } from '../../store/actions';
import { selectedTabChange } from '../../store/actions/myLoads';
import { shallowEqual, useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/setupStore';
import { selectTractorNumber as selectMaintenanceTractorNumber } from '../../store/selectors/maintenance';
import {
  selectAssignmentType,
  selectCompletedStops,
  selectCurrentAssignmentComments,
  selectCurrentAssignmentLoadInformation,
  selectCurrentAssignmentState,
  selectCurrentAssignmentStopCoords,
  selectExceptionStops,
  selectExceptionStopsCount,
  selectFinalDestinationLabel,
  selectIsResequenceable,
  selectJobId,
  selectNextDeviceStopNumber,
  selectNextStop,
  selectOrderNumber,
  selectRemainingStops,
} from '../../store/selectors/myLoads';
import { CONNECTED, DISCONNECTED } from '../../store/slices/networkStatus';
import { selectBusinessUnit, selectShouldPromptStarRating } from '../../store/slices/user';
import strings from '../../strings';
import { RatingPromptModal } from '../../components/RatingPromptModal';
import { SMALL_SCREEN_HEIGHT } from '../../utilities/mapConstants';
import { LoadView } from './LoadView';

// Offsets of the stop list inside the scroll view, below the summary map.
const STOP_ROW_HEIGHT = 76;

/**
 * Just the one scroll method this component calls, so the ref does not need the full ScrollView
 * type.
 */
type ScrollTarget = { scrollTo: (options: { x: number; y: number; animated: boolean }) => void };

/** Where a stop is listed: its stop tab and its position there. */
export function findSelectedStopIndexes(
  stopNumber: unknown,
  remaining: { stopNumber: unknown }[],
  completed: { stopNumber: unknown }[],
  exceptions: { stopNumber: unknown }[],
) {
  // The lists are searched in the order remaining, completed, exceptions, so a stop present in two
  // of them is reported from the earlier one. The comparison is strict: the number 1 does not
  // match the text "1".
  const inRemaining = remaining.findIndex(stop => stop.stopNumber === stopNumber);
  if (inRemaining >= 0) return { tabIndex: 0, stopIndex: inRemaining };
  const inCompleted = completed.findIndex(stop => stop.stopNumber === stopNumber);
  if (inCompleted >= 0) return { tabIndex: 1, stopIndex: inCompleted };
  // Exceptions are the fallback and are not checked for a hit, so a stop number in none of the
  // lists comes back as tab 2 with stopIndex -1.
  return { tabIndex: 2, stopIndex: exceptions.findIndex(stop => stop.stopNumber === stopNumber) };
}

/** The current-load tab: pull to refresh around the load view. */
export function CurrentAssignment({ navigation }: { navigation?: unknown }) {
  const dispatch = useAppDispatch();
  // Gives scrollToStop the state at the moment it runs, without subscribing this component to the
  // stop lists.
  const store = useStore<RootState>();
  const scroll = useRef<ScrollTarget | null>(null);
  const currentAssignmentState = useAppSelector(selectCurrentAssignmentState);
  const jobId = useAppSelector(selectJobId);
  const orderNumber = useAppSelector(selectOrderNumber);
  const assignmentType = useAppSelector(selectAssignmentType);
  // A fresh empty list each read without comments: compare by content.
  const comments = useAppSelector(selectCurrentAssignmentComments, shallowEqual);
  const stopCoords = useAppSelector(selectCurrentAssignmentStopCoords);
  const loadInformation = useAppSelector(selectCurrentAssignmentLoadInformation);
  const finalDestinationLabel = useAppSelector(selectFinalDestinationLabel);
  const exceptionCount = useAppSelector(selectExceptionStopsCount);
  const shouldPromptStarRating = useAppSelector(selectShouldPromptStarRating);
  const businessUnit = useAppSelector(selectBusinessUnit);
  const network = useAppSelector(state => state.networkStatus);
  const tractorNumber = useAppSelector(selectMaintenanceTractorNumber);
  // The stop the driver is at goes with a termination request.
  const nextDeviceStopNumber = useAppSelector(selectNextDeviceStopNumber);
  const [ratingVisible, setRatingVisible] = useState(false);

  // Must keep its identity between renders: the mount effect below depends on it and would request
  // the load again whenever it changed.
  const refresh = useCallback(() => dispatch(getCurrentAssignment()), [dispatch]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  useEffect(() => {
    // Both values are needed: CONNECTED alone would also refresh on a network update that did not
    // follow a disconnection.
    if (network.networkStatus === CONNECTED && network.lastNetworkStatus === DISCONNECTED) {
      refresh();
    }
  }, [network, refresh]);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if the flag changes while the screen is focused. The modal closes
      // through its own setter, so returning to the screen with the flag still set opens it again.
      // useCallback matters here, since a new callback on each render would rerun the effect.
      if (shouldPromptStarRating) {
        setRatingVisible(true);
      }
    }, [shouldPromptStarRating]),
  );

  const scrollToStop = useCallback(
    (stopNumber: unknown) => {
      // One snapshot, taken before the tab change is dispatched, serves the whole calculation.
      // Reading it here rather than from props or selectors keeps the callback stable, so the
      // exception effect is not rerun by stop updates.
      const state = store.getState();
      const remaining = selectRemainingStops(state);
      const { tabIndex, stopIndex } = findSelectedStopIndexes(
        stopNumber,
        remaining,
        selectCompletedStops(state),
        selectExceptionStops(state),
      );
      const selectedTab = state.myLoads.selectedTabIndex;
      const rerouteShown =
        Boolean(selectIsResequenceable(state)) && remaining.length > 1 && selectedTab === 0;
      if (tabIndex !== selectedTab) {
        // Dispatched only when the tab differs, so a stop in the open tab just scrolls.
        dispatch(selectedTabChange(tabIndex));
      }
      // The parts above the list are added up, then one row height per preceding stop. With an
      // arrival time, the reroute part shown and stopIndex 2, that is 185 + 86 + 87 + 152 = 510
      // plus SMALL_SCREEN_HEIGHT. A change to the layout above the list has to be matched in these
      // numbers.
      const y =
        (selectNextStop(state).arrivalTime ? 185 : 205) +
        SMALL_SCREEN_HEIGHT +
        86 +
        (rerouteShown ? 87 : 0) +
        STOP_ROW_HEIGHT * stopIndex;
      // Nothing is scrolled while the scroll view is not mounted.
      scroll.current?.scrollTo({ x: 0, y, animated: true });
    },
    [dispatch, store],
  );

  // Only a change of the exception count brings the view to the first stop.
  const lastExceptionCount = useRef(exceptionCount);
  useEffect(() => {
    // The ref starts with the first render's count, so mounting does not scroll. It is updated
    // before scrolling, so a rerun with the same count does nothing. A falling count triggers it
    // as well as a rising one.
    if (exceptionCount !== lastExceptionCount.current) {
      lastExceptionCount.current = exceptionCount;
      scrollToStop(1);
    }
  }, [exceptionCount, scrollToStop]);

  // The pull indicator does not follow the request, since refreshing is fixed at false; progress
  // reaches the driver through the currentAssignmentState handed to LoadView.
  return (
    <ScrollView
      ref={scroll as never}
      testID="currentAssignment_scrollView"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          title={strings('Actions.pullToRefresh')}
        />
      }>
      <RatingPromptModal
        isVisible={ratingVisible}
        navigation={navigation as never}
        setIsVisible={setRatingVisible}
      />
      <LoadView
        stopCoords={stopCoords}
        finalDestinationLabel={finalDestinationLabel}
        comments={comments}
        isCurrentAssignment
        tractorNumber={tractorNumber}
        orderNumber={orderNumber}
        stopNumber={nextDeviceStopNumber as number | undefined}
        currentAssignmentState={currentAssignmentState}
        loadInformation={loadInformation}
        uploadDocumentsAnalytics={{
          tag: 'shared_upload_document_pressed',
          metadata: { location: 'Current Assignment', business: businessUnit },
        }}
        jobId={jobId}
        assignmentType={assignmentType}
      />
    </ScrollView>
  );
}
