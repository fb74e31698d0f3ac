/*
 * Checks the delivery driver module against an in-memory navigation module and an in-memory native
 * side that logs what it receives. Each case calls ready(), which installs a fresh navigation
 * module before it builds the driver, then compares the outcome of the call with the native log.
 * An empty log shows that a rejected start never got as far as the native side.
 */
import {
  createMemoryNavigationModule,
  getNavigationModule,
  installNavigationModule,
} from '../../navigationModule';
import {
  DeliveryDriverModuleClass,
  driverTokenRefreshRequestedEventTag,
  type MemoryDeliveryDriverNative,
} from '../DeliveryDriverModule';

/**
 * The module in place is shared state, so it is kept here and put back once the cases have
 * replaced it.
 */
const original = getNavigationModule();
afterAll(() => installNavigationModule(original));

/**
 * Passing false skips initProvider, which leaves the driver with a navigation module that is not
 * initialised.
 */
async function ready(initialised = true) {
  const module = createMemoryNavigationModule();
  if (initialised) {
    await module.initProvider({});
  }
  installNavigationModule(module);
  const driver = new DeliveryDriverModuleClass();
  return { driver, native: driver.nativeModule as MemoryDeliveryDriverNative };
}

const OPTIONS = {
  provider: 'fleetprov',
  vehicleId: 'V1',
  token: 'a.b.c',
  expiration: new Date(1700000000000),
};

describe('DeliveryDriverModule', () => {
  test('before the navigation module is initialised, start rejects and sends nothing', async () => {
    const { driver, native } = await ready(false);
    // The record carries a negative speed as well, yet the rejection must be the initialisation
    // one, so that check takes precedence.
    await expect(
      driver.start({ ...OPTIONS, throttlingConfig: { minMovingSpeed: -1 } }),
    ).rejects.toThrow('Navigation module needs to be initialized first');
    expect(native.calls).toEqual([]);
  });

  test('a detached start passes the expiration as ISO text and the throttling record unchanged', async () => {
    const { driver, native } = await ready();
    // Taken off its object, start loses its receiver, so it must not rely on being called as
    // driver.start().
    const { start } = driver;
    const throttlingConfig = { notMovingTimeThreshold: 20000, minMovingSpeed: 3 };
    await expect(start({ ...OPTIONS, throttlingConfig })).resolves.toBe(true);
    await start(OPTIONS);
    // The epoch value 1700000000000 ms becomes 2023-11-14T22:13:20.000Z, and an omitted throttling
    // record arrives as undefined in the fifth place.
    expect(native.calls.map(call => call.args)).toEqual([
      ['fleetprov', 'V1', 'a.b.c', '2023-11-14T22:13:20.000Z', throttlingConfig],
      ['fleetprov', 'V1', 'a.b.c', '2023-11-14T22:13:20.000Z', undefined],
    ]);
  });

  test('a throttling record with problems rejects with them', async () => {
    const { driver, native } = await ready();
    await expect(
      driver.start({ ...OPTIONS, throttlingConfig: { minMovingSpeed: Number.NaN } }),
    ).rejects.toThrow(
      'Encountered errors in config object for DeliveryDriverModule: {"minMovingSpeed":',
    );
    expect(native.calls).toEqual([]);
  });

  test('a native failure keeps its message; a later success leaves it', async () => {
    const { driver, native } = await ready();
    native.failNextStart(new Error('no permission'));
    await expect(driver.start(OPTIONS)).rejects.toThrow(
      'Encountered error calling start of DeliveryDriverModule: ',
    );
    // The field holds the bare native message, while the rejection carries the prefixed text.
    expect(driver.initErrorEncountered).toBe('no permission');
    await driver.start(OPTIONS);
    expect(driver.initErrorEncountered).toBe('no permission');
  });

  test('setNewToken and the refresh event', async () => {
    const { driver, native } = await ready();
    driver.setNewToken('t2', new Date(0));
    expect(native.calls.at(-1)).toEqual({
      name: 'setJWTToken',
      args: ['t2', '1970-01-01T00:00:00.000Z'],
    });
    const handler = jest.fn();
    const subscription = driver.addEventListener(driverTokenRefreshRequestedEventTag, handler);
    driver.emit(driverTokenRefreshRequestedEventTag);
    subscription.remove();
    // This second emit follows remove(), so the handler's count must stay at 1.
    driver.emit(driverTokenRefreshRequestedEventTag);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
