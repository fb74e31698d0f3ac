import { createMemoryContacts } from './memory';
import type { ContactsFacility, PickedContact } from './types';

let current: ContactsFacility | undefined;
let makeDefault: () => ContactsFacility = createMemoryContacts;
let open: Promise<PickedContact | null> | undefined;

export function installContacts(facility: ContactsFacility): void {
  current = facility;
}

/** The platform entry names its own picker; nothing is made until the first pick. */
export function setDefaultContacts(make: () => ContactsFacility): void {
  makeDefault = make;
}

export function contacts(): ContactsFacility {
  current ??= makeDefault();
  return current;
}

/**
 * The driver's choice of one contact, or null when cancelled. A second call while the picker
 * is still open is refused: the system shows one picker at a time.
 */
export function pickContact(): Promise<PickedContact | null> {
  if (open) {
    return Promise.reject(new Error('The contact picker is already open'));
  }
  const pick = contacts()
    .pickContact()
    .finally(() => {
      open = undefined;
    });
  open = pick;
  return pick;
}
