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

/**
 * Signs the test driver in through the "Login" page: "Log In to TROVIK", the
 * provider's login page in the popup, the user agreement (and the navigation
 * terms), with the permissions the gates ask for granted, until "Home" shows.
 * The page must show "Login". Resolves to the popup's page, already closed.
 */
async function signIn(page) {
  const context = page.context();
  await context.grantPermissions(['geolocation', 'notifications'], {
    origin: new URL(page.url()).origin,
  });
  await context.setGeolocation({ latitude: 41.88, longitude: -87.63 });
  const popupOpened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Log In to TROVIK' }).click();
  await completeProviderLogin(await popupOpened);

  await page.getByTestId('screen_userAgreement').waitFor({ timeout: 30000 });
  await page.getByText('Review and accept the Google Terms of Use').click();
  await page.getByTestId('AlertHost').getByRole('button', { name: 'Accept', exact: true }).click();
  await page.getByTestId('userAgreement_acceptButton').click();
  await page.getByTestId('bottomnav_Home').waitFor({ timeout: 30000 });
}

module.exports = { exposeSignIn, signInDriver, signIn };
