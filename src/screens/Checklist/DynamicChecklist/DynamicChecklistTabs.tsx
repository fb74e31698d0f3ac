/*
 * Draws the tab menu and the body of the selected tab. The selection belongs to the parent: a
 * press calls `setSelectedTab`, and the new `selectedTab` comes back as a prop.
 */
import { TabMenu } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import { ChecklistTabs, stopHeightWithBorder } from '../../../utilities/dynamicChecklist';
import { DriverTools } from '../DriverTools';
import { StopDetailsComponent } from '../StopDetails';
import { StopTasks } from '../StopTasks/StopTasks';

/**
 * Sets both the order on screen and the index given to TabMenu, so the two cannot drift apart.
 */
const TAB_ORDER: readonly string[] = [
  ChecklistTabs.STOP_TASKS,
  ChecklistTabs.STOP_DETAILS,
  ChecklistTabs.DRIVER_TOOLS,
];

export interface DynamicChecklistTabsProps {
  /**
   * Tested for truthiness only, to decide whether room is left at the top for the stop selector.
   */
  hasCurrentAssignment: unknown;
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
}

/** The three tabs of the checklist, below the stop selector when there is a load. */
export function DynamicChecklistTabs({
  hasCurrentAssignment,
  selectedTab,
  setSelectedTab,
}: DynamicChecklistTabsProps) {
  // `indexOf` gives -1 for a name outside the list, which `Math.max` raises to 0; DRIVER_TOOLS
  // gives 2.
  const activeIndex = Math.max(TAB_ORDER.indexOf(selectedTab), 0);
  // One body is mounted at a time, so switching tabs unmounts the old one and drops its local
  // state.
  let body: React.ReactNode;
  if (selectedTab === ChecklistTabs.STOP_TASKS) {
    body = <StopTasks />;
  } else if (selectedTab === ChecklistTabs.STOP_DETAILS) {
    body = <StopDetailsComponent />;
  } else {
    body = <DriverTools />;
  }
  return (
    <View
      testID="dynamicChecklistTabs_container"
      style={[styles.container, { marginTop: hasCurrentAssignment ? stopHeightWithBorder : 0 }]}>
      <TabMenu
        testPrefix="dynamicChecklistTabs"
        activeIndex={activeIndex}
        tabs={TAB_ORDER.map(tab => ({ label: strings(tab), onPress: () => setSelectedTab(tab) }))}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 }, body: { flex: 1 } });
