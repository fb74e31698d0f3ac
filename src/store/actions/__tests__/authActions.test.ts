/*
 * Runs the sign-in, forced-update and metadata actions, mostly through a real store, and reads the
 * resulting state. Each store test sets up its own store, so no state passes between them; config
 * overrides are shared and are therefore reset after every test.
 */
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { setupStore } from '../../setupStore';
import { biometricLoginActions, updatedBiometrySupportType } from '../biometric';
import { forcedUpdate } from '../forcedUpdate';
import metadata from '../metadata';

afterEach(() => resetConfigOverrides());

describe('biometric login operation', () => {
  test.each([
    ['start', 'Authentication/BIOMETRIC_LOGIN/START'],
    ['fail', 'Authentication/BIOMETRIC_LOGIN/FAIL'],
    ['succeed', 'Authentication/BIOMETRIC_LOGIN/SUCCEED'],
    ['reset', 'Authentication/BIOMETRIC_LOGIN/RESET'],
    ['pause', 'Authentication/BIOMETRIC_LOGIN/PAUSE'],
    ['resume', 'Authentication/BIOMETRIC_LOGIN/RESUME'],
  ] as const)('%s makes %s', (name, type) => {
    // The same payload goes through all six creators, which shows that none of them reshapes it.
    expect(biometricLoginActions[name]({ isDisabled: true })).toEqual({
      type,
      payload: { isDisabled: true },
    });
  });

  test('in a download build a failed prompt changes only the waiting flag; success records set-up', () => {
    setConfigOverrides({ DISTRIBUTION_METHOD: 'DOWNLOAD' });
    const { store } = setupStore();
    const biometric = () => store.getState().user.biometric;
    store.dispatch(updatedBiometrySupportType({ isSupported: true, supportedType: 'FaceID' }));
    store.dispatch(biometricLoginActions.start());
    expect(biometric().isWaiting).toBe(true);
    // `isDisabled` travels in the payload, yet the state checked next differs from the one after
    // `start` only in `isWaiting`; the reported support stays.
    store.dispatch(biometricLoginActions.fail({ isDisabled: true }));
    expect(biometric()).toMatchObject({
      isWaiting: false,
      isSetup: false,
      isSupported: true,
      supportedType: 'FaceID',
    });
    store.dispatch(biometricLoginActions.succeed({}));
    expect(biometric()).toMatchObject({ isWaiting: false, isSetup: true });
  });
});

test('the forced update switches the root key', () => {
  const { store } = setupStore();
  expect(forcedUpdate(true)).toEqual({ type: 'AUTHENTICATION/FORCED_UPDATE', payload: true });
  store.dispatch(forcedUpdate(true));
  // The root key holds the payload itself, a bare boolean and not a record.
  expect(store.getState().forcedUpdate).toBe(true);
});

test('the metadata namespace merges driver metadata and sets the star-rating prompt', () => {
  const { store } = setupStore();
  const { driverMetadataActions, feedbackActions } = metadata;
  // Two calls with different fields: the second brings only the timestamp, and `favoriteContacts`
  // from the first must still be there afterwards.
  store.dispatch(driverMetadataActions.setDriverMetadata({ favoriteContacts: ['a'] }));
  store.dispatch(
    driverMetadataActions.setDriverMetadata({ lastStarRatingTimestamp: { seconds: 5 } }),
  );
  store.dispatch(feedbackActions.setShouldPromptStarRating(true));
  expect(store.getState().user).toMatchObject({
    driverMetadata: { favoriteContacts: ['a'], lastStarRatingTimestamp: { seconds: 5 } },
    shouldPromptStarRating: true,
  });
  expect(feedbackActions.SET_SHOULD_PROMPT_STAR_RATING).toBe(
    'METADATA/SET_SHOULD_PROMPT_STAR_RATING',
  );
});
