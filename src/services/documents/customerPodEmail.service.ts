import * as EndPoints from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import request from '../request';

// The proof-of-delivery contact of a customer: the customer code's location,
// then that location's contacts.

export const POD_CONTACT_TYPE = 'BOL/POD';

export interface CustomerContact {
  contactType?: string;
  emails?: { emailAddress?: string }[] | null;
}

export interface LocationContacts {
  contactDTOS?: CustomerContact[] | null;
}

/** The location ids of a customer code, keyed by the code. */
export function getCustomerLocationId(customerCode: string) {
  return request<Record<string, unknown> | null>({
    method: 'POST',
    url: EndPoints.MLV_GET_LOCATION_CODE,
    body: JSON.stringify([customerCode]),
  });
}

/** The contacts of a location; nothing is asked without a location id. */
export async function getCustomerPODEmail(locationId: unknown): Promise<LocationContacts | null> {
  if (locationId === undefined || locationId === null || locationId === '') {
    return null;
  }
  return request<LocationContacts | null>({
    method: 'GET',
    url: fillUrlTemplate(EndPoints.MLV_GET_CUSTOMER_POD_EMAIL, {
      locationId: locationId as string | number,
    }),
  });
}

/** The first address of the first contact whose type is exactly "BOL/POD". */
export function extractPodEmailFromResult(
  contacts: CustomerContact[] | null | undefined,
): string | undefined {
  if (!Array.isArray(contacts)) {
    return undefined;
  }
  const contact = contacts.find(entry => entry?.contactType === POD_CONTACT_TYPE);
  const first = Array.isArray(contact?.emails) ? contact.emails[0] : undefined;
  return first?.emailAddress ?? undefined;
}

function locationIdOf(ids: Record<string, unknown> | null | undefined, customerCode: string) {
  return ids && typeof ids === 'object' && Object.hasOwn(ids, customerCode)
    ? ids[customerCode]
    : undefined;
}

/**
 * Both requests for one customer code: the proposed address, or null when the
 * code has no location or the location no contact list. Fails with either request.
 */
export async function lookupCustomerPodEmail(customerCode: string): Promise<string | null> {
  const locationId = locationIdOf(await getCustomerLocationId(customerCode), customerCode);
  if (locationId === undefined || locationId === null || locationId === '') {
    return null;
  }
  const contacts = await getCustomerPODEmail(locationId);
  return contacts?.contactDTOS ? (extractPodEmailFromResult(contacts.contactDTOS) ?? null) : null;
}
