/**
 * Opens two screens through the app's own navigation module and checks that the first follows
 * network changes dispatched to the store. An init script hooks the bundle's module registration,
 * which is where `window.__navigation` comes from, so it must be added before `goto`. The login
 * action and the home screen come before the first `navigate`.
 */
const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');

// Keeps the navigation service's exports on `window.__navigation` as soon as
// the bundle defines that module, so the test can open a route directly.
// Written without syntax the test runner would rewrite.
function exposeNavigation() {
  // Undefined until the bundle assigns `__d`; from then on the getter hands out the wrapper
  // instead of the bundle's own function.
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory) {
        // Only the factory is replaced. A call `__d(factory, 12, deps)` reaches the original as
        // `(noting, 12, deps)`.
        const rest = Array.prototype.slice.call(arguments, 1);
        const noting = function () {
          const result = factory.apply(this, arguments);
          // Metro passes the module object as the factory's fifth argument. It is read after the
          // factory has run, because the exports are filled in by then.
          const moduleObject = arguments[4];
          const exported = moduleObject && moduleObject.exports;
          // The module is recognised by the shape of its exports, so renaming one of these three
          // breaks the hook.
          if (
            exported &&
            typeof exported.navigate === 'function' &&
            typeof exported.getCurrentScreen === 'function' &&
            exported.navigationRef
          ) {
            window.__navigation = exported;
          }
          return result;
        };
        return metroDefine.apply(this, [noting].concat(rest));
      };
    },
  });
}

describe('connection status and camera access screens', () => {
  const app = useAppBrowser();

  test('open from the main stack, follow connectivity and expand their rows', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.addInitScript(exposeNavigation);
    await page.goto(`${app.current.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikStore.dispatch({ type: 'SESSION/LOGIN_COMPLETE' }));
    await page.getByTestId('home_screen').waitFor();

    await page.evaluate(() => window.__navigation.navigate('ConnectionStatus'));
    await page.getByTestId('connectionStatusScreen').waitFor();
    await page.getByTestId('connectionStatus_Callout').waitFor();
    // Only the store is told that the network is gone; the browser's own connection stays up.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' }),
    );
    await page.getByText('No Network Connection').waitFor();
    expect(await page.getByText('Internet Connection Status').count()).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('connection-status-offline.png') });

    await page.evaluate(() =>
      window.__trovikStore.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_REACHABLE' }),
    );
    await page.getByText('TROVIK is Online and connected to the network.').waitFor();
    await page.getByTestId('offlineDetailsMessaging_row').click();
    await page.getByTestId('offlineDetailsMessaging_body').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('connection-status-online.png') });

    await page.evaluate(() => window.__navigation.navigate('EnableCameraAccess'));
    await page.getByTestId('enableCameraAccessScreen').waitFor();
    await page.getByText('Camera Access is Required').waitFor();
    // Nothing on screen is awaited after this click; the check of `errors` at the end covers it.
    await page.getByTestId('missingPermissionOpenSettings_PrimaryButton').click();
    await page.screenshot({ path: screenshotPath('enable-camera-access.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
