export type BiometryType = 'TouchID' | 'FaceID';

/** Error names the sign-in flow reads to tell why a prompt failed. */
export const BiometricErrorName = {
  userFallback: 'LAErrorUserFallback',
  userCancel: 'LAErrorUserCancel',
  authenticationFailed: 'LAErrorAuthenticationFailed',
  systemCancel: 'LAErrorSystemCancel',
  unknown: 'RCTTouchIDUnknownError',
  notAvailable: 'LAErrorTouchIDNotAvailable',
  notSupported: 'RCTTouchIDNotSupported',
} as const;

export interface BiometricsFacility {
  /** The biometry the device can use now, or null. */
  getSupportedType(): Promise<BiometryType | null>;
  /** Resolves when the driver is recognised; rejects with a named error otherwise. */
  authenticate(promptText: string): Promise<true>;
}

export function biometricError(name: string, message = name): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
