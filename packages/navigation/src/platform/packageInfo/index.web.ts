import Constants from 'expo-constants';
import type { PackageInfoNative } from './types';

// The browser: the package name of the app config; no certificate to tell.

export function getPackageId(): string {
  return Constants.expoConfig?.android?.package ?? '';
}

export function getPackageInfoModule(): PackageInfoNative | undefined {
  return undefined;
}
