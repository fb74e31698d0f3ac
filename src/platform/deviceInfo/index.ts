import * as Application from 'expo-application';
import { uuidV4 } from '../../utilities/uuid';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

let cachedId: string | undefined =
  Platform.OS === 'android' ? Application.getAndroidId() : undefined;

// iOS gives its vendor id only asynchronously; until it answers, this process
// uses a fresh id.
if (!cachedId && Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then(id => {
      if (id) {
        cachedId = id;
      }
    })
    .catch(() => {});
}
const processId = uuidV4();

/** Identifier of this device that stays the same across starts. */
export function getPersistentDeviceId(): string {
  return cachedId || processId;
}

export function getDeviceIsTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
