/*
 * Shows the selected stop's tasks as rows and hosts the overlays that a press on a row can open.
 * The store mapping supplies two stops side by side, the selected one and the current one, because
 * the press handling is given both. TaskList turns each task into a row whose handler passes the
 * task, both stops and a set of state setters to handleOnPress; that helper picks the outcome,
 * while TaskList owns the visibility state and renders the overlays. StopTasksComponent wraps it
 * all in a pull-to-refresh view and decides whether the list, a not-assigned callout or nothing is
 * shown.
 */
import { Callout, CalloutType, Panel, PanelHeader } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Modal } from '../../../components/AnalyticsWrappers';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { getStateForTasksWithIssues } from '../../../hooks/useChecklistTaskState';
import { DocumentType } from '../../../types/documents';
import { getChecklistData } from '../../../store/actions';
import {
  selectChecklistDataByStop,
  selectCurrentStopIndex,
  selectGetChecklistDataIsWaiting,
  selectSelectedStopIndex,
  selectStopLocalState,
  type WithChecklist,
} from '../../../store/selectors/dynamicChecklist';
import {
  selectAssignmentStops,
  selectAssignmentType,
  selectEquipmentDetails,
  selectJobAssignmentDetails,
  selectOrderNumber,
  selectShipId,
} from '../../../store/selectors/myLoads';
import { selectBusinessUnit } from '../../../store/slices/user';
import strings from '../../../strings';
import {
  ChecklistTaskStatus,
  ChecklistTaskType,
  getIsTaskStatusComplete,
  type ChecklistTask,
} from '../../../utilities/dynamicChecklist';
import { renderSwipeAnimation } from '../../../utilities/dynamicChecklist/SwipeAnimation';
import { ChecklistTaskContainer } from '../chrome';
import { CostcoRequirementsModal } from '../CustomerCheckIn';
import {
  buildModalContent,
  checkForIncompleteDependencies,
  determineStopType,
  handleOnPress,
  makeUpdateSelectedStop,
  ModalType,
  type JobAssignmentInformation,
  type ModalContent,
  type StopInformation,
} from '../../../components/ChecklistTaskPress';
import { DeliveryConfirmationModal } from '../../DeliverProducts/components/DeliveryConfirmationModal';
import { ScanbotActionSheet } from '../../Documents/components/ScanbotActionSheet';

/** The row title of a task at a stop. */
export function renderTaskContainerTitle(type: unknown, stopNumber: unknown): string {
  // Must come before the general check below, which would also match an unloaded task. The
  // comparison is strict, so the string "99" would get the ordinary title.
  if (type === ChecklistTaskType.UNLOADED && stopNumber === 99) {
    return strings('StopTasks.titles.UNLOADED_FINAL', { stopNumber });
  }
  if (type === ChecklistTaskType.LOADED || type === ChecklistTaskType.UNLOADED) {
    return strings(`StopTasks.titles.${type}`, { stopNumber });
  }
  // These titles take no stop number. The type is the last part of the string key, so a new task
  // type needs an entry under StopTasks.titles.
  return strings(`StopTasks.titles.${String(type)}`);
}

/** A trailer pickup keeps its own skipped mark; every other task goes by its status. */
export function isTaskSkipped(task: ChecklistTask): boolean {
  // The status is not consulted here: a trailer pickup with status SKIPPED but no skipped mark
  // counts as not skipped.
  if (task.type === ChecklistTaskType.TRAILER_PICKUP) {
    return task.skipped === true;
  }
  return task.status === ChecklistTaskStatus.SKIPPED;
}

type StopRecord = Record<string, unknown> & { stopNumber?: number };

/**
 * Each stop gets its own checklist and local state. When the selected stop is the current one, the
 * two indexes are equal and the pairs hold the same data.
 */
export function mapStateToProps(state: WithChecklist) {
  const selectedStopIndex = selectSelectedStopIndex(state) as number;
  const currentStopIndex = selectCurrentStopIndex(state) as number;
  // The cast satisfies the parameter type of any selector, so the compiler will not notice a state
  // of the wrong shape here.
  const s = state as never;
  return {
    selectedStopIndex,
    currentStopIndex,
    checklistData: selectChecklistDataByStop(state, selectedStopIndex),
    currentStopChecklistData: selectChecklistDataByStop(state, currentStopIndex),
    localState: selectStopLocalState(state, selectedStopIndex),
    currentStopLocalState: selectStopLocalState(state, currentStopIndex),
    isLoadingChecklist: selectGetChecklistDataIsWaiting(state as never) === true,
    stops: (selectAssignmentStops(s) ?? []) as StopRecord[],
    assignmentType: selectAssignmentType(s) as string | undefined,
    orderNumber: selectOrderNumber(s) as string | undefined,
    jobAssignmentDetails: selectJobAssignmentDetails(
      s,
    ) as JobAssignmentInformation['jobAssignmentDetails'],
    equipmentDetails: selectEquipmentDetails(s) as JobAssignmentInformation['equipmentDetails'],
    shipId: selectShipId(s) as unknown,
    businessUnit: selectBusinessUnit(s) as string | undefined,
  };
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getChecklist: () => dispatch(getChecklistData()),
  updateSelectedStop: makeUpdateSelectedStop(dispatch as (action: unknown) => unknown),
});

/**
 * Derived from the two mapping functions, so a prop added to either reaches the components without
 * a separate edit.
 */
export type StopTasksProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

function TaskList(props: StopTasksProps) {
  const {
    selectedStopIndex,
    currentStopIndex,
    checklistData,
    currentStopChecklistData,
    stops,
    businessUnit,
    orderNumber,
    shipId,
  } = props;
  const [showModal, setShowModal] = useState(false);
  // The initialiser runs once, on mount, and gives the modal below a title and callout to read
  // before any press has set real content.
  const [modal, setModal] = useState<ModalContent>(() =>
    buildModalContent(
      ModalType.NONE,
      [],
      { stopIndex: 0, stopTask: {}, fromChecklist: true },
      setShowModal,
    ),
  );
  const [showUploadSheet, setShowUploadSheet] = useState(false);
  // The upload sheet below reads this value. The press handler receives the setter, so it can pick
  // another document type before it opens the sheet.
  const [documentType, setDocumentType] = useState<string>(DocumentType.BILL_OF_LADING);
  const [showDeliveryConfirmation, setShowDeliveryConfirmation] = useState(false);
  const [showCustomerRequirements, setShowCustomerRequirements] = useState(false);

  const stopType = determineStopType(selectedStopIndex, currentStopIndex);
  // Either stop is undefined when the list is empty or its index is out of range, hence the
  // optional chaining on the stop numbers.
  const selectedStop = stops[selectedStopIndex];
  const currentStop = stops[currentStopIndex];
  const selectedStopNumber = selectedStop?.stopNumber;
  const currentStopNumber = currentStop?.stopNumber;
  const tasks = checklistData ?? [];
  const selectedInfo: StopInformation = {
    checklistData: tasks,
    stopData: selectedStop,
    stopIndex: selectedStopIndex,
    stopType,
    stopNumber: selectedStopNumber,
    localState: props.localState,
  };
  // Both records carry the same stopType, derived once from the two indexes; the other fields
  // belong to each record's own stop.
  const currentInfo: StopInformation = {
    checklistData: currentStopChecklistData ?? [],
    stopData: currentStop,
    stopIndex: currentStopIndex,
    stopType,
    stopNumber: currentStopNumber,
    localState: props.currentStopLocalState,
  };
  const jobAssignmentInformation: JobAssignmentInformation = {
    jobAssignmentDetails: props.jobAssignmentDetails,
    equipmentDetails: props.equipmentDetails,
  };
  const issues = getStateForTasksWithIssues(currentStopIndex) as Record<
    string,
    { taskIssue?: string | null } | undefined
  >;

  // Both groups are filled in one pass, so each keeps the order the tasks have in the checklist.
  const required: React.ReactNode[] = [];
  const optional: React.ReactNode[] = [];
  for (const task of tasks) {
    const type = String(task.type);
    // Turns a null issue into undefined, so the row and the press handler see a single form of "no
    // issue".
    const taskIssue = issues[type]?.taskIssue ?? undefined;
    // The key joins task type and stop number, so choosing another stop mounts new rows instead of
    // reusing the old ones. It relies on a type occurring at most once per stop. Dependencies are
    // looked up among the same stop's tasks, and one incomplete dependency is enough to mark the
    // row.
    const row = (
      <ChecklistTaskContainer
        key={`${type}_${String(selectedStopNumber)}`}
        title={renderTaskContainerTitle(task.type, selectedStopNumber)}
        task={{
          type,
          status: task.status,
          isComplete: getIsTaskStatusComplete(task.status),
          isSkipped: isTaskSkipped(task),
          isNotAllowed: task.status === ChecklistTaskStatus.NOT_ALLOWED,
          isDependencyIncomplete:
            checkForIncompleteDependencies(task.dependencies as string[], tasks).length > 0,
          taskIssue,
          // Closes over the data of this render, so a press acts on the same task and stops that
          // the row was drawn from.
          onPress: () =>
            handleOnPress({
              updateSelectedStop: props.updateSelectedStop,
              selectedStopInformation: selectedInfo,
              currentStopInformation: currentInfo,
              stopTask: task,
              setterFunctions: {
                setShowModal,
                setModal,
                setShowScanbotActionSheet: setShowUploadSheet,
                setDocumentType,
              },
              businessUnit,
              jobAssignmentInformation,
              // These two overlays need nothing but to be made visible, so they are passed as
              // plain callbacks; the general modal and the upload sheet also need content or a
              // document type, and get setters for both.
              showDeliveryConfirmationModal: () => setShowDeliveryConfirmation(true),
              showCostcoRequirementsModal: () => setShowCustomerRequirements(true),
              taskIssue,
            }),
        }}
      />
    );
    // A task whose required field is missing, or is anything but true, is listed as optional.
    (task.required === true ? required : optional).push(row);
  }

  // Changes visibility alone and leaves the modal's content in place. It serves the backdrop too,
  // and the default OK button when the content brings no primary action.
  const hide = () => setShowModal(false);
  // The blank header divides the two groups and is drawn only when both have rows: three required
  // tasks and no optional ones give neither the divider nor the optional panel.
  return (
    <View>
      {required}
      {required.length > 0 && optional.length > 0 ? <PanelHeader header="" /> : null}
      {optional.length > 0 ? (
        <Panel header={<PanelHeader header={strings('general.optional')} />} testPrefix="optional">
          {optional}
        </Panel>
      ) : null}
      <Modal
        isVisible={showModal}
        title={modal.title}
        hideModalFunc={hide}
        onBackdropPress={hide}
        primary={modal.primary ?? { text: strings('App.genericOk'), onPress: hide }}
        secondary={modal.secondary}
        testPrefix="stopTasksModal">
        <Callout
          type={modal.calloutType}
          messageText={modal.messageText as React.ReactNode}
          testPrefix="stopTasksModal"
        />
      </Modal>
      <DeliveryConfirmationModal
        isVisible={showDeliveryConfirmation}
        setIsVisible={setShowDeliveryConfirmation}
      />
      <CostcoRequirementsModal
        isVisible={showCustomerRequirements}
        onClose={() => setShowCustomerRequirements(false)}
        customer="costco"
        orderNumber={orderNumber}
        stopNumber={currentStopNumber}
      />
      <ScanbotActionSheet
        isActionSheetVisible={showUploadSheet}
        setIsActionSheetVisible={setShowUploadSheet}
        scanbotPayload={{
          analyticLocation: 'fromChecklist',
          businessUnit,
          document: {
            businessUnit,
            orderNumber,
            stopNumber: selectedStopNumber,
            shipId,
            documentType,
          },
          fromChecklist: true,
          orderNumber,
        }}
      />
    </View>
  );
}

/** The first tab: the selected stop's tasks, required first, then the optional ones. */
export function StopTasksComponent(props: StopTasksProps) {
  // Stays null while the checklist loads, which unmounts TaskList. Its local state goes with it,
  // so an open modal or sheet does not survive a refresh and the list starts again with everything
  // hidden.
  let content: React.ReactNode = null;
  if (!props.isLoadingChecklist) {
    content = props.assignmentType ? (
      <TaskList {...props} />
    ) : (
      <Callout
        type={CalloutType.INFO}
        messageText={strings('DynamicChecklist.notAssigned', {
          tabTitle: strings('DynamicChecklist.stopTasks'),
        })}
        testPrefix="notAssigned"
      />
    );
  }
  return (
    <PullToRefreshScrollView
      refreshing={props.isLoadingChecklist}
      onRefresh={props.getChecklist}
      scrollViewStyle={styles.fill}>
      {content}
      {renderSwipeAnimation()}
    </PullToRefreshScrollView>
  );
}

export const StopTasks = connect(mapStateToProps, mapDispatchToProps)(StopTasksComponent);

const styles = StyleSheet.create({ fill: { flex: 1 } });
