import type { PickedContact } from '../../platform/contacts/types';
import { stateCodes, states } from './states';

// Only the first entry of each of the picked contact's lists is read.
export type { PickedContact };

export interface ReferralFormValues {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  phoneType: string;
  email: string;
  city: string;
  state: string;
  zip: string;
}

/** The first entry of a non-empty list, else nothing. */
export const validateContactArray = <T>(list: readonly T[] | undefined): T | undefined =>
  list && list.length > 0 ? list[0] : undefined;

/** A state's full name, read from its exact name or its code; empty otherwise. */
export function parseStateArray(value: string | undefined): string {
  if (!value) {
    return '';
  }
  if ((states as readonly string[]).includes(value)) {
    return value;
  }
  const index = (stateCodes as readonly string[]).indexOf(value);
  return index >= 0 ? states[index] : '';
}

/** The digits of a phone entry, and whether it is a cell phone. */
export function parsePhoneNumber(entry: { label?: string; number?: string }) {
  const label = (entry.label ?? '').toLowerCase();
  return {
    phoneNumber: (entry.number ?? '').replace(/\D/g, ''),
    phoneType: label === 'mobile' || label === 'cell' ? 'cellPhone' : 'homePhone',
  };
}

/** The form's values from a picked contact, on a form already cleared. */
export function parseSelectedContact(contact: PickedContact): Partial<ReferralFormValues> {
  const values: Partial<ReferralFormValues> = {
    firstName: contact.firstName ?? '',
    lastName: contact.lastName ?? '',
  };
  const phone = validateContactArray(contact.phoneNumbers);
  if (phone) {
    Object.assign(values, parsePhoneNumber(phone));
  }
  const email = validateContactArray(contact.emails);
  if (email) {
    values.email = email.email ?? '';
  }
  const address = validateContactArray(contact.addresses);
  if (address) {
    values.city = address.city ?? '';
    if (address.region) {
      values.state = parseStateArray(address.region);
    }
    values.zip = address.postalCode ?? '';
  }
  return values;
}

/** The referral's number as the service takes it: 555-123-4567, a leading 1 dropped. */
export function formatPhoneNumber(value: string | undefined): string | undefined {
  if (!value || value.length < 10) {
    return value;
  }
  const digits = value.replace(/\D/g, '');
  const local = digits.startsWith('1') ? digits.slice(1) : digits;
  return `${local.slice(0, 3)}-${local.slice(3, 6)}-${local.slice(6)}`;
}
