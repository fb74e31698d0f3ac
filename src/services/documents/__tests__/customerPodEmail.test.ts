/*
 * Follows the lookup of a customer's proof-of-delivery address at three levels: picking it from a
 * contact list, the two requests that fetch that list, and the store flow that remembers the
 * answer. A fake fetch serves location ids and contacts and logs each request in the shared sent
 * array. The request counts show whether an answer came from the network or from the store, so
 * each call of network starts a new log.
 */
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { getCustomerPODEmail } from '../../../store/actions';
import { setupStore } from '../../../store/setupStore';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  extractPodEmailFromResult,
  lookupCustomerPodEmail,
  type CustomerContact,
} from '../customerPodEmail.service';

const LOCATIONS = 'accounts-locations/locations/search/fetchlocationIdsbylocationcodes';
const contacts = (id: string) => `accounts-contact/locations/${id}/contactswithlocationID`;

type Sent = { method: string; url: string; body?: unknown };
let sent: Sent[];

/** Location ids by code; contact lists by location id (undefined: no `contactDTOS`). */
function network(ids: Record<string, unknown>, lists: Record<string, unknown>, fail = false) {
  // Starting a new log with each set-up means later counts cover only the requests made since
  // then.
  sent = [];
  installFakeFetch((url, init) => {
    // The request is logged before the failure branch, so failed attempts count too.
    sent.push({
      method: String(init.method),
      url,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    if (fail) {
      return fakeResponse({ status: 500, body: { message: 'down' } });
    }
    if (url.endsWith(LOCATIONS)) {
      return fakeResponse({ body: ids });
    }
    // The location id is cut out of the contacts path: locations/42/contacts gives 42, which then
    // selects the list to return.
    const id = /locations\/([^/]+)\/contacts/.exec(url)?.[1] ?? '';
    // A location without a list gets an empty object, so the code under test meets a missing
    // contactDTOS field and not an empty array.
    return fakeResponse({ body: lists[id] === undefined ? {} : { contactDTOS: lists[id] } });
  });
}

/**
 * Builds a contact of the matching type; called without addresses it gives an empty emails array,
 * which is the case of a contact with nothing to pick.
 */
const pod = (...emails: string[]): CustomerContact => ({
  contactType: 'BOL/POD',
  emails: emails.map(emailAddress => ({ emailAddress })),
});

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
});

describe('extractPodEmailFromResult', () => {
  it.each<[string, CustomerContact[] | undefined, string | undefined]>([
    [
      'the first address of the first BOL/POD contact, after a contact of another type',
      [
        { contactType: 'Billing', emails: [{ emailAddress: 'bill@x.io' }] },
        pod('a@x.io', 'b@x.io'),
        pod('c@x.io'),
      ],
      'a@x.io',
    ],
    [
      'a type in another case or spacing does not match',
      [
        { contactType: 'bol/pod', emails: [{ emailAddress: 'a@x.io' }] },
        { contactType: 'BOL / POD', emails: [{ emailAddress: 'b@x.io' }] },
      ],
      undefined,
    ],
    ['a BOL/POD contact without addresses', [pod()], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_case, list, expected) => {
    expect(extractPodEmailFromResult(list)).toBe(expected);
  });
});

describe('lookupCustomerPodEmail', () => {
  it('posts the one code, then reads the contacts of its location', async () => {
    network({ CUST1: 42 }, { 42: [pod('pod@cust.io')] });
    await expect(lookupCustomerPodEmail('CUST1')).resolves.toBe('pod@cust.io');
    // The part of the URL after the last /services/ is compared, which keeps the test independent
    // of the host. The order matters, since the id in the second request comes from the first
    // answer.
    expect(sent.map(({ method, url }) => [method, url.split('/services/').pop()])).toEqual([
      ['POST', expect.stringContaining(LOCATIONS)],
      ['GET', expect.stringContaining(contacts('42'))],
    ]);
    expect(sent[0].body).toEqual(['CUST1']);
  });

  it('a code without a location sends no second request; no contact list is null too', async () => {
    network({}, {});
    await expect(lookupCustomerPodEmail('NOPE')).resolves.toBeNull();
    // An unknown code stops after the id request. The second half has an id but no contacts, so
    // both requests go out and the result is still null.
    expect(sent).toHaveLength(1);
    network({ CUST1: 7 }, {});
    await expect(lookupCustomerPodEmail('CUST1')).resolves.toBeNull();
    expect(sent).toHaveLength(2);
  });

  it('a failing request fails the lookup', async () => {
    network({}, {}, true);
    await expect(lookupCustomerPodEmail('CUST1')).rejects.toBeTruthy();
  });
});

describe('the proof-of-delivery e-mail flow', () => {
  // Dispatching gives the test nothing to wait on, so a short real delay lets the requests and the
  // store updates finish.
  const flush = () => new Promise(resolve => setTimeout(resolve, 50));
  const record = (store: ReturnType<typeof setupStore>['store']) =>
    (store.getState() as any).async.documents.customerPODEmail;

  it('answers a repeated code from the store, also after a null answer', async () => {
    const { store } = setupStore();
    network({ CUST1: 42, CUST2: 43 }, { 42: [pod('pod@cust.io')] });
    store.dispatch(getCustomerPODEmail({ customerCode: 'CUST1' }));
    await flush();
    expect(record(store).result).toEqual({
      customerCode: 'CUST1',
      customerPodEmail: 'pod@cust.io',
    });
    store.dispatch(getCustomerPODEmail({ customerCode: 'CUST1' }));
    await flush();
    // The first trigger made two requests, one for the id and one for the contacts. The count
    // staying at 2 proves that the repeat made none.
    expect(sent).toHaveLength(2);
    expect(record(store)).toMatchObject({
      isWaiting: false,
      result: { customerPodEmail: 'pod@cust.io' },
    });

    // CUST2 has location 43 but no contact list, so its answer is null. The customerCode stored
    // beside it distinguishes "looked up, nothing found" from "not looked up yet", and the repeat
    // below must send nothing.
    store.dispatch(getCustomerPODEmail({ customerCode: 'CUST2' }));
    await flush();
    expect(record(store).result).toEqual({ customerCode: 'CUST2', customerPodEmail: null });
    const before = sent.length;
    store.dispatch(getCustomerPODEmail({ customerCode: 'CUST2' }));
    await flush();
    expect(sent).toHaveLength(before);
    expect(record(store).result).toEqual({ customerCode: 'CUST2', customerPodEmail: null });
  });

  it('a trigger without a code leaves the record; a failure clears the result so the next asks again', async () => {
    const { store } = setupStore();
    network({ CUST1: 42 }, { 42: [pod('pod@cust.io')] });
    // The cast lets a trigger without a code through the type check; it must send no request and
    // leave the record unset.
    store.dispatch(getCustomerPODEmail({} as { customerCode: string }));
    await flush();
    expect(sent).toHaveLength(0);
    expect(record(store).value).toBeFalsy();

    network({}, {}, true);
    store.dispatch(getCustomerPODEmail({ customerCode: 'CUST1' }));
    await flush();
    // The failed lookup has to leave a null result: a kept result for CUST1 would look like an
    // answer and stop the next trigger from asking.
    expect(record(store)).toMatchObject({ isWaiting: false, result: null });
    expect(record(store).error).toBeTruthy();
    network({ CUST1: 42 }, { 42: [pod('pod@cust.io')] });
    store.dispatch(getCustomerPODEmail({ customerCode: 'CUST1' }));
    await flush();
    // The log was restarted just above, so these two requests belong to the retry alone.
    expect(sent).toHaveLength(2);
  });
});
