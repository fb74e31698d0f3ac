import React from 'react';
import { DynamicTabBar, type DynamicTab } from '../../components/DynamicTabBar';
import strings from '../../strings';
import { SafetyLeaderboard } from './SafetyLeaderboard';
import { SafetyPoints } from './SafetyPoints';

// Both tabs are built when the route opens.
function safetyTabs(): DynamicTab[] {
  return [
    {
      name: 'SafetyPoints',
      component: SafetyPoints as DynamicTab['component'],
      testID: 'safetyPointsTabView',
      label: strings('Safety.safety'),
    },
    {
      name: 'SafetyLeaderboard',
      component: SafetyLeaderboard as DynamicTab['component'],
      testID: 'leaderboardTabView',
      label: strings('Safety.leaderboard'),
    },
  ];
}

/** The "Safety" route: the driver's safety points and the leaderboards, one tab each. */
export function Safety() {
  return <DynamicTabBar tabs={safetyTabs()} />;
}
