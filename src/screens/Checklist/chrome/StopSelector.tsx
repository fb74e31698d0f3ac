/*
 * Lets the driver choose a stop from a dropdown and reports the choice to the store as an index.
 * Store state enters through mapStateToProps, and renderStop turns it into a row drawer that asks
 * determineStopStatus for the badge. The selection can also be driven from outside: an index
 * placed in the store is pushed into the dropdown through its ref.
 */
import { Text, Weight } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  DropdownSelector,
  type DropdownSelectorHandle,
} from '../../../components/DropdownSelector';
import { updateSelectedStopIndex } from '../../../store/actions/dynamicChecklist';
import {
  selectExternalSelectedStopIndex,
  selectRKXChecklistTaskDataByType,
  type WithChecklist,
} from '../../../store/selectors/dynamicChecklist';
import {
  selectAssignmentStops,
  selectAssignmentType,
  selectNextStopNumber,
} from '../../../store/selectors/myLoads';
import type { AssignmentStop } from '../../../types/myLoads';
import {
  calculateDropdownHeight,
  ChecklistTaskStatus,
  type ChecklistTask,
} from '../../../utilities/dynamicChecklist';
import { StopBadge, StopStatus } from './StopBadge';

type SelectorStop = Partial<AssignmentStop> & { key?: React.Key };
type Briefing = Pick<ChecklistTask, 'status'> | null | undefined;

const JOB_ASSIGNMENT = 'JobAssignment';
const FINAL_STOP = 99;

/** Where a stop stands for the selector's badge. */
export function determineStopStatus(
  currentStopNumber: unknown,
  stop: SelectorStop,
  assignmentType: unknown,
  briefing: Briefing,
): StopStatus {
  // Without this case, stop 1 of a job assignment would show as remaining whenever it has no
  // arrival time, although the final stop is already current. The comparisons are strict, so the
  // numbers must be real numbers.
  if (
    assignmentType === JOB_ASSIGNMENT &&
    currentStopNumber === FINAL_STOP &&
    stop.stopNumber === 1
  ) {
    return StopStatus.COMPLETE;
  }
  // Comes before the briefing and arrival checks, so the current stop stays current after arrival:
  // with stop 2 current, an arrivalTime on stop 2 does not make it complete.
  if (stop.stopNumber === currentStopNumber) {
    return StopStatus.CURRENT;
  }
  // The rail leg's first stop is behind the driver once its briefing is done.
  if (
    briefing?.status === ChecklistTaskStatus.COMPLETE &&
    currentStopNumber !== 0 &&
    stop.stopNumber === 0
  ) {
    return StopStatus.COMPLETE;
  }
  // Position plays no part here: an earlier stop without an arrival time still ends up as
  // remaining.
  if (stop.arrivalTime) {
    return StopStatus.COMPLETE;
  }
  return StopStatus.REMAINING;
}

/** The drawer of one stop row, for the given current stop, assignment type and briefing. */
export function renderStop(
  currentStopNumber: unknown,
  assignmentType: unknown,
  briefing: Briefing,
) {
  // The returned function keeps the three outer values, so the dropdown can call it with nothing
  // but the stop.
  return function StopRow(stop: SelectorStop) {
    const city = stop.address?.city ?? '';
    const stateCode = stop.address?.stateCode ?? '';
    return (
      <View style={styles.row}>
        <StopBadge
          stopNumber={stop.stopNumber}
          stopStatus={determineStopStatus(currentStopNumber, stop, assignmentType, briefing)}
        />
        <View style={styles.texts}>
          {stop.customerName ? (
            <Text numberOfLines={2} testPrefix="CustomerName">
              {stop.customerName}
            </Text>
          ) : null}
          <Text numberOfLines={2} weight={Weight.BOLD}>
            {`${city}, ${stateCode}`}
          </Text>
        </View>
      </View>
    );
  };
}

export interface StopSelectorComponentProps {
  currentStopNumber: unknown;
  externalSelectedStopIndex: number | null | undefined;
  stops: readonly SelectorStop[];
  assignmentType: unknown;
  rkxStopChecklistData: Briefing;
  updateSelectedStopIndex: (index: number) => void;
}

export function StopSelectorComponent({
  currentStopNumber,
  externalSelectedStopIndex,
  stops,
  assignmentType,
  rkxStopChecklistData,
  updateSelectedStopIndex: onSelect,
}: StopSelectorComponentProps) {
  const dropdownRef = useRef<DropdownSelectorHandle | null>(null);

  // An index set from outside acts once: selecting it clears it in the store.
  useEffect(() => {
    // A truthiness test would drop index 0, which is the first stop. The effect runs only when the
    // value changes, so asking for index 2 twice needs the null in between.
    if (typeof externalSelectedStopIndex === 'number') {
      dropdownRef.current?.setSelectedItem(externalSelectedStopIndex);
    }
  }, [externalSelectedStopIndex]);

  // The index passed to onSelect is the position in stops, not the stop number: for stops numbered
  // 1, 2 and 3, choosing stop 3 reports 2.
  return (
    <DropdownSelector
      items={stops}
      renderItem={renderStop(currentStopNumber, assignmentType, rkxStopChecklistData)}
      onSelectItem={(_item, index) => onSelect(index)}
      expandedHeight={calculateDropdownHeight(stops)}
      dropdownRef={dropdownRef}
    />
  );
}

/**
 * The casts hide mismatches between these selectors and the props from the compiler, so a change
 * to a selector's input or result has to be checked here by hand. Missing stops become an empty
 * list.
 */
const mapStateToProps = (state: WithChecklist) => ({
  currentStopNumber: selectNextStopNumber(state as never),
  externalSelectedStopIndex: selectExternalSelectedStopIndex(state) as number | null | undefined,
  stops: (selectAssignmentStops(state as never) ?? []) as readonly SelectorStop[],
  assignmentType: selectAssignmentType(state as never),
  rkxStopChecklistData: selectRKXChecklistTaskDataByType(state, 0),
});

/** The checklist's stop chooser: the selected stop, and the others when opened. */
export const StopSelector = connect(mapStateToProps, { updateSelectedStopIndex })(
  StopSelectorComponent,
);

/**
 * Rows have a fixed height while calculateDropdownHeight sizes the open list elsewhere, so check
 * that function when changing the height or margins here.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    marginVertical: 8,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flexShrink: 1 },
});
