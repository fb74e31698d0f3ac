/**
 * @jest-environment jsdom
 */
import { browserHistoryLinking, pathForState } from '../browserHistory.web';

/**
 * The focused path runs through index 0, MainNavigator, and then index 1, Claims. The Home tab
 * beside it is not on that path, and the photo parameter must stay out of the address.
 */
const signedIn = {
  index: 0,
  routes: [
    {
      name: 'MainNavigator',
      state: {
        index: 1,
        routes: [
          { name: 'TabNavigator', state: { index: 0, routes: [{ name: 'Home' }] } },
          { name: 'Claims', params: { unitDetails: { photo: 'data:image/jpeg;base64,AAAA' } } },
        ],
      },
    },
  ],
};

describe('browser addresses', () => {
  test.each([
    ['the focused screen, without its parameters', signedIn, '', '/Claims'],
    ['the launch query string kept', signedIn, '?memoryDatabase=1', '/Claims?memoryDatabase=1'],
    [
      'a tab inside the stack',
      { routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'Home' }] } }] },
      '?testPage=sharedUi',
      '/Home?testPage=sharedUi',
    ],
    ['a navigator not yet drawn', { routes: [{ name: 'MainNavigator' }] }, '', '/MainNavigator'],
  ])('%s', (_case, state, search, path) => {
    // Two of the cases leave out the index, as a state may before its navigator has filled it in.
    expect(pathForState(state as never, search)).toBe(path);
  });

  test('an address opens no screen by itself: a reload starts where the app starts', () => {
    const linking = browserHistoryLinking();
    expect(linking.getStateFromPath?.('/Claims', linking.config as never)).toBeUndefined();
    // Root calls this at each render, so the same object has to come back every time.
    expect(browserHistoryLinking()).toBe(linking);
  });
});
