import { biometrics, installBiometrics } from './facility';
import { createMemoryBiometrics } from './memory';

export * from './types';
export { biometrics, installBiometrics, createMemoryBiometrics };

// Browsers have no biometric prompt; demo mode and tests drive this one.
installBiometrics(createMemoryBiometrics());
