// Demo sign-in for the browser tests of later screens, and a watch on
// everything that would leave the machine: a demo answers every request in
// the page, so nothing should reach another host.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:', 'chrome-extension:']);

/** Whether a URL stays on this machine (or never leaves the page). */
function isLocal(url) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return LOCAL_SCHEMES.has(parsed.protocol) || LOOPBACK.has(parsed.hostname);
}

/**
 * Routes every request of the context, its popups and WebSockets included.
 * Requests to other hosts are noted and refused; loopback ones go on to any
 * routes installed before (the carrier's answers) or to the server. Returns
 * the live list of refused requests: { kind: 'http' | 'websocket', method, url }.
 */
async function trackOutsideRequests(context) {
  const outside = [];
  await context.route('**/*', async route => {
    const request = route.request();
    if (isLocal(request.url())) {
      await route.fallback();
      return;
    }
    outside.push({ kind: 'http', method: request.method(), url: request.url() });
    await route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, ws => {
    if (isLocal(ws.url())) {
      ws.connectToServer();
      return;
    }
    outside.push({ kind: 'websocket', method: 'GET', url: ws.url() });
    ws.close({ code: 1008, reason: 'outside request' });
  });
  return outside;
}

/**
 * Signs in as the demo username the way a presenter does: from "Login" the
 * demo button, then the username's entry in the demo profile list. Resolves
 * when the list is out of sight, so the sign-in chain is under way: a gate's
 * screen covers it (the user agreement at a first sign-in) or the signed-in
 * routes replaced it; the caller waits for the screen it expects.
 */
async function signInAsDemo(page, username, { timeout = 30000 } = {}) {
  await page.getByTestId('screen_login').waitFor({ timeout });
  await page.getByTestId('demo_login_TertiaryButton').click();
  const list = page.getByTestId('demo_login_flatlist');
  await list.waitFor({ timeout });
  const entry = list.getByTestId(`${username}_demoLogin`);
  await entry.scrollIntoViewIfNeeded({ timeout });
  await entry.click();
  await list.waitFor({ state: 'hidden', timeout });
}

/**
 * A fresh page of the app's browser, signed in as the demo username and on
 * Home, with what the test checks at its end: page errors and outside requests.
 */
async function openDemoHome(app, username) {
  // Required here: the sign-in helpers need nothing of this file.
  const { openPageWithErrors } = require('./browser');
  const { acceptAgreementToHome, grantGatePermissions } = require('./signIn');
  const outside = await trackOutsideRequests(app.current.context);
  const { page, errors } = await openPageWithErrors(app.current.context);
  await page.goto(`${app.current.url}/?bench=1`);
  await grantGatePermissions(page);
  await signInAsDemo(page, username);
  await acceptAgreementToHome(page);
  return { page, errors, outside };
}

/**
 * Back on Home from wherever a walk ended, the stack popped to its tabs and the
 * checklist drawer closed, for the next walk of the same sign-in.
 */
async function backToDemoHome(page) {
  await page.evaluate(() => {
    if (window.__trovikNavigation.canGoBack()) {
      window.__trovikNavigation.dispatch({ type: 'POP_TO_TOP' });
    }
    window.__trovikNavigation.dispatch({ type: 'CLOSE_DRAWER' });
  });
  await page.getByTestId('bottomnav_Home').click({ timeout: 30000 });
  await page.getByTestId('home_screen').waitFor({ timeout: 30000 });
}

/**
 * One demo sign-in for a describe block, at Home: `walk.page` for its tests, each of which
 * ends with no page error and no request leaving the page.
 */
function useDemoWalk(username) {
  const { useAppBrowser } = require('./browser');
  const app = useAppBrowser();
  const walk = {};
  beforeAll(async () => {
    Object.assign(walk, await openDemoHome(app, username));
  }, 120000);
  afterEach(() => {
    expect(walk.errors).toEqual([]);
    expect(walk.outside).toEqual([]);
  });
  afterAll(async () => {
    await walk.page?.close();
  });
  return walk;
}

module.exports = {
  openDemoHome,
  backToDemoHome,
  signInAsDemo,
  trackOutsideRequests,
  isLocal,
  useDemoWalk,
};
