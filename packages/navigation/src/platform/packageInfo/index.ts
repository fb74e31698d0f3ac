import { NativeModules } from 'react-native';
import type { PackageInfoNative } from './types';

// Devices: the installed app's package name, and the native module that reads
// its signing certificate where the build has one.

export function getPackageId(): string {
  const Application = require('expo-application') as typeof import('expo-application');
  return Application.applicationId ?? '';
}

export function getPackageInfoModule(): PackageInfoNative | undefined {
  return (NativeModules as { PackageInfo?: PackageInfoNative }).PackageInfo ?? undefined;
}
