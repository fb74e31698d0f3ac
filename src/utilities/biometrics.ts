import { biometrics, type BiometryType } from '../platform/biometrics';

/** Shows the device's biometric prompt; rejects with an error whose name tells why. */
export function biometricallyAuthenticate(promptText: string): Promise<true> {
  return biometrics().authenticate(promptText);
}

/** The biometry type the device supports, or null. */
export function getBiometrySupportType(): Promise<BiometryType | null> {
  return biometrics().getSupportedType();
}
