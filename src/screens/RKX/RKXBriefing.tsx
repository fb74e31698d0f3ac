/*
 * Prepares what the briefing form needs and leaves the form itself to BriefingFormUI. Load details
 * come from the task state or, when none are kept there, from a request whose valid result is
 * written back to the task state. From the requests, the details and a validation flag one error
 * kind is derived, which decides the modal's content and whether the form counts as not ready. The
 * form receives the setters and the submit function, so submitting starts there while the
 * resulting request state lives here.
 */
import React, { useEffect, useState } from 'react';
import { useChecklistTaskState, type LocalTaskReducer } from '../../hooks/useChecklistTaskState';
import { getRKXLoadDetails, submitRKXBriefing } from '../../services/rkx/rkx.service';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCurrentStopChecklistStopNumber,
  selectFinalStopIndex,
} from '../../store/selectors/dynamicChecklist';
import { selectCurrentAssignment } from '../../store/selectors/myLoads';
import { selectLoggedInAs } from '../../store/slices/session';
import {
  areValidRKXLoadDetails,
  determineSegment,
  deriveRKXLoadDetails,
  rkxReducer,
  RKXErrorModals,
  updateLoadDetails,
  type RkxTaskState,
} from '../../utilities/rkx/rules';
import { CLOSED_DISCREPANCY_MODAL, type BriefingDiscrepancyError } from './briefingSubmission';
import { BriefingFormUI, type BriefingFormUIProps } from './components/BriefingFormUI';
import { buildErrorModalContent, deriveBriefingErrorModalType } from './components/errorModals';

/**
 * stopTask is handed on whole to the error modal builder, hence the open index signature; its type
 * also selects the task state and is passed to the form.
 */
export interface RKXBriefingParams {
  fromChecklist?: boolean;
  stopIndex: number;
  stopTask: { type: string; [field: string]: unknown };
}

interface RKXBriefingProps {
  route: { params: RKXBriefingParams };
  navigation: BriefingFormUIProps['navigation'];
}

/**
 * Cast because the shared hook accepts reducers for any task; the state it returns is cast back to
 * RkxTaskState in the component.
 */
const taskReducer = rkxReducer as unknown as LocalTaskReducer<unknown>;

/** The temperature-controlled briefing of a wet or dry load. */
export function RKXBriefing({ route, navigation }: RKXBriefingProps) {
  const { fromChecklist, stopIndex, stopTask } = route.params;
  const dispatch = useAppDispatch();
  const assignment = useAppSelector(selectCurrentAssignment) as {
    fleetCode?: unknown;
    orderNumber?: unknown;
    stops?: { stopNumber?: unknown }[];
  };
  const stopNumber = useAppSelector(selectCurrentStopChecklistStopNumber) as number;
  const finalStopIndex = useAppSelector(selectFinalStopIndex);
  const alphaCode = useAppSelector(selectLoggedInAs) as string;

  const [detailsRequest, requestDetails] = useAsyncRequest(getRKXLoadDetails);
  const [briefingDetailsAsync, submitBriefingDetails] = useAsyncRequest(submitRKXBriefing);
  const [briefingState, briefingTaskDispatch] = useChecklistTaskState(
    taskReducer,
    stopIndex,
    stopTask.type,
  );
  // The fuel report is a task of the final stop, not of this one. Its state is not read here; the
  // dispatcher is taken so that the form can write to it.
  const [, fuelReportTaskDispatch] = useChecklistTaskState(
    taskReducer,
    finalStopIndex,
    'RKX_FUEL_REPORT',
  );
  const briefingTaskState = briefingState as RkxTaskState | undefined;
  const [isRequestErrorModalVisible, setIsRequestErrorModalVisible] = useState(false);
  // Set by the form and read here, where it feeds the error kind and re-triggers the effect that
  // opens the modal.
  const [briefingValidationError, setBriefingValidationError] = useState(false);
  const [briefingDiscrepancyError, setBriefingDiscrepancyError] =
    useState<BriefingDiscrepancyError>(CLOSED_DISCREPANCY_MODAL);

  const segment = determineSegment(assignment.stops);
  const analyticMetadata = {
    alphaCode,
    fleetCode: assignment.fleetCode as string,
    loadNumber: assignment.orderNumber as string,
  };
  // Recomputed on each render, so details reach the form from either source without being copied
  // into local state.
  const loadDetails = deriveRKXLoadDetails(briefingTaskState, detailsRequest);
  const errorKind = deriveBriefingErrorModalType(
    detailsRequest,
    briefingDetailsAsync,
    loadDetails,
    briefingValidationError,
  );
  const modalContent = buildErrorModalContent({
    kind: errorKind,
    task: stopTask,
    submissionFailed: briefingDetailsAsync.error != null,
    hide: () => setIsRequestErrorModalVisible(false),
    dispatch,
    navigation,
    analyticPayload: analyticMetadata,
  });
  // True while details are being fetched and when the error kind is offline or request error.
  // Other kinds, such as active alarms, do not set it.
  const getLoadDetailsLoadingOrError =
    detailsRequest.isWaiting ||
    errorKind === RKXErrorModals.BriefingOfflineError ||
    errorKind === RKXErrorModals.BriefingRequestError;

  // Once, on arrival: details kept with the task are never fetched again.
  useEffect(() => {
    // The rejection is dropped here because the failure is picked up from detailsRequest when the
    // error kind is derived.
    if (!briefingTaskState?.loadDetails) {
      requestDetails(assignment.orderNumber).catch(() => {});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a result that passes the check is stored. Storing an invalid one would make the next
  // visit skip the fetch and keep the bad details. Depending on the result alone avoids a new
  // dispatch when just the waiting flag changes.
  useEffect(() => {
    if (areValidRKXLoadDetails(detailsRequest.result)) {
      briefingTaskDispatch(updateLoadDetails(detailsRequest.result));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailsRequest.result]);

  // Alarms open their modal only from a submission.
  useEffect(() => {
    // The visible flag is raised here and never lowered; closing goes through hide or the form's
    // setter.
    if (errorKind && errorKind !== RKXErrorModals.AlarmsActive) {
      setIsRequestErrorModalVisible(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailsRequest, briefingDetailsAsync, briefingValidationError]);

  return (
    <BriefingFormUI
      analyticMetadata={analyticMetadata}
      alphaCode={alphaCode}
      loadNumber={assignment.orderNumber}
      briefingDetailsAsync={briefingDetailsAsync}
      briefingDiscrepancyError={briefingDiscrepancyError}
      setBriefingDiscrepancyError={setBriefingDiscrepancyError}
      briefingTaskDispatch={briefingTaskDispatch}
      briefingTaskState={briefingTaskState}
      fuelReportTaskDispatch={fuelReportTaskDispatch}
      fromChecklist={fromChecklist}
      getLoadDetailsLoadingOrError={getLoadDetailsLoadingOrError}
      isRequestErrorModalVisible={isRequestErrorModalVisible}
      setIsRequestErrorModalVisible={setIsRequestErrorModalVisible}
      loadDetails={loadDetails}
      modalContent={modalContent}
      navigation={navigation}
      segment={segment}
      setBriefingValidationError={setBriefingValidationError}
      stopNumber={stopNumber}
      stopIndex={stopIndex}
      taskType={stopTask.type}
      submitBriefingDetails={submitBriefingDetails}
      dispatch={dispatch}
      type={stopTask.type}
    />
  );
}
