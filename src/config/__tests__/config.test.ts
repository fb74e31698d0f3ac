// Exercises the build configuration under different environments. The values are worked out while
// the module loads, so each test first arranges `process.env` and then loads a fresh copy. The
// environment is restored from a snapshot after each test.
describe('Config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The isolated registry makes `require` run the module again instead of returning a cached copy.
  // The callback runs synchronously, so `loaded` is set before the return.
  function load(): typeof import('../index') {
    let loaded: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      loaded = require('../index');
    });
    return loaded!;
  }

  it('reads the public environment, whole numbers as decimal, test values otherwise', () => {
    // Base 10 parsing ignores the leading zero and stops at the letters, giving 45000.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT = '045000ms';
    process.env.EXPO_PUBLIC_BASE_URL = 'https://second.example/';
    delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    const { Config } = load();
    expect(Config.REQUEST_TIMEOUT).toBe(45000);
    expect(Config.BASE_URL).toBe('https://second.example/');
    expect(Config.ENVIRONMENT).toBe('TEST');
  });

  it('a build without the environment is a demo build: placeholder hosts and support lines', () => {
    for (const key of Object.keys(process.env).filter(name => name.startsWith('EXPO_PUBLIC_'))) {
      delete process.env[key];
    }
    // Under "test" the missing variables would take their test values, and the fallbacks would
    // never be reached.
    process.env.NODE_ENV = 'production';
    const { Config, BASE_URL_KEYS } = load();
    for (const key of BASE_URL_KEYS) {
      const url = new URL(Config[key]);
      // Comparing the key along with the results makes a failure name the key at fault.
      expect([key, url.protocol, Config[key].endsWith('/')]).toEqual([key, 'https:', true]);
      // Reserved for examples: never a real host.
      expect(url.hostname).toMatch(/(^|\.)example\.com$/);
    }
    for (const key of [
      'TROVIK_LINE_SUPPORT_NUMBER',
      'MOBILE_SUPPORT_PHONE_NUMBER',
      'TCM_SUPPORT_NUMBER',
      'SECURITY_PHONE_NUMBER',
      'LUMPER_REQUEST_PHONE_NUMBER',
      'URGENT_REPAIR_PHONE_NUMBER',
    ] as const) {
      expect([key, Config[key]]).toEqual([key, expect.stringMatching(/^80055501\d\d$/)]);
    }
    // No identity provider: the sign-in button says so instead of trying one.
    expect(Config.AUTH_BASE_URL).toBe('');
  });

  it('test overrides apply until reset', () => {
    const { Config, setConfigOverrides, resetConfigOverrides } = load();
    const before = Config.REQUEST_TIMEOUT;
    setConfigOverrides({ REQUEST_TIMEOUT: 5 });
    // The second override must not replace the remembered original, or the reset would restore 5
    // instead of the loaded value.
    setConfigOverrides({ REQUEST_TIMEOUT: 6 });
    expect(Config.REQUEST_TIMEOUT).toBe(6);
    resetConfigOverrides();
    expect(Config.REQUEST_TIMEOUT).toBe(before);
  });
});
