/*
 * Holds the installed biometrics facility; there is no default, so biometrics() throws until
 * installBiometrics has run.
 */
import type { BiometricsFacility } from './types';

let current: BiometricsFacility | undefined;

export function installBiometrics(facility: BiometricsFacility): void {
  current = facility;
}

export function biometrics(): BiometricsFacility {
  if (!current) {
    throw new Error('No biometrics facility installed');
  }
  return current;
}
