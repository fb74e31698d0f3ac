// The plain build `npm start` serves, as a newcomer opens it: clean storage,
// "Login", a demo profile. Nothing may leave the page, checked after each test.
const { openPageWithErrors, useAppBrowser } = require('./browser');
const { plainBuildDir } = require('./build');
const { clearStorageBeforeLoad } = require('./cleanStorage');
const { signInAsDemo, trackOutsideRequests } = require('./demo');
const { acceptAgreementToHome, grantGatePermissions } = require('./signIn');

const TIMEOUT = 30000;

/**
 * The plain build's browser for a describe block (`contextOptions` for its
 * chromium: a locale, a time zone, `at` a moment for its clock); every test
 * ends with no outside request.
 */
function usePlainBuild(contextOptions = {}) {
  const app = useAppBrowser({ root: plainBuildDir, ...contextOptions });
  let outside;
  beforeAll(async () => {
    outside = await trackOutsideRequests(app.current.context);
  });
  afterEach(() => {
    expect(outside).toEqual([]);
  });
  return app;
}

/**
 * A cold start on clean storage; `at` starts the page's clock at that moment
 * (time flows on from it), `prepare(page)` runs before the app loads (a console
 * listener). Resolves once "Login" shows.
 */
async function openPlainLogin(app, { prepare, at } = {}) {
  const { page, errors } = await openPageWithErrors(app.current.context);
  await clearStorageBeforeLoad(page);
  if (at) {
    await page.clock.install({ time: at });
  }
  await prepare?.(page);
  await page.goto(`${app.current.url}/`);
  await grantGatePermissions(page);
  await page.getByTestId('screen_login').waitFor({ timeout: TIMEOUT });
  return { page, errors };
}

/**
 * Signed in as the demo username from "Login", through the agreement (`accept`,
 * for one in another language), on Home.
 */
async function signInPlainToHome(
  app,
  username,
  { accept = acceptAgreementToHome, ...options } = {},
) {
  const { page, errors } = await openPlainLogin(app, options);
  await signInAsDemo(page, username);
  await accept(page);
  await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });
  return { page, errors };
}

module.exports = { openPlainLogin, signInPlainToHome, usePlainBuild };
