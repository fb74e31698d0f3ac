const { openPageWithErrors, screenshotPath, trackTestIds, useAppBrowser } = require('./browser');
const { routeCarrier } = require('./carrier');

// The browser keeps credentials in memory only, so a cold start never finds any.
// For the test, the record is put into the in-memory store as soon as the
// bundle defines that module (before anything can read it); the app is unchanged.
// Functions that run in the page are written without syntax the test runner
// would rewrite into helpers the page does not have.
function seedCredentials(record) {
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory) {
        const rest = Array.prototype.slice.call(arguments, 1);
        const seeding = function () {
          const result = factory.apply(this, arguments);
          const moduleObject = arguments[4];
          const exported = moduleObject && moduleObject.exports;
          if (
            !window.__credentialsSeeded &&
            exported &&
            typeof exported.resetSecureStore === 'function' &&
            exported.secureStore
          ) {
            window.__credentialsSeeded = true;
            exported.secureStore.setGenericPassword('userCredentials', record.secret, {
              service: record.service,
            });
          }
          return result;
        };
        return metroDefine.apply(this, [seeding].concat(rest));
      };
    },
  });
}

function storedSession(lastLogin) {
  // redux-persist's format: each kept field as JSON text.
  const field = value => JSON.stringify(value);
  return JSON.stringify({
    lastLogin: field(lastLogin),
    loggedInAs: field('DRVR01'),
    isDemo: field(false),
    _persist: field({ version: 1, rehydrated: true }),
  });
}

describe('start-up and navigation in the browser', () => {
  const app = useAppBrowser();

  // Each page starts from the given stored state (none: an empty store), once,
  // before the app's first read.
  async function openPage(query = '', stored = {}) {
    const { page, errors } = await openPageWithErrors(app.current.context);
    const seenTestIds = await trackTestIds(page);
    await page.addInitScript(function (entries) {
      if (!sessionStorage.getItem('storeSeeded')) {
        sessionStorage.setItem('storeSeeded', '1');
        localStorage.clear();
        Object.keys(entries).forEach(function (key) {
          localStorage.setItem(key, entries[key]);
        });
      }
    }, stored);
    return { page, errors, seenTestIds, go: () => page.goto(`${app.current.url}/${query}`) };
  }

  test('a stored session within the threshold signs in without a visit to "Login"', async () => {
    const now = Date.now();
    const { page, errors, seenTestIds, go } = await openPage('?bench=1', {
      'persist:session': storedSession(now - 60_000),
    });
    await page.addInitScript(seedCredentials, {
      service: 'MLVTROVIK_TEST',
      secret: JSON.stringify({
        accessToken: 'access',
        idToken: 'id',
        refreshToken: 'refresh',
        accessTokenExpiration: now + 3_600_000,
        refreshTokenExpiration: now + 20 * 86_400_000,
        username: 'DRVR01',
      }),
    });
    // The sign-in chain's user-info check is answered; it then waits at the agreement.
    await routeCarrier(page);
    await go();
    // Start-up has decided once the language is chosen and the remote values are saved.
    await page.waitForFunction(
      () => {
        const state = window.__trovikStore?.getState();
        return state && state.appState.language !== '' && state.firebase.minimumSupportedVersion;
      },
      null,
      { timeout: 30000 },
    );
    // Give a wrong turn to "Login" time to show.
    await page.waitForTimeout(1500);
    const seen = await seenTestIds();
    expect(await page.evaluate(() => window.__credentialsSeeded)).toBe(true);
    expect(seen).toContain('splash-screen');
    expect(seen).not.toContain('screen_login');
    const state = await page.evaluate(() => window.__trovikStore.getState());
    expect(state.session.lastLogin).toBe(now - 60_000);
    expect(state.appState.isStartingUp).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('signed in, the tabs switch from the tab bar and the drawer stays shut', async () => {
    // An empty store starts on "Login" (as the start-up test also checks).
    const { page, errors, go } = await openPage('?bench=1');
    await go();
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikStore.dispatch({ type: 'SESSION/LOGIN_COMPLETE' }));
    await page.getByTestId('home_screen').waitFor();
    for (const tab of ['Home', 'Teams', 'MyLoads', 'Maintenance', 'More']) {
      expect(await page.getByTestId(`bottomnav_${tab}`).isVisible()).toBe(true);
    }
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor();
    await page.screenshot({ path: screenshotPath('navigation-my-loads.png') });

    // The checklist panel is mounted but off screen until opened.
    const panel = await page.getByTestId('app-drawer').boundingBox();
    const viewport = page.viewportSize();
    expect(panel === null || panel.x >= viewport.width - 1).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
