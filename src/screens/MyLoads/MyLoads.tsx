import React from 'react';
import { DynamicTabBar, type DynamicTab } from '../../components/DynamicTabBar';
import { MyLoadsTab } from '../../services/navigation/navigationService';
import strings from '../../strings';
import { CompletedAssignments } from './CompletedAssignments/CompletedAssignments';
import { CurrentAssignment } from './CurrentAssignment';
import { UpcomingAssignments } from './UpcomingAssignments';

// Route names stay English so the drawer finds "Current Load" in any language;
// the labels are translated once, when this screen's code first loads.
export const tabs: DynamicTab[] = [
  {
    name: MyLoadsTab.Current,
    label: strings('MyLoads.currentLoad'),
    component: CurrentAssignment,
    testID: 'currentLoadTabView',
  },
  {
    name: MyLoadsTab.Future,
    label: strings('MyLoads.futureLoads'),
    component: UpcomingAssignments,
    testID: 'futureLoadTabView',
  },
  {
    name: MyLoadsTab.Completed,
    label: strings('MyLoads.completed'),
    component: CompletedAssignments,
    testID: 'completedLoadTabView',
  },
];

/** The My Loads tab: current, future and completed loads. */
export function MyLoads() {
  return <DynamicTabBar tabs={tabs} lazy />;
}
