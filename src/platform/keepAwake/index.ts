// Keeping the screen on while a screen is shown. Devices and the browser go through
// expo-keep-awake; Jest installs the in-memory one.
import { createExpoKeepAwake } from './expoKeepAwake';
import { setDefaultKeepAwake } from './facility';

export * from './types';
export { installKeepAwake, keepAwake, useKeepAwake } from './facility';
export { createMemoryKeepAwake, type MemoryKeepAwake } from './memory';

setDefaultKeepAwake(createExpoKeepAwake);
