import { useEffect, useId } from 'react';
import { createMemoryKeepAwake } from './memory';
import type { KeepAwake } from './types';

let current: KeepAwake | undefined;
let makeDefault: () => KeepAwake = createMemoryKeepAwake;

export function keepAwake(): KeepAwake {
  current ??= makeDefault();
  return current;
}

export function installKeepAwake(facility: KeepAwake): void {
  current = facility;
}

export function setDefaultKeepAwake(make: () => KeepAwake): void {
  makeDefault = make;
}

/** Holds the screen on while the calling component is shown. */
export function useKeepAwake(): void {
  const tag = `keepAwake${useId()}`;
  useEffect(() => {
    const facility = keepAwake();
    // A browser may refuse the lock (hidden tab, no Wake Lock); the screen then just sleeps.
    facility.activate(tag).catch(() => {});
    return () => {
      facility.deactivate(tag).catch(() => {});
    };
  }, [tag]);
}
