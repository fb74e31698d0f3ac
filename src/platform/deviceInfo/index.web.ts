const STORAGE_KEY = 'trovik.deviceId';
let cachedId: string | undefined;

function newId(): string {
  return (
    globalThis.crypto?.randomUUID?.() ??
    `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`
  );
}

/** Browser stand-in: an id kept in local storage (it is not a secret). */
export function getPersistentDeviceId(): string {
  if (cachedId) {
    return cachedId;
  }
  try {
    cachedId = window.localStorage.getItem(STORAGE_KEY) ?? undefined;
    if (!cachedId) {
      cachedId = newId();
      window.localStorage.setItem(STORAGE_KEY, cachedId);
    }
  } catch {
    cachedId = newId();
  }
  return cachedId;
}

// A namespace import would run the device library (in the browser, its user-agent
// parsing) with this module; required here it runs on the first read.
export function getDeviceIsTablet(): boolean {
  const Device = require('expo-device') as typeof import('expo-device');
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function getDeviceFontScale(): number {
  const { PixelRatio } = require('react-native') as typeof import('react-native');
  return PixelRatio.getFontScale();
}

export function getDeviceModel(): string {
  const { modelName } = require('expo-device') as typeof import('expo-device');
  return modelName ?? '';
}

/** A browser has no mobile carrier. */
export function getDeviceCarrier(): string {
  return '';
}

/** The optional native module that tells the fingerprint of the app's signing certificate. */
export interface PackageInfoNative {
  getSigningCertificateFingerprintSHA1(packageId: string): Promise<string>;
}

/** The browser: the package name of the app config. */
export function getBundleId(): string {
  const Constants = (require('expo-constants') as typeof import('expo-constants')).default;
  return Constants.expoConfig?.android?.package ?? '';
}

/** No certificate to tell in a browser. */
export function getPackageInfoModule(): PackageInfoNative | undefined {
  return undefined;
}
