import * as ExpoSplashScreen from 'expo-splash-screen';
import { NativeModules } from 'react-native';

// Keep the native launch screen up until the app decides to hide it.
ExpoSplashScreen.preventAutoHideAsync().catch(() => {});

/** Hides the native launch screen on the next frame. */
export function hideNativeSplash(): void {
  requestAnimationFrame(() => {
    const native = NativeModules.SplashModule as { hide?: () => void } | undefined;
    if (native?.hide) {
      native.hide();
      return;
    }
    ExpoSplashScreen.hideAsync().catch(() => {});
  });
}
