import type { ContactsFacility, PickedContact } from './types';

export interface MemoryContacts extends ContactsFacility {
  /** What the following picks answer: a contact, null (cancelled) or an error. */
  answer(next: PickedContact | null | Error): void;
  /** Holds the next pick open until `release` is called. */
  hold(): void;
  release(): void;
  readonly picks: number;
}

/** Stand-in for tests and test builds: picks answer "cancelled" until told otherwise. */
export function createMemoryContacts(): MemoryContacts {
  let next: PickedContact | null | Error = null;
  let picks = 0;
  let held: (() => void) | undefined;
  let holding = false;
  return {
    answer(value) {
      next = value;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      held?.();
      held = undefined;
    },
    async pickContact() {
      picks += 1;
      if (holding) {
        await new Promise<void>(resolve => {
          held = resolve;
        });
      }
      if (next instanceof Error) {
        throw next;
      }
      return next === null ? null : (JSON.parse(JSON.stringify(next)) as PickedContact);
    },
    get picks() {
      return picks;
    },
  };
}
