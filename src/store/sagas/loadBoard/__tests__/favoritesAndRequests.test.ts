/*
 * Drives the favourite-search and request-load flows through a real store, with fetch, the secure
 * store, the toast renderer and analytics replaced by fakes. A test dispatches a trigger, waits
 * until its effects show, then checks the state, the toasts, the analytics tags or the recorded
 * actions. The store and its recorder live for the whole file, so the setup before each test
 * clears the driver's state first and the collected arrays after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import * as analytics from '../../../../services/analytics';
import { installFakeFetch, storeCredentials } from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { addFavoriteSearchRecord, removeFavoriteSearchRecord, requestLoad } from '../../../actions';
import { favoriteSearches } from '../../../selectors/loadBoard';
import { setupStore } from '../../../setupStore';
import { saveFavorite } from '../../../slices/persistedStorage';
import { updateLoggedInAs } from '../../../slices/session';
import { saveProfile } from '../../../slices/user';

type Logged = { type: string; payload?: any };

const { store, sagaMiddleware } = setupStore();
let log: Logged[] = [];
// A second root saga beside the store's own: take('*') matches any action, so the log keeps them
// in dispatch order.
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
let toasts: ToastOptions[] = [];
let completes: string[] = [];
/**
 * Polls every 5 ms for up to 400 rounds, about two seconds; the closing expect turns a condition
 * that stayed false into a failed test instead of a silent pass.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
const list = () => favoriteSearches(store.getState() as never);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installFakeFetch();
  setToastRenderer(toast => toasts.push(toast));
  // The mock keeps the tag alone, so the tests compare which events were sent and in what order,
  // not their parameters.
  jest.spyOn(analytics, 'sendCompleteAnalytic').mockImplementation(tag => {
    completes.push(tag);
  });
  // Dispatched before the log is emptied, so the reset itself does not appear among a test's
  // actions.
  store.dispatch({ type: 'CLEAR_USER_SPECIFIC_STATE' });
  log = [];
  toasts = [];
  completes = [];
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setToastRenderer(undefined));

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('favourite searches', () => {
  test('the caller reads the new id on return; it is the first of the list', async () => {
    // Saved first, so the expected order shows that a new entry goes in front of an older one.
    store.dispatch(saveFavorite({ id: 'A', timestamp: 't' }));
    const data = { route: 'Tyler to Texas', favoriteSearchName: 'Home' };
    // No await between the dispatch and the id check: the worker must have written id and
    // timestamp into the payload by the time dispatch returns.
    const dispatched = store.dispatch(addFavoriteSearchRecord(data)) as { payload: any };
    expect(dispatched.payload.id).toMatch(UUID_V4);
    expect(dispatched.payload.timestamp).toEqual(expect.any(String));
    await until(() => toasts.length === 1);
    expect(list().map(entry => entry.id)).toEqual([dispatched.payload.id, 'A']);
    expect(toasts[0]).toMatchObject({ messageText: 'Saved successfully', bottomOffset: 70 });
    expect(completes).toEqual(['saveToFavorites']);
  });

  // The last column is what remains of [B, A]. Only a matching id removes an entry; a missing or
  // unknown one leaves both, and the toast and the analytics event still follow.
  test.each([
    ['its id', (b: string) => ({ id: b }), ['A']],
    ['no id', () => ({}), ['B', 'A']],
    ['an unknown id', () => ({ id: 'Z' }), ['B', 'A']],
  ])('a removal by %s: the list after it, always a toast', async (_what, payload, left) => {
    store.dispatch(saveFavorite({ id: 'A', timestamp: 't' }));
    store.dispatch(saveFavorite({ id: 'B', timestamp: 't' }));
    store.dispatch(removeFavoriteSearchRecord(payload('B')));
    await until(() => toasts.length === 1);
    expect(list().map(entry => entry.id)).toEqual(left);
    expect(toasts[0].messageText).toBe('Removed successfully');
    expect(completes).toEqual(['removeFromFavorites']);
  });
});

describe('request-load message', () => {
  test('each request is its own dispatch message', async () => {
    // Given in lower case on purpose: the message below must carry the sender as ALEE1.
    store.dispatch(updateLoggedInAs('alee1'));
    store.dispatch(saveProfile({ firstName: 'Ann', lastName: 'Lee' } as never));
    const request = (id: string) => ({
      id,
      timestamp: '2027-01-01T10:00:00.000Z',
      loadNumber: '1234567',
    });
    // Two requests back to back, without waiting in between: the second must neither cancel nor
    // replace the first, so two messages are expected.
    store.dispatch(requestLoad(request('r1')));
    store.dispatch(requestLoad(request('r2')));
    await until(() => log.filter(a => a.type === 'SAGA/SEND_MESSAGE').length === 2);
    const sent = log.filter(a => a.type === 'SAGA/SEND_MESSAGE').map(a => a.payload);
    expect(sent[0]).toEqual({
      id: 'r1',
      messageTransmitTimestamp: '2027-01-01T10:00:00.000Z',
      messageText:
        '********* LOADBOARD REQUEST ********* Ann Lee requested Load 1234567. Assign this load and Driver to Preplan; or contact the Driver',
      messageSenderUserId: 'ALEE1',
      type: 'SkipToCheckCall',
      isRequestLoad: true,
    });
    // The first message kept r1 and the second has r2, so the request's own id travels with its
    // message.
    expect(sent[1].id).toBe('r2');
  });
});
