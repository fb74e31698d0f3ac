import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  countsAsFullScreen,
  dragOffset,
  getExpandedOffset,
  releaseTarget,
  type SheetDrag,
} from './sheetMetrics';

export interface BottomSheetGestureOptions {
  translateY: SharedValue<number>;
  minHeight?: number;
  locked?: number;
  isError?: boolean;
  isLoading?: boolean;
  isFullScreen: (fullScreen: boolean) => void;
  /** A worklet: it runs on the animation thread with the drag. */
  performScroll: (target: number) => void;
}

/** The pan that moves the sheet between collapsed and full screen while it is free. */
export function useBottomSheetGesture({
  translateY,
  minHeight,
  locked,
  isError,
  isLoading,
  isFullScreen,
  performScroll,
}: BottomSheetGestureOptions) {
  const context = useSharedValue(0);
  // The handlers read the properties of the last rendering.
  const drag: SheetDrag = {
    free: !locked && !isError && !isLoading,
    locked,
    floor: minHeight ?? 0,
    expanded: getExpandedOffset(),
  };
  return Gesture.Pan()
    .onStart(() => {
      if (drag.free) {
        context.value = translateY.value;
      }
    })
    .onUpdate(event => {
      if (!drag.free) {
        return;
      }
      translateY.value = dragOffset(context.value, event.translationY, drag);
      scheduleOnRN(isFullScreen, countsAsFullScreen(translateY.value, drag.expanded));
    })
    .onEnd(() => {
      const release = releaseTarget(translateY.value, drag);
      if (!release) {
        return;
      }
      performScroll(release.target);
      if (release.fullScreen !== undefined) {
        scheduleOnRN(isFullScreen, release.fullScreen);
      }
    });
}
