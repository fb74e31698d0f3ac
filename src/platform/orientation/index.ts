import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

const NAMES: Record<number, string> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT_UPSIDE_DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

export function orientationName(orientation: number): string {
  return NAMES[orientation] ?? 'UNKNOWN';
}

/** Calls back with the orientation name on every change; returns the release. */
export function onOrientationChange(callback: (name: string) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(event =>
    callback(orientationName(event.orientationInfo.orientation)),
  );
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}

export function lockToPortrait(): void {
  // Browsers refuse the lock outside full screen; the page stays as it is.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

export function lockToLandscapeRight(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT).catch(() => {});
}

export function unlockAllOrientations(): void {
  ScreenOrientation.unlockAsync().catch(() => {});
}

/**
 * The orientation the app opened in, told from the window's shape; the
 * orientation module only answers asynchronously, too late for start-up sizes.
 */
export function getInitialOrientation(): string {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
}
