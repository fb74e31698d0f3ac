import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryFeatureFlagClient } from '../../../platform/featureFlagClient';
import { clearFeatureFlagOverrides, defaultFlags, flags, overrideFeatureFlags } from '..';

const setUpClient = async (served: Record<string, boolean>, freezeUntilForeground = true) => {
  const client = createMemoryFeatureFlagClient();
  client.register(flags, '');
  client.serve(served);
  await client.setup('sdk-key', {
    storage: AsyncStorage,
    freezeUntilForeground,
    version: '6.75.0',
  });
  return client;
};

afterEach(() => {
  clearFeatureFlagOverrides();
  for (const flag of Object.values(flags)) {
    flag.receive(undefined);
  }
});

test('36 flags, every one off until the client answers', async () => {
  expect(Object.keys(defaultFlags)).toHaveLength(36);
  expect(Object.keys(flags)).toEqual(Object.keys(defaultFlags));
  const client = createMemoryFeatureFlagClient();
  client.register(flags, '');
  client.serve({ platformMessaging: true });
  expect(flags.platformMessaging.isEnabled()).toBe(false);

  await client.setup('sdk-key', {
    storage: AsyncStorage,
    freezeUntilForeground: true,
    version: '1',
  });
  expect(flags.platformMessaging.isEnabled()).toBe(true);
  expect(flags.darkMode.isEnabled()).toBe(false);
});

test('new values wait for an unfreeze', async () => {
  const client = await setUpClient({ pay: true });
  client.serve({ pay: false });
  expect(flags.pay.isEnabled()).toBe(true);
  client.unfreeze();
  expect(flags.pay.isEnabled()).toBe(false);
});

describe('demo overrides', () => {
  test('clearing restores the answers from before, not the defaults', async () => {
    await setUpClient({ platformMessaging: true, pay: true });
    overrideFeatureFlags({ ...defaultFlags, equipmentTwinMigration: true });
    expect(flags.platformMessaging.isEnabled()).toBe(false);
    expect(flags.equipmentTwinMigration.isEnabled()).toBe(true);

    // A second profile without tear-down in between.
    overrideFeatureFlags({ platformMessaging: false, pay: false });
    clearFeatureFlagOverrides();
    expect(flags.platformMessaging.isEnabled()).toBe(true);
    expect(flags.pay.isEnabled()).toBe(true);
    expect(flags.equipmentTwinMigration.isEnabled()).toBe(false);
  });

  test('a name that is no flag is skipped with a warning', () => {
    expectConsole('warn', 'Unable to override feature flag retiredFlag.');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    overrideFeatureFlags({ retiredFlag: true, pay: true });
    expect(flags.pay.isEnabled()).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Unable to override feature flag retiredFlag.'),
    );
    warn.mockRestore();
  });
});
