// Checks how the flag variable and `NODE_ENV` together decide whether Storybook is enabled. A flag
// of "true" or "false" wins over the mode; without one, only production turns it off.
describe('STORYBOOK_ENABLED', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each<[string | undefined, 'development' | 'test' | 'production', boolean]>([
    // [EXPO_PUBLIC_STORYBOOK_ENABLED, NODE_ENV, built in]
    [undefined, 'development', true],
    [undefined, 'test', true],
    // a release device build
    [undefined, 'production', false],
    // `npm run build:web`
    ['true', 'production', true],
    ['false', 'development', false],
  ])('with the flag %s in %s: %s', (flag, nodeEnv, expected) => {
    if (flag === undefined) {
      delete process.env.EXPO_PUBLIC_STORYBOOK_ENABLED;
    } else {
      process.env.EXPO_PUBLIC_STORYBOOK_ENABLED = flag;
    }
    process.env.NODE_ENV = nodeEnv;
    let enabled: boolean | undefined;
    // Loaded in isolation after both variables are set, so every row evaluates the constant anew
    // rather than reusing an earlier row's result.
    jest.isolateModules(() => {
      enabled = (require('../storybook') as typeof import('../storybook')).STORYBOOK_ENABLED;
    });
    expect(enabled).toBe(expected);
  });
});
