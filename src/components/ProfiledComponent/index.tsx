import React, { useEffect, useRef, type ReactNode } from 'react';
import { sendDisplayAnalytic } from '../../services/analytics';
import { traceEvent } from '../../services/analytics/timedActions';

/** A screen counts as stable once this long has passed since its latest render. */
export const componentIsStableAfter = 2000;

export const ComponentNames = {
  Home: 'Home',
  Login: 'Login',
  UserAgreement: 'UserAgreement',
  LoginBiometrics: 'LoginBiometrics',
  SafetyPoints: 'SafetyPoints',
  CompletedAssignments: 'CompletedAssignments',
  UpcomingLoadsScreen: 'UpcomingLoadsScreen',
} as const;

export type ComponentName = (typeof ComponentNames)[keyof typeof ComponentNames];

interface RenderStats {
  renderCount: number;
  firstRender?: number;
  lastRender?: number;
  stable: boolean;
}

export interface ProfiledComponentProps {
  name: ComponentName;
  children?: ReactNode;
}

/**
 * Wraps a screen's content and reports, once, how long the screen kept
 * re-rendering before it settled. Draws nothing of its own.
 */
function ProfiledComponentBase({ name, children }: ProfiledComponentProps) {
  // Plain fields, never display state: counting must not cause renders.
  const stats = useRef<RenderStats>({ renderCount: 0, stable: false }).current;

  useEffect(() => {
    traceEvent(`componentMount_${name}`);
    // Once per instance, whatever the name becomes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const now = Date.now();
  stats.firstRender ??= now;
  stats.lastRender = now;
  stats.renderCount += 1;
  // Each render schedules its own check; only the latest render's can report.
  // The checks are never cancelled, so a screen left early still reports.
  setTimeout(() => {
    const { firstRender = now, lastRender = now } = stats;
    if (!stats.stable && Date.now() - lastRender > componentIsStableAfter) {
      stats.stable = true;
      sendDisplayAnalytic('componentStableFor2s', {
        component: name,
        stableAfter: lastRender - firstRender,
        rendersUntilStable: stats.renderCount,
      });
    }
    // A hair past the window, so the latest render's own check finds it elapsed.
  }, componentIsStableAfter + 1);

  return <>{children ?? null}</>;
}

export const ProfiledComponent = React.memo(ProfiledComponentBase);
