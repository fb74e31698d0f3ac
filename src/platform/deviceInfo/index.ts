import * as Application from 'expo-application';
import { uuidV4 } from '../crypto/uuid';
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

// A namespace import would run the device library (in the browser, its user-agent
// parsing) with this module; required here it runs on the first read.
export function getDeviceIsTablet(): boolean {
  const Device = require('expo-device') as typeof import('expo-device');
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** The system font scale, read at each call: the driver may change it while the app runs. */
export function getDeviceFontScale(): number {
  const { PixelRatio } = require('react-native') as typeof import('react-native');
  return PixelRatio.getFontScale();
}

export function getDeviceModel(): string {
  const { modelName } = require('expo-device') as typeof import('expo-device');
  return modelName ?? '';
}

let carrierName: string | undefined;
let carrierAsked = false;

/** The mobile carrier's name; the empty text until the device has answered once. */
export function getDeviceCarrier(): string {
  if (!carrierAsked) {
    carrierAsked = true;
    const Cellular = require('expo-cellular') as typeof import('expo-cellular');
    Cellular.getCarrierNameAsync()
      .then(name => {
        carrierName = name ?? '';
      })
      .catch(() => {});
  }
  return carrierName ?? '';
}

/** The optional native module that tells the fingerprint of the app's signing certificate. */
export interface PackageInfoNative {
  getSigningCertificateFingerprintSHA1(packageId: string): Promise<string>;
}

/** The installed app's bundle id (its Android package name). */
export function getBundleId(): string {
  return Application.applicationId ?? '';
}

/** The package-info module, where the build has one. */
export function getPackageInfoModule(): PackageInfoNative | undefined {
  const { NativeModules } = require('react-native') as typeof import('react-native');
  return (NativeModules as { PackageInfo?: PackageInfoNative }).PackageInfo ?? undefined;
}
