// Checks that the carrier read answers at once with an empty text, asks the device a single time
// and survives a failed read.
describe('the mobile carrier', () => {
  test.each([
    ['a carrier name', 'Northline Mobile', 'Northline Mobile'],
    ['no carrier (no SIM)', null, ''],
  ])('is empty until the device answers, then %s, asked once', async (_name, answer, expected) => {
    // The carrier and its asked flag live in module variables, so each case needs a freshly loaded
    // module, required after the mock is in place.
    jest.resetModules();
    const getCarrierNameAsync = jest.fn().mockResolvedValue(answer);
    jest.doMock('expo-cellular', () => ({ getCarrierNameAsync }));
    const { getDeviceCarrier } = require('..') as typeof import('..');
    expect(getDeviceCarrier()).toBe('');
    await Promise.resolve();
    expect([getDeviceCarrier(), getDeviceCarrier()]).toEqual([expected, expected]);
    expect(getCarrierNameAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed read leaves the empty text', async () => {
    jest.resetModules();
    jest.doMock('expo-cellular', () => ({
      getCarrierNameAsync: jest.fn().mockRejectedValue(new Error('no permission')),
    }));
    const { getDeviceCarrier } = require('..') as typeof import('..');
    getDeviceCarrier();
    // A rejection passes through `then` before it reaches `catch`, so a timer is awaited to let
    // all pending promise callbacks finish.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(getDeviceCarrier()).toBe('');
  });
});
