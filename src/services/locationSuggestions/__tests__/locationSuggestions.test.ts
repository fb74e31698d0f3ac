/*
 * Checks both suggestion lookups down to the fetch call, with a fake fetch giving the answers and
 * stored credentials in place for the request layer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import { getCustomerNameSuggestions, getLocationSuggestions } from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
});

const YARD = { locationName: 'North Yard', address: { addressLine1: '1 Main St' } };
const PLACE = { id: '72745', type: 'zip', location: { city: 'Lowell', zip: '72745' } };

// The two services answer in different shapes, one wrapping its list in `sourceList` and one
// sending the bare list; callers get `{ data }` from both.
describe('location suggestions', () => {
  it.each([
    [
      'customer names: the list under sourceList',
      getCustomerNameSuggestions,
      { sourceList: [YARD] },
      [YARD],
      /\/qxt-load-board-location-auto-suggest\/elastic\/location\/search\?query=St%20Louis%2C%20MO%26x%3D1&size=5$/,
    ],
    [
      'places: the answer is the list',
      getLocationSuggestions,
      [PLACE],
      [PLACE],
      /\/qxt-load-board-location-auto-suggest\/location\?query=St%20Louis%2C%20MO%26x%3D1&limit=5$/,
    ],
  ])('%s, the typed text encoded', async (_case, lookup, body, data, url) => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body }));
    // The text contains `&` and `=` so that missing encoding would show: sent raw, `x=1` would
    // become a parameter of its own instead of part of `query`.
    await expect(lookup('St Louis, MO&x=1')).resolves.toEqual({ data });
    const [sent, init] = fetchMock.mock.calls[0];
    expect(String(sent)).toMatch(url);
    expect(init.method).toBe('GET');
  });

  it('a failed search rejects with the request error', async () => {
    // The lookup must not turn a failure into an empty list, which would look like "no matches".
    installFakeFetch(() => fakeResponse({ status: 503, body: {} }));
    await expect(getCustomerNameSuggestions('No')).rejects.toMatchObject({
      data: { status: 503 },
    });
  });
});
