import type { KeepAwake } from './types';

export type MemoryKeepAwake = KeepAwake & {
  /** The tags holding the screen on now. */
  readonly held: ReadonlySet<string>;
};

/** Tests and the default under Jest: remembers who holds the screen on. */
export function createMemoryKeepAwake(): MemoryKeepAwake {
  const held = new Set<string>();
  return {
    held,
    activate: async tag => {
      held.add(tag);
    },
    deactivate: async tag => {
      held.delete(tag);
    },
  };
}
