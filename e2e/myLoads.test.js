const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { completeProviderLogin } = require('./provider');

// Keeps the exports of the app's sign-in module on `window.__auth` once the
// bundle defines it: the Login screen that calls it is not there yet. Start-up
// does not run that module, so a read of `window.__auth` before it has run
// requires it by the id of the module that defines those exports.
// Written without syntax the test runner would rewrite.
function exposeSignIn() {
  let define;
  let auth;
  const candidates = [];
  const isSignIn = function (exported) {
    return (
      exported &&
      typeof exported.logIn === 'function' &&
      typeof exported.setUserCredentials === 'function' &&
      typeof exported.getRequestCredentials === 'function'
    );
  };
  Object.defineProperty(window, '__auth', {
    configurable: true,
    get: function () {
      for (let i = 0; !auth && i < candidates.length; i++) {
        const exported = window.__r(candidates[i]);
        if (isSignIn(exported)) {
          auth = exported;
        }
      }
      return auth;
    },
    set: function (value) {
      auth = value;
    },
  });
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory, id) {
        const rest = Array.prototype.slice.call(arguments, 1);
        const source = Function.prototype.toString.call(factory);
        if (
          source.indexOf('logIn') >= 0 &&
          source.indexOf('setUserCredentials') >= 0 &&
          source.indexOf('getRequestCredentials') >= 0
        ) {
          candidates.push(id);
        }
        const noting = function () {
          const result = factory.apply(this, arguments);
          const moduleObject = arguments[4];
          const exported = moduleObject && moduleObject.exports;
          if (isSignIn(exported)) {
            window.__auth = exported;
          }
          return result;
        };
        return metroDefine.apply(this, [noting].concat(rest));
      };
    },
  });
}

const SERVICES = '/services';

describe('My Loads in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
      [`GET ${SERVICES}/load-services/load/5550001`]: 'myLoads/loadDetails.json',
      [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
        'myLoads/locationIds.json',
      [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]:
        'myLoads/geography.json',
    },
  });

  test('a signed-in driver sees the current load; a refresh failing offline keeps it', async () => {
    const { url, context, build, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await page.addInitScript(exposeSignIn);
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });

    // The app's own sign-in against the test provider, then the signed-in routes.
    const popupOpened = context.waitForEvent('page');
    await page.evaluate(() => {
      window.__signedIn = window.__auth
        .logIn()
        .then(credentials => window.__auth.setUserCredentials(credentials))
        .then(() => window.__auth.getRequestCredentials())
        .then(credentials => credentials.username);
    });
    await completeProviderLogin(await popupOpened);
    expect(await page.evaluate(() => window.__signedIn)).toBe('TDRIVER1');
    await page.evaluate(() => window.__trovikStore.dispatch({ type: 'SESSION/LOGIN_COMPLETE' }));

    await page.getByTestId('bottomnav_MyLoads').click();
    const view = page.getByTestId('myLoads_currentAssignment_screen');
    await view.waitFor({ timeout: 30000 });
    await page.getByTestId('stop_2').waitFor({ timeout: 30000 });
    await page.getByText('Remaining (2)').waitFor();
    expect(await page.getByText('Completed (1)').count()).toBe(1);
    expect(await page.getByTestId('stop_99').count()).toBe(1);
    expect(carrierRequests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining([
        `GET ${SERVICES}/load-services/assignment/current`,
        `GET ${SERVICES}/load-services/load/5550001`,
      ]),
    );
    await page.screenshot({ path: screenshotPath('my-loads-current.png') });
    await page.getByTestId('stop_99').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('my-loads-stops.png') });

    // Offline: every carrier request fails; the stored load stays.
    await page.route(`${build.carrierOrigin}/**`, route => route.abort('internetdisconnected'));
    await page.evaluate(() => {
      const store = window.__trovikStore;
      store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' });
      store.dispatch({ type: 'SAGA/GET_CURRENT_ASSIGNMENT' });
    });
    await page.waitForFunction(
      () => window.__trovikStore.getState().async.myLoads.getCurrentAssignment.isWaiting === false,
    );
    const record = await page.evaluate(
      () => window.__trovikStore.getState().async.myLoads.getCurrentAssignment.result,
    );
    expect(record.orderNumber).toBe('5550001');
    await page.getByText('Remaining (2)').waitFor();
    expect(await page.getByTestId('stop_2').count()).toBe(1);
    await page.getByTestId('stop_99').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('my-loads-offline.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
