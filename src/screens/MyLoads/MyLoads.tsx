import React from 'react';
import { DynamicTabBar, type DynamicTab } from '../../components/DynamicTabBar';
import strings from '../../strings';
import { placeholderFor } from '../Placeholder/PlaceholderScreen';
import { CurrentAssignment } from './CurrentAssignment';

// Route names stay English so the drawer finds "Current Load" in any language;
// the labels are translated once, when this screen's code first loads.
export const tabs: DynamicTab[] = [
  {
    name: 'Current Load',
    label: strings('MyLoads.currentLoad'),
    component: CurrentAssignment,
    testID: 'currentLoadTabView',
  },
  {
    name: 'Future Loads',
    label: strings('MyLoads.futureLoads'),
    component: placeholderFor('Future Loads'),
    testID: 'futureLoadTabView',
  },
  {
    name: 'Completed',
    label: strings('MyLoads.completed'),
    component: placeholderFor('Completed'),
    testID: 'completedLoadTabView',
  },
];

/** The My Loads tab: current, future and completed loads. */
export function MyLoads() {
  return <DynamicTabBar tabs={tabs} lazy />;
}
