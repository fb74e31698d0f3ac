describe('Config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load(): typeof import('../index') {
    let loaded: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      loaded = require('../index');
    });
    return loaded!;
  }

  it('reads the public environment, whole numbers as decimal, test values otherwise', () => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT = '045000ms';
    process.env.EXPO_PUBLIC_BASE_URL = 'https://second.example/';
    delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    const { Config } = load();
    expect(Config.REQUEST_TIMEOUT).toBe(45000);
    expect(Config.BASE_URL).toBe('https://second.example/');
    expect(Config.ENVIRONMENT).toBe('TEST');
  });

  it('test overrides apply until reset', () => {
    const { Config, setConfigOverrides, resetConfigOverrides } = load();
    const before = Config.REQUEST_TIMEOUT;
    setConfigOverrides({ REQUEST_TIMEOUT: 5 });
    setConfigOverrides({ REQUEST_TIMEOUT: 6 });
    expect(Config.REQUEST_TIMEOUT).toBe(6);
    resetConfigOverrides();
    expect(Config.REQUEST_TIMEOUT).toBe(before);
  });
});
