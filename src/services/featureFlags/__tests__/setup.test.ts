import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as ConfigModule from '../../../config';
import type { MemoryFeatureFlagClient } from '../../../platform/featureFlagClient';
import type * as FlagClientModule from '../../../platform/featureFlagClient';
import type * as SetupModule from '../setup';

// Each test gets the module state of a fresh process.
function load() {
  let loaded!: {
    flagSetup: typeof SetupModule;
    client: MemoryFeatureFlagClient;
    config: typeof ConfigModule;
  };
  jest.isolateModules(() => {
    const clientModule: typeof FlagClientModule = require('../../../platform/featureFlagClient');
    const client = clientModule.createMemoryFeatureFlagClient();
    clientModule.installFeatureFlagClient(client);
    loaded = { flagSetup: require('../setup'), client, config: require('../../../config') };
  });
  return loaded;
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await settle();
  return settled;
}

describe('setup and whenRolloutReady', () => {
  test('readiness waits for the first set-up, then resolves at once', async () => {
    const { flagSetup } = load();
    expect(await isSettled(flagSetup.whenRolloutReady())).toBe(false);
    await flagSetup.setup();
    expect(await isSettled(flagSetup.whenRolloutReady())).toBe(true);
  });

  test('a failing client set-up is passed on, still ends the wait, and the next call tries again', async () => {
    const { flagSetup, client } = load();
    const waiting = flagSetup.whenRolloutReady();
    client.failSetupWith(new Error('flag service down'));
    await expect(flagSetup.setup()).rejects.toThrow('flag service down');
    await expect(waiting).resolves.toBeUndefined();
    expect(await isSettled(flagSetup.whenRolloutReady())).toBe(true);

    client.failSetupWith(undefined);
    await flagSetup.setup();
    expect(client.events.map(event => event.kind)).toEqual([
      'register',
      'setup',
      'register',
      'setup',
    ]);
  });

  test('registers every flag under "" and sets up with the key and options', async () => {
    const { flagSetup, client, config } = load();
    config.setConfigOverrides({ APP_VERSION: '6.75.0-rc.2', FEATURE_FLAG_SDK_KEY: 'key-1' });
    await flagSetup.setup();
    const [register, setupEvent] = client.events;
    expect(register).toEqual(
      expect.objectContaining({
        kind: 'register',
        namespace: '',
        names: expect.arrayContaining(['navAddStopsOnDispatch', 'darkMode']),
      }),
    );
    expect(register.kind === 'register' && register.names).toHaveLength(36);
    expect(setupEvent).toEqual({
      kind: 'setup',
      key: 'key-1',
      options: { storage: AsyncStorage, freezeUntilForeground: true, version: '6.75.0' },
    });
  });

  test('after a successful set-up, later calls do not touch the client', async () => {
    const { flagSetup, client } = load();
    await flagSetup.setup();
    const before = client.events.length;
    await flagSetup.setup();
    expect(client.events).toHaveLength(before);
  });

  test('calls made while a set-up runs share it', async () => {
    const { flagSetup, client } = load();
    await Promise.all([flagSetup.setup(), flagSetup.setup()]);
    expect(client.events.filter(event => event.kind === 'setup')).toHaveLength(1);
  });
});

test.each([
  ['6.75.0', '6.75.0'],
  ['6.75.0-beta.1', '6.75.0'],
  ['6.75.0+412', '6.75.0'],
  ['', ''],
])('getVersionWithoutPrerelease(%p) is %p', (version, expected) => {
  const { flagSetup } = load();
  expect(flagSetup.getVersionWithoutPrerelease(version)).toBe(expected);
});

describe('user properties', () => {
  const profile = {
    businessUnit: 'QXI',
    fleetCode: 'F12',
    jobGroup: 'DRV',
    personSubType: 'Company',
    managerEmail: 'manager@example.com',
  };

  const propertyEvents = (client: MemoryFeatureFlagClient) =>
    client.events.map(event =>
      event.kind === 'property' ? [event.name, event.value] : [event.kind],
    );

  test('sign-in sets the seven properties in order, then unfreezes', () => {
    const { flagSetup, client, config } = load();
    config.setConfigOverrides({ DISTRIBUTION_METHOD: 'MDM' });
    flagSetup.setUserProperties({ alphaCode: 'IMPERS1', profile });
    expect(propertyEvents(client)).toEqual([
      ['Alpha Code', 'IMPERS1'],
      ['Business Unit', 'QXI'],
      ['Device Type', 'android'],
      ['Fleet Code', 'F12'],
      ['Job Group', 'DRV'],
      ['Person Subtype', 'Company'],
      ['Distribution Method', 'MDM'],
      ['unfreeze'],
    ]);
  });

  test('missing profile fields become empty texts', () => {
    const { flagSetup, client } = load();
    flagSetup.setUserProperties({ alphaCode: 'DRVR01', profile: {} });
    expect(client.properties).toEqual(
      expect.objectContaining({ 'Business Unit': '', 'Fleet Code': '', 'Person Subtype': '' }),
    );
  });

  test('sign-out empties every property but the device type, then unfreezes', () => {
    const { flagSetup, client } = load();
    flagSetup.setUserProperties({ alphaCode: 'DRVR01', profile });
    const signedIn = client.events.length;
    flagSetup.unsetUserPropertiesOnLogout();
    expect(propertyEvents(client).slice(signedIn)).toEqual([
      ['Alpha Code', ''],
      ['Business Unit', ''],
      ['Device Type', 'android'],
      ['Fleet Code', ''],
      ['Job Group', ''],
      ['Person Subtype', ''],
      ['Distribution Method', ''],
      ['unfreeze'],
    ]);
  });
});
