/*
 * Shows the selected stop and, on one button press, reports the arrival or pickup. An order stop,
 * or a non-order stop with an operational plan, sends one arrival; a non-order stop without a plan
 * posts an annotation and then a message. The local steps run alike after a success and after a
 * network error, when the payload goes to the offline queue first. Other failures leave the task
 * open. The selected stop decides what is shown and which task completes, while the current stop
 * fills the arrival body and keys the stored time.
 */
import { DataList, Panel, PanelHeader, PrimaryDivider } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { SubmissionError } from '../../../components/ErrorCallouts';
import { FullScreenLoader } from '../../../components/Loaders';
import {
  navigateBack,
  navigateDrawerBack,
  openDrawer,
} from '../../../services/navigation/navigationService';
import { sendCompleteAnalytic, sendDisplayAnalytic } from '../../../services/analytics';
import { postSingleAnnotation } from '../../../services/annotations/annotations.service';
import { getErrorMessage } from '../../../services/errors';
import { sendMessage } from '../../../services/messaging/messages.service';
import { submitArrival } from '../../../services/myLoads/myLoads.service';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { showToast, ToastType } from '../../../services/toast';
import { hubMiles, storeStopsData } from '../../../store/actions';
import {
  updateExternalSelectedStopIndex,
  updateSelectedStopIndex,
  updateTaskData,
} from '../../../store/actions/dynamicChecklist';
import { incrementNextStopNumber, storeStopDetails } from '../../../store/actions/myLoads';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { arrivalTime as arrivalTimePath } from '../../../store/reducers/myLoads/pathConstants';
import {
  selectCurrentStopIndex,
  selectSelectedStopIndex,
} from '../../../store/selectors/dynamicChecklist';
import {
  selectCurrentAssignment,
  selectCurrentAssignmentOrderNumber,
  selectDispatchNumber,
} from '../../../store/selectors/myLoads';
import { getOdometerReading, hubMilesStateWaiting } from '../../../store/selectors/tripsheet';
import { selectCurrentUserLatLong } from '../../../store/slices/appState';
import { addToOfflineActionQueue } from '../../../store/slices/offline';
import { selectLoggedInAs } from '../../../store/slices/session';
import strings from '../../../strings';
import type { AssignmentStop } from '../../../types/myLoads';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../../utilities/dynamicChecklist';
import {
  formatDate,
  formatTime,
  formatTimeRangeShort,
  makeISODate,
} from '../../../utilities/formatters/dates';
import { NAVIGATION_BAR, SINGLE_BUTTON } from '../../../utilities/toastConstants';
import { AddressPanel } from './AddressPanel';
import {
  buildArrivalBody,
  buildPickupCompletionMessage,
  buildSingleAnnotation,
  reportedStopNumber,
} from './arrivalBodies';
import { stopTypeLabel } from '../../../utilities/formatters/stopTypeLabel';

export interface ArrivalConfirmationProps {
  /**
   * A route without params is treated as an ordinary order stop.
   */
  route?: { params?: { isNonOrderStop?: boolean } };
}

/**
 * The same wrapped object is given to the service call and, when the network fails, to the offline
 * queue, so the queued entry carries the original body.
 */
type ArrivalPayload = { requestBody: ReturnType<typeof buildArrivalBody> };

const closeText = () => strings('Actions.close');

/** Confirms the arrival at a stop, or completes a pickup at a non-order stop. */
export function ArrivalConfirmation({ route }: ArrivalConfirmationProps) {
  const isNonOrderStop = route?.params?.isNonOrderStop === true;
  const dispatch = useAppDispatch();
  // Raised by onConfirm and lowered on each way out: the guard there, the success steps and the
  // error callbacks.
  const [isLoading, setIsLoading] = useState(false);
  const [arrival, runArrival] = useAsyncRequest((payload: ArrivalPayload) =>
    submitArrival(payload),
  );
  const [annotation, runAnnotation] = useAsyncRequest(postSingleAnnotation);
  const [message, runMessage] = useAsyncRequest(sendMessage);
  // Each request hook holds its own error. This takes the first one set, and the footer notice
  // reads it.
  const requestError = arrival.error || annotation.error || message.error;

  const alphaCode = useAppSelector(selectLoggedInAs);
  const assignment = useAppSelector(selectCurrentAssignment);
  const orderNumber = useAppSelector(selectCurrentAssignmentOrderNumber) as string;
  const dispatchNumber = useAppSelector(selectDispatchNumber);
  const currentStopIndex = useAppSelector(selectCurrentStopIndex) as number;
  const selectedStopIndex = useAppSelector(selectSelectedStopIndex) as number;
  const location = useAppSelector(selectCurrentUserLatLong);
  const odometer = useAppSelector(getOdometerReading);
  const odometerWaiting = useAppSelector(hubMilesStateWaiting);

  const stops = (assignment.stops ?? []) as AssignmentStop[];
  // An index that names no stop gives undefined, hence the cast: with three stops, index 5 finds
  // nothing. The panel then shows blanks and onConfirm refuses to send.
  const displayedStop = stops[selectedStopIndex] as AssignmentStop | undefined;
  const reportedStop = stops[currentStopIndex] as AssignmentStop | undefined;
  // This picks the road: a non-order stop with plan 'OP1' goes out as an arrival, the same stop
  // with a null plan as annotation and message.
  const isLegacyPickup = isNonOrderStop && !assignment.operationalPlanId;
  // The clock as of this render: the time on screen is the time sent.
  const arrivalTime = new Date().toISOString();

  useEffect(() => {
    // Only the legacy message carries the odometer, so only that road asks for it, and only while
    // the store still holds -1, the value that stands for no reading.
    if (isLegacyPickup && odometer === -1) {
      dispatch(hubMiles());
    }
  }, [dispatch, isLegacyPickup, odometer]);

  // Undefined when there is no current stop. The casts to number below rely on onConfirm, which
  // starts no request, and so no success steps, in that case.
  const reported = reportedStopNumber(reportedStop);

  // Runs after a sent or a queued arrival. It belongs to the render in which the button was
  // pressed, so the arrivalTime stored here equals the one in the body even if the screen has
  // rendered again since.
  const arrivalSuccessSteps = () => {
    dispatch(
      storeStopsData(
        { data: arrivalTime },
        storeStopDetails,
        arrivalTimePath(reported as number),
        true,
      ),
    );
    // The task is found by the selected index, whereas the time above is filed under the reported
    // stop number, such as 99 for a final stop. Index and number are not interchangeable.
    dispatch(
      updateTaskData({
        stopIndex: selectedStopIndex,
        taskType: ChecklistTaskType.ARRIVAL,
        newData: { status: ChecklistTaskStatus.COMPLETE },
      }),
    );
    setIsLoading(false);
    navigateDrawerBack();
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('ChecklistArrivalConfirmation.confirmationComplete'),
      actionText: closeText(),
      testPrefix: 'arrivalConfirmationSuccess',
    });
  };

  // The counterpart for a non-order stop, shared by the arrival road and the legacy road. Besides
  // completing the task and storing the time, it moves the checklist on to the following stop.
  const pickupSuccessSteps = () => {
    dispatch(
      updateTaskData({
        stopIndex: selectedStopIndex,
        taskType: ChecklistTaskType.NON_ORDER_STOP,
        newData: { status: ChecklistTaskStatus.COMPLETE },
      }),
    );
    // Unlike the arrival steps, the record also carries the stop number and goes to
    // incrementNextStopNumber.
    dispatch(
      storeStopsData(
        { data: arrivalTime, stopNumber: reported },
        incrementNextStopNumber,
        arrivalTimePath(reported as number),
        true,
      ),
    );
    // Both indexes are set from the value captured at the press, so they end up equal: from 1,
    // both become 2. The task update above uses the old index and names the stop just finished.
    dispatch(updateSelectedStopIndex(selectedStopIndex + 1));
    dispatch(updateExternalSelectedStopIndex(selectedStopIndex + 1));
    setIsLoading(false);
    navigateBack();
    openDrawer();
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('ChecklistArrivalConfirmation.pickupComplete'),
      actionText: closeText(),
      testPrefix: 'arrivalConfirmationSuccess',
    });
  };

  // Sends the single arrival for both kinds of stop. The caller passes in the stop it has already
  // checked, so the body is never built from undefined.
  const arrivalRoad = (stop: AssignmentStop) => {
    const payload: ArrivalPayload = {
      requestBody: buildArrivalBody({
        alphaCode,
        isNonOrderStop,
        arrivalTime,
        reportedStop: stop,
        assignment,
        location,
      }),
    };
    return runArrival(payload, {
      onSuccess: () => {
        // Non-order stops leave here, so the two completion analytics below cover order stops
        // only.
        if (isNonOrderStop) {
          pickupSuccessSteps();
          return;
        }
        sendCompleteAnalytic('checklistArrivalSubmission');
        arrivalSuccessSteps();
        sendCompleteAnalytic('checklistArrival');
      },
      onError: error => {
        setIsLoading(false);
        // A network error counts as done for the user: the payload is queued and the same local
        // steps run as after a success, but without the completion analytics.
        if (isNetworkError(error)) {
          dispatch(addToOfflineActionQueue({ type: 'submitArrival', payload }));
          (isNonOrderStop ? pickupSuccessSteps : arrivalSuccessSteps)();
          return;
        }
        // Any other failure of an order stop is shown as a toast. For a non-order stop the footer
        // notice shows it instead, so nothing is raised here.
        if (!isNonOrderStop) {
          sendDisplayAnalytic('checklistArrivalFailureToast', { error: getErrorMessage(error) });
          showToast({
            type: ToastType.ERROR,
            messageText: strings('ChecklistArrivalConfirmation.confirmationError'),
            actionText: closeText(),
            bottomOffset: SINGLE_BUTTON,
            testPrefix: 'arrivalConfirmationNonNetworkError',
          });
        }
      },
    });
  };

  // Two requests in a fixed order: the message is sent only once the annotation has succeeded.
  // Both bodies are built beforehand, so whatever has to be queued is exactly what would have been
  // sent.
  const legacyPickupRoad = () => {
    const singleAnnotation = buildSingleAnnotation(
      ChecklistTaskType.NON_ORDER_STOP,
      orderNumber,
      dispatchNumber,
    );
    // The message takes its own timestamp, its location from the shown stop, and the odometer as
    // it stands, so without a reading the text says HUB = -1.
    const pickupMessage = buildPickupCompletionMessage({
      timestamp: makeISODate(),
      alphaCode,
      odometer,
      assignment,
      cityStateCode: displayedStop?.cityStateCode,
    });
    return runAnnotation(singleAnnotation, {
      onSuccess: () =>
        runMessage(pickupMessage, {
          onSuccess: pickupSuccessSteps,
          // The annotation has already gone through here, so only the message is queued. An error
          // of another kind leaves the task open and appears in the footer.
          onError: error => {
            setIsLoading(false);
            if (isNetworkError(error)) {
              dispatch(addToOfflineActionQueue({ type: 'sendMessage', payload: pickupMessage }));
              pickupSuccessSteps();
            }
          },
        }),
      onError: error => {
        setIsLoading(false);
        // The message was never attempted, so both are queued, annotation first, which keeps the
        // order of the online road.
        if (isNetworkError(error)) {
          dispatch(
            addToOfflineActionQueue({ type: 'postSingleAnnotation', payload: singleAnnotation }),
          );
          dispatch(addToOfflineActionQueue({ type: 'sendMessage', payload: pickupMessage }));
          pickupSuccessSteps();
        }
      },
    });
  };

  // Entry point of the button. It checks both stops, then picks one road; the roads' callbacks
  // deal with the outcome.
  const onConfirm = () => {
    setIsLoading(true);
    // Both roads report the current stop: without it, or without the shown stop, nothing is sent.
    if (!displayedStop || !reportedStop) {
      showToast({
        type: ToastType.ERROR,
        messageText: strings('ArrivalConfirmation.errorToast'),
        actionText: closeText(),
        bottomOffset: NAVIGATION_BAR,
        testPrefix: 'arrivalConfirmationError',
      });
      // No request was started, so no callback will lower the flag; without this the loader would
      // stay up.
      setIsLoading(false);
      return;
    }
    if (isLegacyPickup) {
      // Outcomes are handled in the callbacks, so a rejected promise is dropped here to keep it
      // from surfacing as unhandled.
      legacyPickupRoad().catch(() => undefined);
    } else {
      arrivalRoad(reportedStop).catch(() => undefined);
    }
  };

  // Same rule as reportedStopNumber, applied to the shown stop: a last stop with number 3 and
  // device number 99 reads as 99.
  const shownStopNumber =
    displayedStop?.lastStop === true ? displayedStop.deviceStopNumber : displayedStop?.stopNumber;
  // The stop's own zone, as on its card: a window that ends late in the evening
  // there must not read as the next day on a device elsewhere, nor the arrival
  // as another time than the card then shows.
  const stopZone = (displayedStop?.appointmentTimeZone as string | undefined) ?? undefined;
  // The first row names the trailer for a non-order stop and the stop type and number otherwise;
  // the appointment rows are common to both.
  const rows = [
    isNonOrderStop
      ? {
          label: strings('general.trailer'),
          value: `${assignment.trailerPrefix ?? ''} ${assignment.trailerNumber ?? ''}`,
        }
      : {
          label: stopTypeLabel(displayedStop?.stopType ?? undefined) ?? '',
          value: strings('ArrivalConfirmation.stop', { stopNumber: shownStopNumber }),
        },
    {
      label: strings('ArrivalConfirmation.appointmentDate'),
      value: formatDate(displayedStop?.appointmentEnd as never, stopZone),
    },
    {
      label: strings('ArrivalConfirmation.appointmentTime'),
      value: formatTimeRangeShort(
        displayedStop?.appointmentBegin as never,
        displayedStop?.appointmentEnd as never,
        stopZone,
      ),
    },
  ];
  const header = isNonOrderStop
    ? strings('ArrivalConfirmation.completePickup')
    : strings('ArrivalConfirmation.arrivalAt', { time: formatTime(arrivalTime, stopZone) });

  // The loader also covers the screen while the odometer is being fetched, not just during a
  // submission. The footer notice leaves out network errors, because those payloads are queued and
  // treated as complete.
  return (
    <View style={styles.screen} testID="arrivalConfirmation">
      <FullScreenLoader
        visible={isLoading || odometerWaiting}
        loadingText={strings('general.loading')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Panel
          hasPadding
          header={<PanelHeader header={header} />}
          testPrefix="arrivalConfirmationPanel">
          <AddressPanel
            customerName={displayedStop?.customerName}
            address={displayedStop?.address}
          />
          <PrimaryDivider />
          <DataList data={rows} testPrefix="arrivalConfirmationDetails" />
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="arrivalConfirmationSubmit"
        notice={
          isNonOrderStop && requestError && !isNetworkError(requestError) ? (
            <SubmissionError error={requestError} />
          ) : null
        }
        primary={{
          text: strings(
            isNonOrderStop
              ? 'ArrivalConfirmation.confirmPickup'
              : 'ArrivalConfirmation.confirmArrival',
          ),
          analyticPrefix: isNonOrderStop ? 'confirmPickup' : 'confirmArrival',
          onPress: onConfirm,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 96 },
});
