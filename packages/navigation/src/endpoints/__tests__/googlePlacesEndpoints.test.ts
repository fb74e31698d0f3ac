import { configureStore } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';

import { createGooglePlacesApiEndpoints, PLACES_API_URL } from '../googlePlacesEndpoints';

// The factory called as a host calls it: with the key alone, or with an address as well.
function placesStore(options: Parameters<typeof createGooglePlacesApiEndpoints>[0]) {
  const api = createApi({
    reducerPath: 'places',
    baseQuery: fakeBaseQuery(),
    endpoints: createGooglePlacesApiEndpoints(options),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: getDefault => getDefault().concat(api.middleware),
  });
  resets.push(() => store.dispatch(api.util.resetApiState()));
  return { api, store };
}

// RTK Query syncs a subscription on a timer, and tells the store's subscribers of an answer
// on the next frame; left pending, they run after the file has ended. Resetting the API
// state clears the timer, and the frame after the store's lets its notice run.
let resets: (() => void)[] = [];
afterEach(async () => {
  resets.forEach(reset => reset());
  resets = [];
  await new Promise(resolve => requestAnimationFrame(resolve));
});

const configured = process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_URL;
const realFetch = global.fetch;
let fetchMock: jest.Mock;
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => '{}' }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  if (configured === undefined) {
    delete process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_URL;
  } else {
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_URL = configured;
  }
});

async function autocompleteUrl(options: Parameters<typeof createGooglePlacesApiEndpoints>[0]) {
  const { api, store } = placesStore(options);
  const result = await store.dispatch(
    api.endpoints.placesAutocomplete.initiate({ request: { input: 'fuel' } }),
  );
  expect(result.data).toEqual([]);
  const [url, init] = fetchMock.mock.calls[0];
  expect(init.headers['X-Goog-Api-Key']).toBe('key-1');
  return url;
}

test.each([
  ['the key alone, nothing configured: Google’s own address', undefined, undefined, PLACES_API_URL],
  [
    'the key alone: the configured address',
    'https://places.example/v1/',
    undefined,
    'https://places.example/v1',
  ],
  [
    'an address given: that one',
    'https://places.example/v1',
    'https://other.example/v1',
    'https://other.example/v1',
  ],
])('%s', async (_name, env, baseUrl, base) => {
  if (env === undefined) {
    delete process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_URL;
  } else {
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_URL = env;
  }
  const options = baseUrl === undefined ? { apiKey: 'key-1' } : { apiKey: 'key-1', baseUrl };
  expect(await autocompleteUrl(options)).toBe(`${base}/places:autocomplete`);
});
