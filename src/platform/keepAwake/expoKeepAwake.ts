import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwake } from './types';

// Devices, and the browser's Wake Lock where it is offered.
export function createExpoKeepAwake(): KeepAwake {
  return { activate: activateKeepAwakeAsync, deactivate: deactivateKeepAwake };
}
