import {
  BiometricErrorName,
  biometricError,
  type BiometricsFacility,
  type BiometryType,
} from './types';

export interface MemoryBiometrics extends BiometricsFacility {
  /** What the next prompts answer: true, or the error name to fail with. */
  simulate(options: { supportedType?: BiometryType | null; nextResult?: true | string }): void;
  prompts: string[];
}

/** Stand-in for browsers and tests: no biometry until told otherwise. */
export function createMemoryBiometrics(): MemoryBiometrics {
  let supportedType: BiometryType | null = null;
  let nextResult: true | string = true;
  const prompts: string[] = [];
  return {
    prompts,
    simulate(options) {
      if (options.supportedType !== undefined) {
        supportedType = options.supportedType;
      }
      if (options.nextResult !== undefined) {
        nextResult = options.nextResult;
      }
    },
    async getSupportedType() {
      return supportedType;
    },
    async authenticate(promptText) {
      prompts.push(promptText);
      if (!supportedType) {
        throw biometricError(BiometricErrorName.notSupported);
      }
      if (nextResult !== true) {
        throw biometricError(nextResult);
      }
      return true;
    },
  };
}
