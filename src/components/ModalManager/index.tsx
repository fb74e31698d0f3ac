import { orqPalette } from '@trovik/kit/theme';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getCurrentScreen, navigationRef } from '../../services/navigation/navigationService';
import { useAppSelector } from '../../store/hooks';
import {
  selectProgressLoaderLoadingText,
  selectProgressLoaderPercent,
  selectProgressLoaderVisible,
  selectSpinningLoaderText,
  selectSpinningLoaderVisible,
} from '../../store/slices/appSlices';
import { selectIsDriving } from '../../store/slices/appState';
import { testingProps } from '../../utilities/testingProps';
import { ProgressIndicatorOverlay, Spinner } from '../AnalyticsWrappers/overlays';
import { getOverlayContents } from '../../store/overlayContents';

export { LogoContainer } from './LogoContainer';

/** Screens that deal with motion themselves: no speed warning over them. */
export const SPEED_WARNING_EXEMPT_SCREENS: ReadonlySet<string> = new Set([
  'FindTrailer',
  'LocateMaintenanceTruck',
  'BNSF_UnitInformation',
  'RAIL_UnitInformation',
  'BNSF_DropoffLocation',
  'RAIL_DropOffLocation',
  'ActiveNavigation',
  'ActiveNavigationOld',
]);

/** A progress fraction as a whole percentage, halves upward; no fraction reads 0%. */
export function formatPercent(fraction: number | null | undefined): string {
  // Round the product first so 0.145 gives 15, not 14.
  const percent = Number(((fraction ?? 0) * 100).toFixed(6));
  return `${Math.round(percent)}%`;
}

export function SpinningLoader() {
  const text = useAppSelector(selectSpinningLoaderText);
  return <Spinner isVisible bottomText={text ?? undefined} testPrefix="spinningLoader" />;
}

export function ProgressLoader() {
  const label = useAppSelector(selectProgressLoaderLoadingText);
  const fraction = useAppSelector(selectProgressLoaderPercent);
  return (
    <View style={styles.progressLayer}>
      <ProgressIndicatorOverlay
        isVisible
        label={label ?? undefined}
        value={fraction ?? 0}
        color={orqPalette.blue600}
        rightText={formatPercent(fraction)}
        testPrefix="progressLoader"
      />
    </View>
  );
}

export interface ModalChoiceProps {
  speedWarningVisible: boolean;
  spinningLoaderVisible: boolean;
  progressLoaderVisible: boolean;
}

/** The one overlay to show, first match wins; null for none. */
export function Modal({
  speedWarningVisible,
  spinningLoaderVisible,
  progressLoaderVisible,
}: ModalChoiceProps): React.ReactElement | null {
  if (speedWarningVisible && !SPEED_WARNING_EXEMPT_SCREENS.has(getCurrentScreen())) {
    // An overlay content: in the browser it comes with the signed-in app's chunk.
    const { SpeedWarningModal } = getOverlayContents();
    return <SpeedWarningModal />;
  }
  if (spinningLoaderVisible) {
    return <SpinningLoader />;
  }
  if (progressLoaderVisible) {
    return <ProgressLoader />;
  }
  return null;
}

export function ModalManagerBase(props: ModalChoiceProps) {
  const chosen = Modal(props);
  if (!chosen) {
    return null;
  }
  return (
    <View style={styles.layer} {...testingProps('modalManager')}>
      {chosen}
    </View>
  );
}

/**
 * The visible route's name, following navigation: leaving a screen that handles motion
 * itself must bring the warning back while the driver is still driving.
 */
function useCurrentScreenName(): string {
  const [name, setName] = useState(getCurrentScreen);
  useEffect(() => {
    const update = () => setName(getCurrentScreen());
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return name;
}

/** The app-wide overlay host: at most one of the speed warning and the two loaders. */
export function ModalManager() {
  const speedWarningVisible = useAppSelector(selectIsDriving) === true;
  const spinningLoaderVisible = useAppSelector(selectSpinningLoaderVisible);
  const progressLoaderVisible = useAppSelector(selectProgressLoaderVisible);
  // Re-render on a change of route; the choice reads the current screen itself.
  useCurrentScreenName();
  return (
    <ModalManagerBase
      speedWarningVisible={speedWarningVisible}
      spinningLoaderVisible={spinningLoaderVisible}
      progressLoaderVisible={progressLoaderVisible}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  progressLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: orqPalette.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
