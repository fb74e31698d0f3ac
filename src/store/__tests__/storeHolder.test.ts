// Checks that the holder is empty until `setupStore` runs and then returns the very objects it
// built. `isolateModules` loads both modules fresh, whatever ran before.
describe('store holder', () => {
  test('is empty before setupStore and then gives the store setupStore built', () => {
    jest.isolateModules(() => {
      const { getStore, getSagaMiddleware } = require('../storeHolder');
      expect(getStore()).toBeUndefined();
      expect(getSagaMiddleware()).toBeUndefined();
      const { setupStore } = require('../setupStore');
      const { store, sagaMiddleware } = setupStore();
      expect(getStore()).toBe(store);
      expect(getSagaMiddleware()).toBe(sagaMiddleware);
    });
  });
});
