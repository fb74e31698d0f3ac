import { TEST_HOOKS_ENABLED } from '../../config/testHooks';
import { getLaunchArguments, isTruthyArgument } from '../launchArgs';
import { contacts, installContacts, pickContact, setDefaultContacts } from './facility';
import { createMemoryContacts } from './memory';
import type { ContactsFacility, PickedContact } from './types';

export * from './types';
export { contacts, installContacts, pickContact };
export { createMemoryContacts, type MemoryContacts } from './memory';

// The Contact Picker API (Chrome on Android): names come whole and numbers without a label.
interface ContactAddress {
  city?: string;
  region?: string;
  postalCode?: string;
}
interface ContactInfo {
  name?: string[];
  tel?: string[];
  email?: string[];
  address?: ContactAddress[];
}
interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<ContactInfo[]>;
  getProperties?(): Promise<string[]>;
}

const manager = (): ContactsManager | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { contacts?: ContactsManager }).contacts;

/** "Bo Ray" is given name "Bo" and family name "Ray"; one word is a given name. */
export function splitName(name: string | undefined): { firstName?: string; lastName?: string } {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return {};
  }
  return { firstName: words[0], lastName: words.length > 1 ? words.slice(1).join(' ') : undefined };
}

export function fromContactInfo(info: ContactInfo): PickedContact {
  return {
    ...splitName(info.name?.[0]),
    phoneNumbers: (info.tel ?? []).map(number => ({ number })),
    emails: (info.email ?? []).map(email => ({ email })),
    addresses: (info.address ?? []).map(address => ({
      city: address.city,
      region: address.region,
      postalCode: address.postalCode,
    })),
  };
}

async function pickInBrowser(): Promise<PickedContact | null> {
  const api = manager();
  if (!api) {
    return null;
  }
  const offered = (await api.getProperties?.()) ?? ['name', 'tel', 'email'];
  const wanted = ['name', 'tel', 'email', 'address'].filter(name => offered.includes(name));
  const [chosen] = await api.select(wanted, { multiple: false });
  return chosen ? fromContactInfo(chosen) : null;
}

export const browserContacts: ContactsFacility = { pickContact: pickInBrowser };

// Builds for the browser tests pick the contact the test sets (`?bench=1`), from the start so
// the test can set it before the first pick.
setDefaultContacts(() => browserContacts);
const args = getLaunchArguments() as Record<string, unknown>;
if (TEST_HOOKS_ENABLED && isTruthyArgument(args.bench)) {
  const memory = createMemoryContacts();
  (globalThis as { __trovikContacts?: unknown }).__trovikContacts = memory;
  installContacts(memory);
}
