const { completeProviderLogin } = require('./provider');

// Keeps the exports of the app's sign-in module on `window.__auth` once the
// bundle defines it: the Login screen that calls it is not there yet.
// Written without syntax the test runner would rewrite.
function exposeSignIn() {
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory) {
        const rest = Array.prototype.slice.call(arguments, 1);
        const noting = function () {
          const result = factory.apply(this, arguments);
          const moduleObject = arguments[4];
          const exported = moduleObject && moduleObject.exports;
          if (
            exported &&
            typeof exported.logIn === 'function' &&
            typeof exported.setUserCredentials === 'function' &&
            typeof exported.getRequestCredentials === 'function'
          ) {
            window.__auth = exported;
          }
          return result;
        };
        return metroDefine.apply(this, [noting].concat(rest));
      };
    },
  });
}

/**
 * Signs the driver in through the app's own sign-in against the test provider,
 * then enters the signed-in routes. The page must have `exposeSignIn` as an
 * init script and show "Login".
 */
async function signInDriver(page, context) {
  const popupOpened = context.waitForEvent('page');
  await page.evaluate(() => {
    window.__signedIn = window.__auth
      .logIn()
      .then(credentials => window.__auth.setUserCredentials(credentials))
      .then(() => window.__auth.getRequestCredentials())
      .then(credentials => credentials.username);
  });
  await completeProviderLogin(await popupOpened);
  const username = await page.evaluate(() => window.__signedIn);
  await page.evaluate(() => window.__trovikStore.dispatch({ type: 'SESSION/LOGIN_COMPLETE' }));
  return username;
}

module.exports = { exposeSignIn, signInDriver };
