import { contacts, installContacts, pickContact, setDefaultContacts } from './facility';
import type { ContactsFacility, PickedContact } from './types';

export * from './types';
export { contacts, installContacts, pickContact };
export { createMemoryContacts, type MemoryContacts } from './memory';

type ExpoContacts = typeof import('expo-contacts');

// Only the fields the app reads are fetched from the picked contact.
async function pickFromAddressBook(): Promise<PickedContact | null> {
  const { Contact, ContactField } = require('expo-contacts') as ExpoContacts;
  const picked = await Contact.presentPicker();
  if (!picked) {
    return null;
  }
  const details = await picked.getDetails([
    ContactField.GIVEN_NAME,
    ContactField.FAMILY_NAME,
    ContactField.PHONES,
    ContactField.EMAILS,
    ContactField.ADDRESSES,
  ]);
  return {
    firstName: details.givenName ?? undefined,
    lastName: details.familyName ?? undefined,
    phoneNumbers: (details.phones ?? []).map(phone => ({
      label: phone.label,
      number: phone.number,
    })),
    emails: (details.emails ?? []).map(email => ({ email: email.address })),
    addresses: (details.addresses ?? []).map(address => ({
      city: address.city,
      region: address.region ?? address.state,
      postalCode: address.postcode,
    })),
  };
}

export const deviceContacts: ContactsFacility = { pickContact: pickFromAddressBook };

setDefaultContacts(() => deviceContacts);
