import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Header } from '@trovik/kit';
import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { selectAssignmentOrderNumber } from '../../store/selectors/dynamicChecklist';
import { selectAssignmentType, selectOrderNumber } from '../../store/selectors/myLoads';
import { selectIsDriving } from '../../store/slices/appState';
import strings from '../../strings';

// The least of the checklist screens' header: the load's title and a back
// control labelled by how deep the stack is.

const JOB_ASSIGNMENT_TYPES = ['JobAssignment', 'Operational Work Order'];

/** "Close" on the first screen, "Back to Checklist" one screen in, "Back" deeper. */
export function checklistBackLabel(index: number): string {
  if (index <= 0) {
    return strings('Actions.close');
  }
  return strings(index === 1 ? 'DynamicChecklist.backToChecklist' : 'Actions.back');
}

export function ChecklistHeader({ navigation }: Pick<NativeStackHeaderProps, 'navigation'>) {
  // The checklist learns the order on the modern road; the legacy record knows it on either.
  const checklistOrder = useAppSelector(selectAssignmentOrderNumber);
  const currentOrder = useAppSelector(selectOrderNumber) as string | null | undefined;
  const orderNumber = checklistOrder || currentOrder;
  const type = useAppSelector(selectAssignmentType);
  const isDriving = Boolean(useAppSelector(selectIsDriving));
  const isJobAssignment = JOB_ASSIGNMENT_TYPES.includes(String(type));
  const title =
    orderNumber && !isJobAssignment ? `${strings('DynamicChecklist.load')} ${orderNumber}` : '';
  const index = navigation.getState?.()?.index ?? 0;
  return (
    <Header
      title={title}
      testPrefix="checklistHeader"
      backLabel={checklistBackLabel(index)}
      onBackPress={isDriving ? undefined : () => navigation.goBack()}
    />
  );
}
