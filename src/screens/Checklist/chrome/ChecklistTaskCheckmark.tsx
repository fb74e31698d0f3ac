/*
 * Turns a task's flags into the status line of a checklist row: a small mark beside a short
 * description. Mark and text are chosen separately from the same flags, by getIcon and
 * getDescription, and ChecklistTaskCheckmark draws the two together. Both share
 * isAllowedNotRequired, so a change to the order of checks in one has to be matched in the other,
 * or a row could show a mark that contradicts its text.
 */
import { Icon, IconName, Text, useTheme } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { flags } from '../../../services/featureFlags';
import strings from '../../../strings';
import { OperationalTaskTypes } from '../../../types/myLoads';
import { ChecklistTaskStatus } from '../../../utilities/dynamicChecklist';
import { CHECKMARK_SIZE, useChecklistTaskCheckmarkStyles } from './useChecklistTaskCheckmarkStyles';

/** What a task row knows of its task; a driver tool carries only `type`. */
export interface ChecklistTaskFlags {
  type: string;
  status?: string | null;
  isComplete?: boolean;
  isSkipped?: boolean;
  isNotAllowed?: boolean;
  isDependencyIncomplete?: boolean;
  taskIssue?: string | null;
  isDriverTools?: boolean;
}

export type CheckmarkKind = 'complete' | 'warning' | 'incomplete';

// The job-assignment unit tasks read as their operational task while two-stop tasks are on.
const OPERATIONAL_TASK_OF: Readonly<Record<string, string>> = {
  BOBTAIL: OperationalTaskTypes.BOBTAIL,
  DEADHEAD: OperationalTaskTypes.DEADHEAD,
  EQUIPMENT_PICKUP: OperationalTaskTypes.PICK_UP,
  EQUIPMENT_DROPOFF: OperationalTaskTypes.DROP,
};

/**
 * A task that is not allowed counts as not required only once its dependencies are done. While
 * isDependencyIncomplete is true it stays open, with the incomplete mark and text.
 */
const isAllowedNotRequired = (task: ChecklistTaskFlags) =>
  task.isNotAllowed === true && !task.isDependencyIncomplete;

/** Which mark a task shows. */
export function getIcon(task: ChecklistTaskFlags): CheckmarkKind {
  // isComplete does not settle it alone: a task can be both complete and not allowed, and then it
  // needs isSkipped or the not-required test to get this mark.
  if ((task.isComplete && !task.isNotAllowed) || task.isSkipped || isAllowedNotRequired(task)) {
    return 'complete';
  }
  if (task.status === ChecklistTaskStatus.COMPLETE_WITH_ISSUES) {
    return 'warning';
  }
  return 'incomplete';
}

/** The line under a task's title: what to do, or what was done. */
export function getDescription(task: ChecklistTaskFlags): string {
  const { type } = task;
  // Driver tools leave here because their strings live under another key and the completion flags
  // do not apply to them.
  if (task.isDriverTools) {
    const field =
      type === 'maintenance' && flags.locateMaintenanceTruck.isEnabled()
        ? 'descriptionWithLocateTruck'
        : 'description';
    return strings(`DynamicChecklist.driverTools.${type}.${field}`);
  }
  const key = (field: string) => strings(`StopTasks.${type}.${field}`);
  // Tested first, so a task that is both skipped and not required reads as not required.
  if (isAllowedNotRequired(task)) {
    return key('notRequired');
  }
  // Skipped tasks may carry isComplete too; excluding them here lets them reach the skipped text
  // below.
  if (task.isComplete && !task.isSkipped && !task.isNotAllowed) {
    return key('completeDescription');
  }
  if (task.isSkipped) {
    return key('skippedDescription');
  }
  if (task.status === ChecklistTaskStatus.COMPLETE_WITH_ISSUES) {
    switch (task.taskIssue) {
      case 'alarms':
        return key('alarmsActive');
      case 'discrepancies':
      case 'alarmsAndDiscrepancies':
        return key('submittedWithDiscrepancies');
      case undefined:
      case null:
        return key('completeWithIssues');
      // An unfamiliar issue gives an empty line, while getIcon still shows the warning mark.
      default:
        return '';
    }
  }
  // Only open tasks get this far, so a completed DEADHEAD keeps its own text. Types outside the
  // table give undefined and fall through to incompleteDescription.
  const operationalTask = OPERATIONAL_TASK_OF[type];
  if (operationalTask && flags.twoStopOpTaskSupport.isEnabled()) {
    return strings(`CurrentAssignment.jobAssignment.${operationalTask}`);
  }
  return key('incompleteDescription');
}

/** The status line of a task row: its mark and its description. */
export function ChecklistTaskCheckmark(task: ChecklistTaskFlags) {
  const theme = useTheme();
  const styles = useChecklistTaskCheckmarkStyles();
  const kind = getIcon(task);
  let mark: React.ReactNode;
  if (kind === 'complete') {
    mark = (
      <Icon
        name={IconName.Circle_Check_Solid}
        size={CHECKMARK_SIZE}
        color={theme.status.success}
        testPrefix={`${task.type}_checklistTask_complete`}
      />
    );
  } else if (kind === 'warning') {
    mark = (
      <Icon
        name={IconName.Warning_Triangle_Solid}
        size={CHECKMARK_SIZE}
        color={theme.status.warning}
        testPrefix={`${task.type}_checklistTask_warning`}
      />
    );
  } else {
    mark = (
      <View
        style={styles.getIcon.incompleteIcon}
        // Named as the kit names an icon's container, so tests find every mark alike.
        testID={`${task.type}_checklistTask_incomplete_Icon`}
      />
    );
  }
  return (
    <View style={styles.container}>
      <View style={styles.getIcon.iconWrapper}>{mark}</View>
      <Text
        style={styles.pressableText}
        fontScaleRange={[1, 2]}
        testPrefix={`${task.type}_description`}>
        {getDescription(task)}
      </Text>
    </View>
  );
}
