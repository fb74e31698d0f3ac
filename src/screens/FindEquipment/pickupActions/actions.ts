import { deleteGhostOperationalTask } from '../../../services/findTrailer';
import { sendDisplayAnalytic } from '../../../services/analytics';
import {
  navigate,
  navigateBack,
  navigationPopToTabNavigator,
  openDrawer,
  setDrawerParams,
} from '../../../services/navigation/navigationService';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import strings from '../../../strings';
import {
  ChecklistTabs,
  ChecklistTaskStatus,
  TrailerPickupTaskStatus,
} from '../../../utilities/dynamicChecklist/constants';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist/types';

type Dispatch = (action: ReturnType<typeof updateTaskData>) => unknown;
type TrailerTask = Pick<ChecklistTask, 'trailerPrefix' | 'trailerId' | 'ghostJaId'> | undefined;

export const TRAILER_PICKUP = 'TRAILER_PICKUP';
export const TRAILER_PICKED_UP_MODAL = 'TrailerPickedUpModal';

/** Puts values into a text whose placeholders stand in single braces. */
export function fillBraces(text: string, values: Record<string, string | undefined>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? (values[name] ?? '') : whole,
  );
}

/** The reasons for another trailer, in the order the picker lists them. */
export function populateReasonList(): { text: string }[] {
  return [1, 2, 3, 4, 5, 6, 7].map(n => ({
    text: strings(`StopTasks.trailerPickupTask.reasonSelectionList${n}`),
  }));
}

const backToChecklist = () => {
  navigateBack();
  openDrawer();
};

/** The pickup is skipped: the reservation goes (unawaited), the task keeps no trailer. */
export function handleSkip(dispatch: Dispatch, task: TrailerTask): void {
  const ghostJaId = task?.ghostJaId;
  if (ghostJaId) {
    deleteGhostOperationalTask(ghostJaId).catch(() => undefined);
  }
  dispatch(
    updateTaskData({
      taskType: TRAILER_PICKUP,
      newData: {
        status: ChecklistTaskStatus.COMPLETE_REVIEWABLE,
        skipped: true,
        trailerPrefix: undefined,
        trailerId: undefined,
        ...(ghostJaId ? { ghostJaId: undefined } : {}),
      },
    }),
  );
  backToChecklist();
}

/** Continue on the picked-up modal: done, trailer and reservation kept. */
export function confirmPickup(dispatch: Dispatch): void {
  dispatch(
    updateTaskData({
      taskType: TRAILER_PICKUP,
      newData: {
        status: ChecklistTaskStatus.COMPLETE_REVIEWABLE,
        pickupStatus: TrailerPickupTaskStatus.DONE,
      },
    }),
  );
  backToChecklist();
}

/** A job assignment completes its operational task; any other load asks for confirmation. */
export function handleTrailerPickedUp(
  assignmentType: unknown,
  task: TrailerTask,
  found: { trailerPrefix?: string; trailerId?: string },
  showPickedUpModal: () => void,
): void {
  if (assignmentType === 'JobAssignment') {
    navigate('CompleteOperationalTask', {
      action: 'Pickup',
      equipmentNumber: task?.trailerId || found.trailerId,
      equipmentPrefix: task?.trailerPrefix || found.trailerPrefix,
      isFromFAA: true,
    });
    return;
  }
  sendDisplayAnalytic(TRAILER_PICKED_UP_MODAL);
  showPickedUpModal();
}

/** Go Back of the new-trailer entry. */
export function handleFooterBackButton(
  fromTerminateModal: boolean | undefined,
  assignmentType: unknown,
  toReasonSelection: () => void,
): void {
  if (fromTerminateModal) {
    navigationPopToTabNavigator();
  } else if (assignmentType === 'JobAssignment') {
    navigationPopToTabNavigator();
    setDrawerParams({ defaultTab: ChecklistTabs.STOP_TASKS });
  } else {
    toReasonSelection();
  }
}
