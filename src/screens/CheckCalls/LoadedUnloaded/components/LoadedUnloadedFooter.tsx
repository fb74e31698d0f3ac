/*
 * Draws the form's bottom buttons and starts the submission. A press on Submit runs the form's
 * validation; only if that passes is the store read, joined with the props and the form's values,
 * and handed to handleSubmitSuccess. Save does nothing but go back, and it is missing when a call
 * is being resubmitted. The selector that gathers the store's part is a plain function of the
 * state, separate from the component.
 */
import React from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { useStore } from 'react-redux';
import { FixedFooterButton } from '../../../../components/AnalyticsWrappers';
import { useAppDispatch } from '../../../../store/hooks';
import {
  selectChecklistDataByStop,
  selectChecklistTaskDataByType,
  selectCurrentStopIndex,
  selectSelectedStopIndex,
  selectStopLocalState,
} from '../../../../store/selectors/dynamicChecklist';
import {
  selectCurrentStop,
  selectDispatchNumber,
  selectJobId,
  selectNextDeviceStopNumber,
  selectNextStop,
  selectNextStopNumber,
  selectNextSubtaskId,
  selectOrderNumber,
  selectStopIsRateable,
  selectTractorNumber,
} from '../../../../store/selectors/myLoads';
import type { RootState } from '../../../../store/setupStore';
import { selectLoggedInAs } from '../../../../store/slices/session';
import { selectBusinessUnit, selectUserFleetCode } from '../../../../store/slices/user';
import { strings } from '../../../../strings';
import { ChecklistTaskType } from '../../../../utilities/dynamicChecklist';
import type { ModalContent } from '../../../../components/ChecklistTaskPress';
import { handleSubmitSuccess, type SubmitContext } from '../submission';

export interface LoadedUnloadedFooterProps {
  assignedAssetPrefix?: string;
  assignedAssetNumber?: string;
  fromChecklist?: boolean;
  isLoaded: boolean;
  /**
   * Does two things: it takes the Save button away, and it is passed on with the submission.
   */
  isResubmitCheckCall?: boolean;
  handleSubmit: UseFormHandleSubmit<FieldValues>;
  navigation: { goBack: () => void };
  stopNumber?: number | string;
  setShowModal: (show: boolean) => void;
  setModal: (content: ModalContent) => void;
  setShowScanbotActionSheet?: (show: boolean) => void;
  setDocumentType?: (type: string) => void;
  showCostcoRequirementsModal?: () => void;
  /** The stop's zone, in which the day and time were picked. */
  timeZone?: string;
  /** The form's callout (a refused call, offline), drawn above the buttons. */
  notice?: React.ReactNode;
}

// The classic road reads the legacy record whatever the modernisation flag says.
export function selectFooterContext(state: RootState, isLoaded: boolean, stopNumber: unknown) {
  // Checklist tasks are looked up by the selected stop, while the assignment details come from the
  // next stop. The two can differ, so the index must not be swapped for the current one, which is
  // returned separately.
  const selectedStopIndex = selectSelectedStopIndex(state) as number;
  // Ties every task lookup to one state and one stop. A task may be absent: the signature then
  // counts as not required, and the fuel report's status is undefined.
  const byType = (type: string) => selectChecklistTaskDataByType(state, selectedStopIndex, type);
  const currentStopInfo = selectCurrentStop(state);
  // The satisfies check compares these keys with what the submission expects, yet keeps their
  // exact types. It is partial because the form's values, the callbacks and the dispatch are added
  // only at submit.
  return {
    currentStopInfo,
    isStopRateable: selectStopIsRateable(state),
    currentStopIndex: selectCurrentStopIndex(state) as number,
    selectedStopIndex,
    checkCallTask: byType(isLoaded ? ChecklistTaskType.LOADED : ChecklistTaskType.UNLOADED),
    checklistTasksForStop: selectChecklistDataByStop(state, selectedStopIndex),
    currentAssignmentInfo: {
      deviceStopNumber: selectNextDeviceStopNumber(state),
      dispatchNumber: selectDispatchNumber(state),
      jobId: selectJobId(state),
      orderNumber: selectOrderNumber(state),
      tractorNumber: selectTractorNumber(state),
      subtaskId: selectNextSubtaskId(state),
      stopNumber: selectNextStopNumber(state),
      stopData: selectNextStop(state) as Record<string, unknown>,
    },
    analyticsProps: {
      alphaCode: selectLoggedInAs(state),
      fleetCode: selectUserFleetCode(state),
      orderNumber: currentStopInfo?.orderNumber,
      navigationStopNumber: stopNumber,
      isSignatureTaskDataRequired: byType(ChecklistTaskType.SIGNATURE)?.required === true,
    },
    rkxFuelReportTaskStatus: byType(ChecklistTaskType.RKX_FUEL_REPORT)?.status as
      string | undefined,
    localState: selectStopLocalState(state, selectedStopIndex),
    businessUnit: selectBusinessUnit(state),
  } satisfies Partial<SubmitContext>;
}

/** Submit, and Save on a new call. */
export function LoadedUnloadedFooter(props: LoadedUnloadedFooterProps) {
  const { isLoaded, isResubmitCheckCall, handleSubmit, navigation, stopNumber } = props;
  const dispatch = useAppDispatch();
  // Taken as the store itself and not through selectors, so the footer isn't drawn again on each
  // store change. The price is that nothing read from it may be used for drawing.
  const store = useStore<RootState>();
  // The context is read as Submit passes, so it is the store's latest.
  const onSubmit = handleSubmit(formData =>
    handleSubmitSuccess({
      ...selectFooterContext(store.getState(), isLoaded, stopNumber),
      assignedAssetNumber: props.assignedAssetNumber,
      assignedAssetPrefix: props.assignedAssetPrefix,
      dispatch,
      formData,
      fromChecklist: props.fromChecklist,
      isLoaded,
      isResubmitCheckCall,
      navigationStopNumber: stopNumber,
      setShowModal: props.setShowModal,
      setModal: props.setModal,
      setShowScanbotActionSheet: props.setShowScanbotActionSheet,
      setDocumentType: props.setDocumentType,
      showCostcoRequirementsModal: props.showCostcoRequirementsModal,
      timeZone: props.timeZone,
    }),
  );
  // Shared by both layouts below; the one for a new call adds its analytics prefix to a copy.
  const submit = {
    text: strings('Actions.submit'),
    testPrefix: 'loadedUnload_submitButton',
    // The form's submit gives a promise, which rejects if the submission throws. The catch ends
    // that rejection here, so the button itself reports nothing. Failed validation doesn't reject:
    // it sets the field errors and skips the submission.
    onPress: () => {
      onSubmit().catch(() => {});
    },
  };
  // A resubmitted call gets Submit alone. A new one gets both buttons, and the notice is passed
  // along in either case.
  return isResubmitCheckCall ? (
    <FixedFooterButton
      hasSafeArea
      testPrefix="loadedUnloadSubmit"
      notice={props.notice}
      primary={submit}
    />
  ) : (
    <FixedFooterButton
      hasSafeArea
      testPrefix="loadedUnloadSubmit"
      notice={props.notice}
      primary={{ ...submit, analyticPrefix: 'loadedUnloadSubmit' }}
      secondary={{
        text: strings('Actions.save'),
        analyticPrefix: 'tasksCheckCallSave',
        testPrefix: 'loadedUnload_saveButton',
        // Runs no validation and dispatches nothing, so a half-filled form can be left this way.
        onPress: () => navigation.goBack(),
      }}
    />
  );
}
