/*
 * Hands one isLoading flag to two places: the kit's context that wraps the children, and the
 * analytics hook, where it becomes isShowing. A caller that gives no analyticPrefix leaves the
 * hook with the default prefix 'skeleton'.
 */
import { SkeletonContext as KitSkeletonContext } from '@trovik/kit';
import React from 'react';
import { useDisplayAndHideAnalytics } from '../AnalyticsWrappers/useDisplayAndHideAnalytics';
import type { EventParams } from '../../services/analytics';

export interface SkeletonContextProps {
  isLoading: boolean;
  analyticPrefix?: string;
  analyticPayload?: EventParams;
  children?: React.ReactNode;
}

/** The kit's skeleton context, reporting when the skeleton shows and hides. */
export function SkeletonContext({
  isLoading,
  analyticPrefix,
  analyticPayload,
  children,
}: SkeletonContextProps) {
  useDisplayAndHideAnalytics({
    isShowing: isLoading,
    analyticPrefix,
    analyticPayload,
    defaultPrefix: 'skeleton',
  });
  return <KitSkeletonContext isLoading={isLoading}>{children}</KitSkeletonContext>;
}
