// What pressing a checklist task does: open it, or a modal saying why not yet.
import { CalloutType } from '@trovik/kit';
import React from 'react';
import Config from '../../config';
import {
  navigate,
  navigateBack,
  navigateDrawer,
  openDrawer,
} from '../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import {
  updateExternalSelectedStopIndex,
  updateSelectedStopIndex,
} from '../../store/actions/dynamicChecklist';
import { strings } from '../../strings';
import { DocumentType } from '../../types/documents';
import { TypesOfBriefingIssues } from '../../types/products';
import {
  CaptureImageType,
  ChecklistScreenNames,
  ChecklistTaskStatus,
  ChecklistTaskType,
  ChecklistTaskUnrestrictedStopTypes,
  getIsTaskStatusComplete,
  type ChecklistTask,
} from '../../utilities/dynamicChecklist';
import { openPhone } from '../../utilities/links';
import { BriefingSupportText } from './BriefingSupportText';

/**
 * NONE stands for no modal: buildModalContent has no case for it and answers with blank content,
 * which handleOnPress stores just before it opens a task.
 */
export const ModalType = {
  COMPLETED: 'COMPLETED',
  COMPLETE_WITH_ISSUES: 'COMPLETE_WITH_ISSUES',
  CUSTOMER_SIGNATURE: 'CUSTOMER_SIGNATURE',
  NOT_CURRENT_STOP: 'NOT_CURRENT_STOP',
  INCOMPLETE_DEPENDENCIES: 'INCOMPLETE_DEPENDENCIES',
  NOT_ALLOWED: 'NOT_ALLOWED',
  NONE: 'NONE',
} as const;
/**
 * Shares its name with the object above, so one import serves as value and type. A key added there
 * widens this union, but it yields blank content until buildModalContent gets a case for it.
 */
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

/** The on-device signature's kind for a customer's signature. */
export const CUSTOMER_SIGNATURE_TYPE = 'CUSTOMER_SIGNATURE';

export interface ModalButton {
  text: string;
  onPress: () => void;
}

/**
 * Filled by buildModalContent and handed to setModal. Both buttons are optional: the completed,
 * wrong-stop and not-required modals carry none, and the dependency modal drops its button when
 * its task list is empty.
 */
export interface ModalContent {
  title: string;
  calloutType: CalloutType;
  messageText: string | string[] | React.ReactElement;
  primary?: ModalButton;
  secondary?: ModalButton;
}

type Setter<T> = (value: T) => void;
type StopRecord = Record<string, unknown>;

/**
 * handleOnPress takes two of these, the stop shown in the drawer and the stop the driver is at. It
 * compares their stopIndex values, and matches the shown stop's stopType against the stop types a
 * task is unrestricted for.
 */
export interface StopInformation {
  checklistData: readonly ChecklistTask[];
  stopData?: StopRecord;
  stopIndex: number;
  stopNumber?: number | string;
  stopType: ChecklistTaskUnrestrictedStopTypes;
  localState?: Record<string, unknown>;
}

export interface SetterFunctions {
  setShowModal: Setter<boolean>;
  setModal: Setter<ModalContent>;
  setShowScanbotActionSheet: Setter<boolean>;
  setDocumentType: Setter<string>;
}

export interface JobAssignmentInformation {
  jobAssignmentDetails?: { action?: string; entity?: string | null } | null;
  equipmentDetails?: {
    trailerPrefix?: string | null;
    trailerNumber?: string | null;
    chassisPrefix?: string | null;
    chassisNumber?: string | null;
    equipmentType?: string | null;
  } | null;
}

/**
 * Everything handleSuccessfulPress may need for any task type. The optional callbacks are called
 * with ?., so a caller that leaves one out gets a press without that effect rather than an error.
 */
export interface PressArguments {
  stopIndex: number;
  stopTask: ChecklistTask;
  stopData?: StopRecord;
  stopNumber?: number | string;
  setShowScanbotActionSheet?: Setter<boolean>;
  setDocumentType?: Setter<string>;
  /**
   * False means the press came from outside the drawer. Several branches of handleSuccessfulPress
   * then go back, open the drawer, or do both around their own step.
   */
  fromChecklist: boolean;
  businessUnit?: string;
  localState?: Record<string, unknown>;
  jobAssignmentInformation?: JobAssignmentInformation;
  showDeliveryConfirmationModal?: () => void;
  showCostcoRequirementsModal?: () => void;
  /**
   * Read for the outgate advancement task alone, where a missing value is sent on as false.
   */
  isFromFutureStopTaskPress?: boolean;
}

/**
 * Compares positions only: with the current stop at 2, a selected 3 is FUTURE, 1 is PAST and 2 is
 * CURRENT.
 */
export const determineStopType = (
  selectedStopIndex: number,
  currentStopIndex: number,
): ChecklistTaskUnrestrictedStopTypes => {
  if (selectedStopIndex === currentStopIndex) {
    return ChecklistTaskUnrestrictedStopTypes.CURRENT;
  }
  return selectedStopIndex > currentStopIndex
    ? ChecklistTaskUnrestrictedStopTypes.FUTURE
    : ChecklistTaskUnrestrictedStopTypes.PAST;
};

/** Selects a stop in the drawer, and as the stop shown from outside it. */
export const makeUpdateSelectedStop =
  (dispatch: (action: unknown) => unknown) => (stopIndex: number) => {
    dispatch(updateSelectedStopIndex(stopIndex));
    dispatch(updateExternalSelectedStopIndex(stopIndex));
  };

/**
 * A key here sends its task type to the upload sheet, because handleSuccessfulPress looks in this
 * table before it tries a route or its switch.
 */
const DOCUMENT_TYPES: Readonly<Record<string, DocumentType>> = {
  BOL: DocumentType.BILL_OF_LADING,
  DELRCPT: DocumentType.DELIVERY_RECEIPT,
  PORT_IN: DocumentType.PORT_INGATE_TICKET,
  PORT_INOUT: DocumentType.PORT_DRAY_TICKET,
  PORT_OUT: DocumentType.PORT_OUTGATE_TICKET,
};

export const determineDocumentType = (taskType: unknown): DocumentType | undefined =>
  typeof taskType === 'string' ? DOCUMENT_TYPES[taskType] : undefined;

/**
 * navigate receives the looked-up value unchecked, so each type in RAIL_TYPES and RKX_TASKS needs
 * an entry here; without one the screen name would be undefined. The wet and dry briefings share a
 * screen, which tells them apart by the stopTask it is given.
 */
export const TASK_ROUTES: Readonly<Record<string, string>> = {
  BNSF_BILLING_STATUS: 'BNSF_BillingStatus',
  BNSF_CHASSIS_CHECK_AND_LIVELIFT: 'BNSF_ChassisCheck',
  BNSF_DROPOFF_LOCATION: 'BNSF_DropoffLocation',
  BNSF_PREOUTGATE: 'BNSF_UnitInformation',
  BNSF_QR_CODE: 'BNSF_QRCode',
  RAIL_BILLING_STATUS: 'RAIL_BillingStatus',
  RAIL_CHASSIS_CHECK_AND_LIVELIFT: 'RAIL_ChassisCheck',
  RAIL_DROPOFF_LOCATION: 'RAIL_DropOffLocation',
  RAIL_PREOUTGATE: 'RAIL_UnitInformation',
  RAIL_QR_CODE: 'RAIL_QRCode',
  DELIVER_PRODUCTS: 'DeliverProducts',
  VRW_POD: 'CaptureImages',
  GENERIC_MEASURES: 'GenericMeasures',
  OUTGATE_ADVANCEMENT: 'OutgateConfirmation',
  RKX_DRY_BRIEFING: 'RKXBriefing',
  RKX_FUEL_REPORT: 'FuelReport',
  RKX_WET_BRIEFING: 'RKXBriefing',
};

/**
 * Membership picks the branch of handleSuccessfulPress that spreads the stop's local state into
 * the route's parameters, so add a type here only if its screen expects that.
 */
const RAIL_TYPES = new Set<string>([
  'BNSF_BILLING_STATUS',
  'BNSF_CHASSIS_CHECK_AND_LIVELIFT',
  'BNSF_DROPOFF_LOCATION',
  'BNSF_PREOUTGATE',
  'BNSF_QR_CODE',
  'RAIL_BILLING_STATUS',
  'RAIL_CHASSIS_CHECK_AND_LIVELIFT',
  'RAIL_DROPOFF_LOCATION',
  'RAIL_PREOUTGATE',
  'RAIL_QR_CODE',
]);
const BRIEFINGS = new Set<string>([
  ChecklistTaskType.RKX_WET_BRIEFING,
  ChecklistTaskType.RKX_DRY_BRIEFING,
]);
/**
 * Wider than BRIEFINGS by the fuel report, which navigates the same way as the briefings but does
 * not get their issues modal, since isBriefingWithIssues tests the narrower set.
 */
const RKX_TASKS = new Set<string>([...BRIEFINGS, ChecklistTaskType.RKX_FUEL_REPORT]);

const isBriefingWithIssues = (task?: ChecklistTask) =>
  BRIEFINGS.has(task?.type as string) && task?.status === ChecklistTaskStatus.COMPLETE_WITH_ISSUES;

/**
 * The open prerequisites of the given types, each after its own. Each type is visited
 * once, so a dependency cycle ends instead of recursing forever.
 */
export function checkForIncompleteDependencies(
  dependencies: readonly string[] | null | undefined,
  tasks: readonly ChecklistTask[] | null | undefined,
  visited: Set<string> = new Set(),
): ChecklistTask[] {
  // Prerequisites come out deepest first. If C is asked for, C depends on B and B on A, and all
  // are open, the result is A, B, C. buildModalContent relies on this order when it takes the
  // first entry as the next task to do.
  const open: ChecklistTask[] = [];
  for (const type of dependencies ?? []) {
    if (visited.has(type)) {
      continue;
    }
    // Marked before the recursion, and in the set that the recursion shares. Marking afterwards
    // would let A and B, each depending on the other, call each other without end.
    visited.add(type);
    // A type with no task in the list blocks nothing. A complete task is passed over together with
    // its own prerequisites, so the walk goes deeper only through open tasks.
    const task = tasks?.find(candidate => candidate?.type === type);
    if (task && !getIsTaskStatusComplete(task.status)) {
      open.push(...checkForIncompleteDependencies(task.dependencies, tasks, visited), task);
    }
  }
  return uniqueByType(open);
}

/**
 * Keeps the first task of each type and the order of the rest. handleOnPress needs it because it
 * appends the last required task to a list that can already hold it when dependencies form a
 * cycle.
 */
function uniqueByType(tasks: readonly ChecklistTask[]): ChecklistTask[] {
  const seen = new Set<unknown>();
  // The comma expression records the type and yields true, so the filter tests and remembers in
  // one pass; the input array is left unchanged.
  return tasks.filter(task => !seen.has(task.type) && (seen.add(task.type), true));
}

const taskTitle = (task: ChecklistTask, stopNumber: unknown) =>
  strings(`StopTasks.titles.${task.type}`, { stopNumber });

/**
 * Builds the content but does not show it: the caller passes the result to setModal and makes it
 * visible. The setShowModal argument is used here only by buttons that close the modal.
 */
export function buildModalContent(
  modalType: ModalType,
  tasks: readonly ChecklistTask[],
  pressArguments: PressArguments,
  setShowModal: Setter<boolean>,
  taskIssue?: unknown,
  isFromFutureStopTaskPress = false,
): ModalContent {
  const close = () => setShowModal(false);
  switch (modalType) {
    case ModalType.COMPLETED:
      return {
        title: strings('DynamicChecklist.modalText.completedHeader'),
        calloutType: CalloutType.SUCCESS,
        messageText: strings('DynamicChecklist.modalText.completedBody'),
      };
    case ModalType.NOT_CURRENT_STOP:
      return {
        title: strings('DynamicChecklist.modalText.currentStopHeader'),
        calloutType: CalloutType.WARNING,
        messageText: strings('DynamicChecklist.modalText.currentStopBody'),
      };
    case ModalType.INCOMPLETE_DEPENDENCIES: {
      const { stopNumber } = pressArguments;
      // The list is ordered with prerequisites first, so this is the task to start with. For A, B,
      // C the message has three bullets, with a line break after the first two, and the button
      // opens A. An empty list leaves this undefined, and so no button.
      const first = tasks[0];
      return {
        title: isFromFutureStopTaskPress
          ? strings('DynamicChecklist.modalText.incompleteTasksFuture', { stopNumber })
          : strings('DynamicChecklist.modalText.incompleteTasks'),
        calloutType: CalloutType.WARNING,
        messageText: tasks.map(
          (task, index) =>
            `• ${taskTitle(task, stopNumber)}${index < tasks.length - 1 ? '\n' : ''}`,
        ),
        primary: first && {
          text: isBriefingWithIssues(first)
            ? strings('DynamicChecklist.backToChecklist')
            : strings('DynamicChecklist.modalText.incompleteButton', {
                firstIncompleteTask: taskTitle(first, stopNumber),
              }),
          // Only the task is swapped: stop index, stop data and local state stay those of
          // pressArguments, so the caller must pass the stop that owns these tasks. A briefing
          // with issues is not reopened by this press; handleSuccessfulPress goes back and opens
          // the drawer, which matches the button's other label.
          onPress: () => {
            handleSuccessfulPress({
              ...pressArguments,
              stopTask: first,
              isFromFutureStopTaskPress,
            });
            close();
          },
        },
      };
    }
    case ModalType.COMPLETE_WITH_ISSUES: {
      // Alarms decide the wording even when discrepancies exist too; any other issue, including
      // none given, reads as a discrepancy.
      const hasAlarms =
        taskIssue === TypesOfBriefingIssues.alarms ||
        taskIssue === TypesOfBriefingIssues.alarmsAndDiscrepancies;
      // Shared by the link in the message and the primary button. A failed call is swallowed, and
      // the modal closes without waiting for the phone to open.
      const call = () => {
        openPhone(Config.TCM_SUPPORT_NUMBER).catch(() => {});
        close();
      };
      return {
        title: hasAlarms
          ? strings('StopTasks.RKX_WET_BRIEFING.alarmsActive')
          : strings('RKX.Modals.briefingDiscrepancy'),
        calloutType: CalloutType.WARNING,
        messageText: (
          <BriefingSupportText
            body={strings(
              hasAlarms
                ? 'RKX.Briefing.completeWithIssuesAndAlarmsModalText'
                : 'RKX.Briefing.completeWithIssuesModalText',
            )}
            onPress={call}
          />
        ),
        primary: { text: strings('Actions.call'), onPress: call },
        secondary: { text: strings('Actions.goBack'), onPress: close },
      };
    }
    case ModalType.NOT_ALLOWED:
      return {
        title: strings('DynamicChecklist.modalText.notRequiredHeader'),
        calloutType: CalloutType.INFO,
        messageText: strings('DynamicChecklist.modalText.notRequiredBody'),
      };
    case ModalType.CUSTOMER_SIGNATURE:
      return {
        title: strings('StopTasks.CUSTOMER_SIGNATURE.incompleteDescription'),
        calloutType: CalloutType.INFO,
        messageText: strings('DynamicChecklist.modalText.captureCustomerSignature'),
        primary: {
          text: strings('App.genericOkay'),
          // handleSuccessfulPress has no case for a customer signature, so this button does the
          // navigation itself, with the stop and local state taken from the press arguments.
          onPress: () => {
            close();
            navigate('Signature', {
              stopData: pressArguments.stopData,
              stopIndex: pressArguments.stopIndex,
              stopTask: pressArguments.stopTask,
              type: CUSTOMER_SIGNATURE_TYPE,
              localState: pressArguments.localState,
              fromChecklist: true,
            });
          },
        },
      };
    // Reached with NONE. Blank content overwrites whatever an earlier modal left in the caller's
    // state.
    default:
      return { title: '', calloutType: CalloutType.INFO, messageText: '' };
  }
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether a job-assignment task already names its equipment. */
export function isEquipmentKnown(info: JobAssignmentInformation): boolean {
  const equipment = info.equipmentDetails ?? {};
  const entity = info.jobAssignmentDetails?.entity;
  // A full prefix and number settle it whatever the entity says. The test is for null or
  // undefined, so an empty string counts as present.
  if (equipment.trailerPrefix != null && equipment.trailerNumber != null) {
    return true;
  }
  // Reached only when the prefix or the number is missing; for the current trailer the prefix
  // alone is then enough.
  if (entity === 'CURRENT TRAILER') {
    return equipment.trailerPrefix != null;
  }
  // Otherwise the entity must name one unit: "ABCD 1234" is known, while "ANY TRLR", an empty text
  // or null is not. The words are matched as case-sensitive substrings, anywhere in the text.
  return hasText(entity) && !entity.includes('ONLY') && !entity.includes('ANY');
}

function openEquipmentTask(info: JobAssignmentInformation, checklistTaskType: unknown) {
  const action = info.jobAssignmentDetails?.action;
  // With the flag on, the action is the only parameter sent, so none of the equipment worked out
  // below reaches the screen.
  if (flags.twoStopOpTaskSupport.isEnabled()) {
    navigate('CompleteOperationalTask', { action });
    return;
  }
  const entity = info.jobAssignmentDetails?.entity;
  const equipment = info.equipmentDetails ?? {};
  const named = hasText(entity) && entity !== 'CURRENT TRAILER' && entity !== 'ANY TRLR';
  // "ABCD 1234" gives prefix "ABCD" and number "1234"; anything after a second space is dropped. A
  // unit named this way wins over equipmentDetails, while the two fixed labels are not units and
  // fall back to those details.
  const [entityPrefix, entityNumber] = named ? entity.split(' ') : [];
  navigate('CompleteOperationalTask', {
    action,
    equipmentNumber: named ? entityNumber : equipment.trailerNumber,
    equipmentPrefix: named ? entityPrefix : equipment.trailerPrefix,
    equipmentType: equipment.equipmentType,
    checklistTaskType,
  });
}

/** Opens a task: its screen, the upload sheet or its own modal. */
export function handleSuccessfulPress(args: PressArguments): void {
  // Checks neither stop nor prerequisites; handleOnPress does that before it calls here. The tests
  // run from document types through the two route sets to the switch, and the first match returns.
  const { stopTask, fromChecklist, stopData, stopIndex, localState } = args;
  const type = stopTask?.type as string;
  const documentType = determineDocumentType(type);
  if (documentType) {
    if (fromChecklist) {
      sendPressAnalytic('sharedUploadDocument', {
        location: 'DynamicChecklist',
        business: args.businessUnit ?? '',
      });
    } else {
      navigateBack();
      openDrawer();
    }
    // The type is set before the sheet is shown, so the sheet is not asked to open while it still
    // holds the type of an earlier press.
    args.setDocumentType?.(documentType);
    args.setShowScanbotActionSheet?.(true);
    return;
  }
  if (RAIL_TYPES.has(type)) {
    // Local state is spread last, so a key named stopData, stopIndex or stopTask in it would
    // replace the value given before it. An undefined local state adds nothing.
    navigate(TASK_ROUTES[type], { stopData, stopIndex, stopTask, ...localState });
    return;
  }
  if (RKX_TASKS.has(type)) {
    // A task finished with issues is not opened again; the press leads back to the drawer. A
    // briefing can arrive here from the dependency modal's button, as handleOnPress answers a
    // direct press on one with its own modal.
    if (stopTask.status === ChecklistTaskStatus.COMPLETE_WITH_ISSUES) {
      navigateBack();
      openDrawer();
      return;
    }
    if (!fromChecklist) {
      navigateBack();
    }
    navigate(TASK_ROUTES[type], { fromChecklist, stopData, stopIndex, stopTask });
    return;
  }
  switch (type) {
    case ChecklistTaskType.LOADED:
    case ChecklistTaskType.UNLOADED:
      // The time is that of the press, written in UTC: 20:00 at five hours behind UTC becomes
      // 01:00 of the next day. Both setters travel along as route parameters.
      navigate('LoadedUnloadedForm', {
        loadedUnloadedDateString: new Date().toISOString(),
        currentAction: type === ChecklistTaskType.LOADED ? 'loaded' : 'nonKlyDeliver',
        stopNumber: args.stopNumber,
        fromChecklist: true,
        setShowScanbotActionSheet: args.setShowScanbotActionSheet,
        setDocumentType: args.setDocumentType,
      });
      return;
    case ChecklistTaskType.SIGNATURE:
      if (!fromChecklist) {
        navigateBack();
      }
      navigate(
        flags.unifiedSignatureFlow.isEnabled() ? 'SignatureLanding' : 'ElectronicSignature',
        {
          isGenerated: false,
          loadType: 'Current',
          fromChecklist: true,
        },
      );
      return;
    case ChecklistTaskType.SEAL_CONFIRMATION:
      navigate('SealConfirmation', { fromChecklist: true });
      return;
    case ChecklistTaskType.TRAILER_PICKUP:
      sendPressAnalytic('vrwFindTrailerLaunch');
      navigate('FindTrailer');
      return;
    case ChecklistTaskType.EQUIPMENT_DROPOFF:
    case ChecklistTaskType.EQUIPMENT_PICKUP: {
      const info = args.jobAssignmentInformation;
      // Without job details nothing opens. With them, known equipment goes straight to completion,
      // while an entity such as "ANY TRLR" with no trailer details leads to the screen for
      // equipment information.
      if (!info) {
        return;
      }
      if (isEquipmentKnown(info)) {
        openEquipmentTask(info, type);
      } else {
        navigate('EquipmentInformation', {
          action: info.jobAssignmentDetails?.action,
          checklistTaskType: type,
        });
      }
      return;
    }
    case ChecklistTaskType.BOBTAIL:
    case ChecklistTaskType.DEADHEAD:
      navigate('CompleteOperationalTask', {
        action: type === ChecklistTaskType.BOBTAIL ? 'Bobtail' : 'Deadhead',
        checklistTaskType: type,
      });
      return;
    case ChecklistTaskType.VRW_POD:
      navigate('CaptureImages', {
        stopData,
        stopIndex,
        stopTask,
        type: CaptureImageType.VRW_POD,
        ...localState,
      });
      return;
    case ChecklistTaskType.DELIVERY_CONFIRMATION:
      // The modal belongs to the caller; CurrentAssignmentHeader passes an empty function here, so
      // from its card only the drawer opens.
      args.showDeliveryConfirmationModal?.();
      return;
    case ChecklistTaskType.OUTGATE_ADVANCEMENT:
      navigateDrawer(ChecklistScreenNames.OUTGATE_CONFIRMATION, {
        stopData,
        stopIndex,
        isFromFutureStopTaskPress: args.isFromFutureStopTaskPress ?? false,
      });
      return;
    case ChecklistTaskType.DELIVER_PRODUCTS:
    case ChecklistTaskType.GENERIC_MEASURES:
      navigate(TASK_ROUTES[type]);
      return;
    case ChecklistTaskType.NON_ORDER_STOP:
      navigate(ChecklistScreenNames.ARRIVAL, { isNonOrderStop: true });
      return;
    case ChecklistTaskType.COSTCO_CHECK_IN:
      args.showCostcoRequirementsModal?.();
      return;
    case ChecklistTaskType.ARRIVAL:
    case ChecklistTaskType.HAZMAT:
      // The target is a drawer screen, so a press from outside opens the drawer before choosing
      // the screen in it. The lookup by type needs ChecklistScreenNames to have a key spelled like
      // the task type.
      if (!fromChecklist) {
        openDrawer();
      }
      navigateDrawer(ChecklistScreenNames[type]);
      return;
    // Also takes the undefined type of an empty task, so a press without a real task does nothing.
    default:
      return;
  }
}

export interface HandleOnPressArguments {
  updateSelectedStop: (stopIndex: number) => void;
  selectedStopInformation: StopInformation;
  currentStopInformation: StopInformation;
  stopTask: ChecklistTask;
  setterFunctions: SetterFunctions;
  businessUnit?: string;
  jobAssignmentInformation?: JobAssignmentInformation;
  showDeliveryConfirmationModal?: () => void;
  showCostcoRequirementsModal?: () => void;
  taskIssue?: unknown;
}

/** The rules of a task pressed in the drawer, in their order. */
export function handleOnPress(options: HandleOnPressArguments): void {
  const { selectedStopInformation: selected, currentStopInformation: current, stopTask } = options;
  const { setShowModal, setModal } = options.setterFunctions;
  // Stop index, data, number and local state all come from the same stop, so a modal about the
  // current stop cannot mix in values of the selected one.
  const pressArgumentsOf = (stop: StopInformation, task: ChecklistTask): PressArguments => ({
    stopIndex: stop.stopIndex,
    stopTask: task,
    stopData: stop.stopData,
    stopNumber: stop.stopNumber,
    setShowScanbotActionSheet: options.setterFunctions.setShowScanbotActionSheet,
    setDocumentType: options.setterFunctions.setDocumentType,
    fromChecklist: true,
    businessUnit: options.businessUnit,
    localState: stop.localState,
    jobAssignmentInformation: options.jobAssignmentInformation,
    showDeliveryConfirmationModal: options.showDeliveryConfirmationModal,
    showCostcoRequirementsModal: options.showCostcoRequirementsModal,
    isFromFutureStopTaskPress: false,
  });
  // Content is set before the modal becomes visible. The defaults describe the pressed task on the
  // selected stop; the future-stop case is the one that overrides them.
  const show = (
    type: ModalType,
    tasks: readonly ChecklistTask[] = [],
    pressArguments = pressArgumentsOf(selected, stopTask),
    isFromFutureStopTaskPress = false,
  ) => {
    setModal(
      buildModalContent(
        type,
        tasks,
        pressArguments,
        setShowModal,
        options.taskIssue,
        isFromFutureStopTaskPress,
      ),
    );
    setShowModal(true);
  };

  const unrestricted = stopTask.unrestrictedStopTypes ?? [];
  const isCurrent = selected.stopIndex === current.stopIndex;
  // A task listing FUTURE among its unrestricted stop types passes this gate on a later stop;
  // without that entry the press ends inside this block.
  if (!isCurrent && !unrestricted.includes(selected.stopType)) {
    // Copied before reversing, because reverse works in place and would reorder the checklist the
    // caller owns.
    const lastRequired = [...(current.checklistData ?? [])].reverse().find(task => task?.required);
    if (selected.stopIndex > current.stopIndex && lastRequired) {
      // Sends the drawer back to where work remains. With the current stop at 1 and stop 3
      // selected, it returns to 1 and the modal lists what that stop still needs. A past stop, or
      // a current one with no required task, gets the plain wrong-stop message.
      options.updateSelectedStop(current.stopIndex);
      const tasks = uniqueByType([
        ...checkForIncompleteDependencies(lastRequired.dependencies, current.checklistData),
        lastRequired,
      ]);
      show(ModalType.INCOMPLETE_DEPENDENCIES, tasks, pressArgumentsOf(current, lastRequired), true);
    } else {
      show(ModalType.NOT_CURRENT_STOP);
    }
    return;
  }

  // Prerequisites count only on the current stop, and not when the task is unrestricted there; a
  // task let through on another stop opens without them.
  const open =
    isCurrent && !unrestricted.includes(ChecklistTaskUnrestrictedStopTypes.CURRENT)
      ? checkForIncompleteDependencies(stopTask.dependencies, selected.checklistData)
      : [];
  const { status, type } = stopTask;
  if (type === ChecklistTaskType.CUSTOMER_SIGNATURE) {
    // Comes before the status tests, so a customer signature shows this modal even when it is
    // already complete.
    show(ModalType.CUSTOMER_SIGNATURE);
  } else if (
    isCurrent &&
    (status === ChecklistTaskStatus.COMPLETE || status === ChecklistTaskStatus.SKIPPED) &&
    type !== ChecklistTaskType.HAZMAT
  ) {
    // Applies to the current stop only. Hazmat is exempt, so a completed one carries on and can be
    // opened again.
    show(ModalType.COMPLETED);
  } else if (status === ChecklistTaskStatus.NOT_ALLOWED && open.length === 0) {
    // Waits until no prerequisite is open; until then the press goes on and lists those instead.
    show(ModalType.NOT_ALLOWED);
  } else if (isBriefingWithIssues(stopTask)) {
    show(ModalType.COMPLETE_WITH_ISSUES);
  } else if (open.length > 0) {
    show(ModalType.INCOMPLETE_DEPENDENCIES, open);
  } else {
    // Clears the stored content without showing a modal, since setShowModal is not called here.
    setModal(
      buildModalContent(ModalType.NONE, [], pressArgumentsOf(selected, stopTask), setShowModal),
    );
    handleSuccessfulPress(pressArgumentsOf(selected, stopTask));
  }
}
