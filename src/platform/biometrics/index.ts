/*
 * Puts the device's biometric prompt behind the app's facility and installs it on import. A caller
 * can ask which type is usable and can authenticate; a failed prompt becomes an error whose name
 * comes from a table keyed by the library's error codes.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { biometrics, installBiometrics } from './facility';
import { BiometricErrorName, biometricError, type BiometricsFacility } from './types';

export * from './types';
export { biometrics, installBiometrics };
export { createMemoryBiometrics } from './memory';

const ERROR_NAMES: Record<string, string> = {
  user_cancel: BiometricErrorName.userCancel,
  app_cancel: BiometricErrorName.systemCancel,
  system_cancel: BiometricErrorName.systemCancel,
  user_fallback: BiometricErrorName.userFallback,
  authentication_failed: BiometricErrorName.authenticationFailed,
  lockout: BiometricErrorName.authenticationFailed,
  not_enrolled: BiometricErrorName.notAvailable,
  passcode_not_set: BiometricErrorName.notAvailable,
  not_available: BiometricErrorName.notSupported,
};

const deviceBiometrics: BiometricsFacility = {
  async getSupportedType() {
    const [hasHardware, isEnrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    // Hardware without an enrolled face or finger counts as no biometry.
    if (!hasHardware || !isEnrolled) {
      return null;
    }
    // Face is tested first, so a device with both types reports FaceID.
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
      return 'FaceID';
    }
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
      return 'TouchID';
    }
    return null;
  },
  async authenticate(promptText) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: promptText,
      disableDeviceFallback: true,
    });
    if (result.success) {
      return true;
    }
    // A code missing from the table takes the unknown name; the library's own code goes along as
    // the second argument.
    throw biometricError(ERROR_NAMES[result.error] ?? BiometricErrorName.unknown, result.error);
  },
};

installBiometrics(deviceBiometrics);
