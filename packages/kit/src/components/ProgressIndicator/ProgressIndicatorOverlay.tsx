import React from 'react';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { loading } from '../../utils/loading';
import { BaseOverlay } from '../Overlay/BaseOverlay';
import type { Insets } from '../Overlay/insets';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { ProgressIndicator, type ProgressIndicatorProps } from './ProgressIndicator';

export type ProgressIndicatorOverlayProps = Omit<ProgressIndicatorProps, 'width' | 'isOverlay'> & {
  isVisible?: boolean;
  onHide?: () => void;
  insets?: Insets;
};

/** The indicator centred over the dimmed backdrop, for work that blocks the screen; only its owner hides it. */
export const ProgressIndicatorOverlay = ({
  isVisible = false,
  onHide,
  insets,
  isLoading,
  testPrefix,
  ...indicator
}: ProgressIndicatorOverlayProps) => {
  // Decided here: the host draws the content outside this component's skeleton context.
  const isLoadingNow = loading(isLoading, useSkeleton());
  return (
    <BaseOverlay
      isVisible={isVisible}
      onHide={onHide}
      insets={insets}
      testPrefix={OrqLocator.ProgressIndicatorOverlay(testPrefix).Container}>
      <ProgressIndicator
        {...indicator}
        isOverlay
        isLoading={isLoadingNow}
        testPrefix={OrqLocatorPre.ProgressIndicatorOverlay(testPrefix).OverlayPre}
      />
    </BaseOverlay>
  );
};
