import { NavigationModule, type PositionSource } from '@trovik/navigation/core';

export * from './moduleExports';

const PERMISSION_DENIED = 1;

// The browser's geolocation. It reports a withdrawn permission as a watch
// error, and through the permissions API where the browser has it.
const browserSource: PositionSource = {
  async watch(_options, onFix, onPermissionLost) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      throw new Error('Location is not available in this browser');
    }
    const watchId = geolocation.watchPosition(
      ({ coords }) => onFix(coords),
      error => {
        if (error.code === PERMISSION_DENIED) {
          onPermissionLost();
        }
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    let status: PermissionStatus | undefined;
    const onChange = () => {
      if (status && status.state !== 'granted') {
        onPermissionLost();
      }
    };
    let stopped = false;
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then(result => {
        if (!stopped) {
          status = result;
          status.addEventListener('change', onChange);
        }
      })
      .catch(() => {});
    return () => {
      stopped = true;
      geolocation.clearWatch(watchId);
      status?.removeEventListener('change', onChange);
    };
  },
};

// Made on first use; a module installed by demo mode or tests wins.
NavigationModule.providePlatform(browserSource);
