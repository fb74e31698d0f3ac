import * as Location from 'expo-location';
import { AppState } from 'react-native';
import { NavigationModule, type PositionSource } from '@trovik/navigation';

export * from './moduleExports';

// The device's location service. A permission taken away in the system
// settings is noticed when the driver comes back to the app.
const deviceSource: PositionSource = {
  async watch({ intervalMs, distanceMeters }, onFix, onPermissionLost) {
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.BestForNavigation,
        timeInterval: intervalMs,
        distanceInterval: distanceMeters,
      },
      ({ coords }) => onFix(coords),
    );
    const appState = AppState.addEventListener('change', state => {
      if (state !== 'active') {
        return;
      }
      Location.getForegroundPermissionsAsync()
        .then(({ granted }) => {
          if (!granted) {
            onPermissionLost();
          }
        })
        .catch(() => {});
    });
    return () => {
      subscription.remove();
      appState.remove();
    };
  },
};

// Made on first use; a module installed by demo mode or tests wins.
NavigationModule.providePlatform(deviceSource);
