/*
 * Lets a driver confirm the outgate of one stop by posting a single annotation and then moving the
 * checklist on to the following stop. The route gives the stop index and optional stop data, while
 * the order number, the dispatch number and the tasks of this stop and the next come from the
 * store. A posted annotation and a network failure both end in handleOnSuccess, the latter after
 * the same annotation has gone into the offline queue. Other errors leave the task as it is and
 * appear as a notice at the footer button.
 */
import { Callout, CalloutType, Panel, PanelHeader } from '@trovik/kit';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { SubmissionError } from '../../../components/ErrorCallouts';
import { FullScreenLoader } from '../../../components/Loaders';
import { navigateDrawer, navigateDrawerBack } from '../../../services/navigation/navigationService';
import { sendDisplayAnalytic } from '../../../services/analytics';
import { postSingleAnnotation } from '../../../services/annotations/annotations.service';
import { flags } from '../../../services/featureFlags';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { showToast, ToastType } from '../../../services/toast';
import { storeStopsData } from '../../../store/actions';
import {
  updateExternalSelectedStopIndex,
  updateSelectedStopIndex,
  updateTaskData,
} from '../../../store/actions/dynamicChecklist';
import { incrementNextStopNumber } from '../../../store/actions/myLoads';
import { loadedUnloadedTime } from '../../../store/reducers/myLoads/pathConstants';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectChecklistDataByStop } from '../../../store/selectors/dynamicChecklist';
import {
  selectCurrentAssignmentOrderNumber,
  selectDispatchNumber,
} from '../../../store/selectors/myLoads';
import { addToOfflineActionQueue } from '../../../store/slices/offline';
import strings from '../../../strings';
import type { AssignmentStop } from '../../../types/myLoads';
import {
  ChecklistScreenNames,
  ChecklistTaskStatus,
  ChecklistTaskType,
  type ChecklistTask,
} from '../../../utilities/dynamicChecklist';
import { SINGLE_BUTTON } from '../../../utilities/toastConstants';
import { AddressPanel } from '../ArrivalConfirmation/AddressPanel';
import { buildSingleAnnotation } from '../ArrivalConfirmation/arrivalBodies';

export interface OutgateConfirmationParams {
  /**
   * Position in the checklist's list of stops, counted from 0, and not the stop number; the
   * following stop is read at stopIndex + 1.
   */
  stopIndex: number;
  stopData?: Partial<AssignmentStop>;
  /**
   * Allows the move on to the arrival screen after a confirmation. Its negation is reported as
   * isFromRailStop, so leaving it undefined reports true.
   */
  isFromFutureStopTaskPress?: boolean;
}

export interface OutgateConfirmationProps {
  route: { params: OutgateConfirmationParams };
}

/**
 * One shared array, so that a stop without checklist data yields the same reference on every
 * render. A literal [] in the fallbacks would be a new dependency each time and make the useMemo
 * hooks recompute.
 */
const NO_TASKS: ChecklistTask[] = [];

export interface FormCalloutProps {
  hasQRCodeTask: boolean;
}

/** The warning that the QR code goes away; a refusal leaves it where it stands. */
export function FormCallout({ hasQRCodeTask }: FormCalloutProps) {
  if (hasQRCodeTask) {
    return (
      <View style={styles.callout}>
        <Callout
          type={CalloutType.INFO}
          testPrefix="outgateQRCode"
          messageText={strings('OutgateConfirmation.calloutMessage')}
        />
      </View>
    );
  }
  return null;
}

/** The stop's outgate done on the device: the task, the next stop, the drawer and a toast. */
export function handleOnSuccess(
  dispatch: Dispatch,
  hasArrivalTaskForNextStop: boolean,
  isFromFutureStopTaskPress: boolean | undefined,
  setIsLoading: (visible: boolean) => void,
  stopIndex: number,
  stopNumber: unknown,
): void {
  // The completed task belongs to the stop being left, hence stopIndex here and stopIndex + 1 in
  // the two selection updates further down.
  dispatch(
    updateTaskData({
      taskType: ChecklistTaskType.OUTGATE_ADVANCEMENT,
      stopIndex,
      newData: { status: ChecklistTaskStatus.COMPLETE },
    }),
  );
  // Leaving the yard with the unit is the ramp's pickup: the stop counts as done on My
  // Loads as it does in the checklist.
  dispatch(
    storeStopsData(
      { stopNumber, data: new Date().toISOString() },
      incrementNextStopNumber,
      loadedUnloadedTime(stopNumber as number | string),
      true,
    ),
  );
  // The checklist's own selection and the external one move together: confirming the stop at
  // position 0 leaves both at 1.
  dispatch(updateSelectedStopIndex(stopIndex + 1));
  dispatch(updateExternalSelectedStopIndex(stopIndex + 1));
  // On the success path nothing else takes the loader down, so it has to happen here.
  setIsLoading(false);
  navigateDrawerBack();
  // Both conditions count. With the flag set but no arrival task at the next stop, going back is
  // the last navigation; with both, the arrival screen is opened after the step back, not instead
  // of it.
  if (isFromFutureStopTaskPress && hasArrivalTaskForNextStop) {
    navigateDrawer(ChecklistScreenNames.ARRIVAL);
  }
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('OutgateConfirmation.successToastMessage'),
    actionText: strings('Actions.close'),
    analyticPrefix: 'railAdv',
    analyticPayload: { isFromRailStop: !isFromFutureStopTaskPress },
    bottomOffset: SINGLE_BUTTON,
    testPrefix: 'railAdvancementSuccess',
  });
}

/** Confirms that the driver left the rail yard with the unit. */
export function OutgateConfirmation({ route }: OutgateConfirmationProps) {
  const { stopIndex, stopData, isFromFutureStopTaskPress } = route.params;
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // request carries the latest error for the footer notice, while run starts the post and reports
  // through its callbacks.
  const [request, run] = useAsyncRequest(postSingleAnnotation);
  const orderNumber = useAppSelector(selectCurrentAssignmentOrderNumber) as string | undefined;
  const dispatchNumber = useAppSelector(selectDispatchNumber);
  const tasks = useAppSelector(state => selectChecklistDataByStop(state, stopIndex)) ?? NO_TASKS;
  const nextTasks =
    useAppSelector(state => selectChecklistDataByStop(state, stopIndex + 1)) ?? NO_TASKS;
  // Read on every render and listed as a dependency of the memo below, so a changed flag takes
  // effect at the next render.
  const railGenericization = flags.railGenericization.isEnabled();

  // One QR task type counts at a time: with the flag off, a RAIL_QR_CODE task in the list does not
  // bring up the callout.
  const hasQRCodeTask = useMemo(() => {
    const qrType = railGenericization
      ? ChecklistTaskType.RAIL_QR_CODE
      : ChecklistTaskType.BNSF_QR_CODE;
    return tasks.some(task => task.type === qrType);
  }, [tasks, railGenericization]);
  // An empty task list gives false, so a stop without checklist data at stopIndex + 1 never leads
  // to the arrival screen.
  const hasArrivalTaskForNextStop = useMemo(
    () => nextTasks.some(task => task.type === ChecklistTaskType.ARRIVAL),
    [nextTasks],
  );

  // Sent on mount and again if the param changes, not on every render.
  useEffect(() => {
    sendDisplayAnalytic('railAdvScreen', { isFromRailStop: !isFromFutureStopTaskPress });
  }, [isFromFutureStopTaskPress]);

  const complete = () =>
    handleOnSuccess(
      dispatch,
      hasArrivalTaskForNextStop,
      isFromFutureStopTaskPress,
      setIsLoading,
      stopIndex,
      stopData?.stopNumber,
    );

  const onConfirm = () => {
    setIsLoading(true);
    // Built once per press, so the object that is queued after a network error is the very one
    // that was posted. A missing order number becomes an empty string.
    const annotation = buildSingleAnnotation(
      ChecklistTaskType.OUTGATE_ADVANCEMENT,
      orderNumber ?? '',
      dispatchNumber,
    );
    run(annotation, {
      onSuccess: complete,
      // The loader comes down for both kinds of error, because a refusal does not reach
      // handleOnSuccess. A network error queues the annotation before the stop is completed; a
      // refusal stops here and leaves the driver free to press again.
      onError: error => {
        setIsLoading(false);
        if (isNetworkError(error)) {
          dispatch(addToOfflineActionQueue({ type: 'postSingleAnnotation', payload: annotation }));
          complete();
        }
      },
    }).catch(() => undefined);
  };

  // The footer notice leaves out network errors, since onConfirm has already queued and completed
  // those and a failure message would contradict the success toast.
  return (
    <View style={styles.screen} testID="outgateConfirmation">
      <FullScreenLoader visible={isLoading} loadingText={strings('general.loading')} />
      <ScrollView>
        <FormCallout hasQRCodeTask={hasQRCodeTask} />
        <Panel
          hasPadding
          hasSpaceAfter
          header={<PanelHeader header={strings('OutgateConfirmation.panelHeader')} />}
          testPrefix="outgateConfirmationPanel">
          <AddressPanel customerName={stopData?.customerName} address={stopData?.address} />
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="outgateConfirmation"
        notice={
          request.error && !isNetworkError(request.error) ? (
            <SubmissionError
              error={request.error}
              analyticPrefix="railAdv_submitError"
              analyticPayload={{ isFromRailStop: !isFromFutureStopTaskPress }}
            />
          ) : null
        }
        primary={{
          text: strings('OutgateConfirmation.submissionButton'),
          onPress: onConfirm,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  callout: { padding: 16 },
});
