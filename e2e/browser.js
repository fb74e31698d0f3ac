// Starts a server on a free port and a headless chromium for the browser tests.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { waitForTapsToSettle } = require('./settle');
const { serve } = require('../scripts/serve');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

let settledTaps = false;

/**
 * A driver's next tap comes once the screen has settled from the last one: the app takes no
 * tap for a moment after a press, a screen change or an overlay shown or hidden. A locator's
 * press waits for that first (a retried click would scroll its target again while the screen
 * still moves); the double-tap tests press with the raw mouse instead.
 */
function tapOnceSettled(locatorPrototype) {
  if (settledTaps) {
    return;
  }
  settledTaps = true;
  for (const action of ['click', 'tap', 'check', 'uncheck', 'setChecked', 'dblclick']) {
    const own = locatorPrototype[action];
    locatorPrototype[action] = async function (...args) {
      await waitForTapsToSettle(this.page());
      return own.apply(this, args);
    };
  }
}

/**
 * A headless chromium on a fresh profile, removed again on close. `contextOptions` (a time zone,
 * say) go to the browser context; `at` starts the pages' clock at that moment, flowing from
 * there (a screen that shows dates or hours is tested at a moment typical for it, not at the
 * hour the run happens to start). E2E_PAGE_CLOCK=<time> starts every other file's pages at that
 * moment instead of now: a run at an awkward one (a minute before midnight, a Sunday, the 1st of
 * a month) finds the tests that still hang on the wall clock.
 */
async function launchChromium({ at, ...contextOptions } = {}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trovik-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    ...contextOptions,
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 412, height: 860 },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-sandbox',
    ],
  });
  context.on('console', message => notePageConsole(message));
  const time = at ?? process.env.E2E_PAGE_CLOCK;
  if (time) {
    await context.clock.install({ time: new Date(time) });
  }
  const [firstPage] = context.pages();
  if (firstPage) {
    tapOnceSettled(Object.getPrototypeOf(firstPage.locator('html')));
  }
  return {
    context,
    async close() {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

// A page's console warnings and errors written by the app's own scripts are faults
// of the test that saw them (e2e/consoleFaults.js fails it), unless the test says it
// expects one with expectPageConsole(/pattern/). Not faults: the browser's own lines
// (a request or socket that failed, a sandboxed frame's blocked script), which the
// tests bring about on purpose.
const pageConsole = { seen: [], expected: [] };
const APP_SCRIPT = /\/_expo\/static\/js\//;
// The browser's line for a socket that could not connect, written at the app's call.
const BROWSER_LINE = /^WebSocket connection to '.*' failed/;
const KINDS = { warning: 'warn', error: 'error' };
// The kit's design advice to the app's developers (a disabled or read-only control, a
// long label, a text that may be cut, a long callout), which the kit gives by design on
// every screen that draws such a control; the unit tests name it screen by screen.
const KIT_ADVICE = [
  /Use of the (disabled|readOnly) property is strongly discouraged/,
  /Label exceeds recommended length of 32 characters/,
  /^Button .* text may have an ellipses$/,
  /^Callout - messageText (may exceed recommended length|when providing Text and InlineText)/,
];

function notePageConsole(message) {
  const kind = KINDS[message.type()];
  if (!kind) {
    return;
  }
  const text = message.text();
  const { url, lineNumber } = message.location();
  if (
    !APP_SCRIPT.test(url ?? '') ||
    BROWSER_LINE.test(text) ||
    (kind === 'warn' && KIT_ADVICE.some(advice => advice.test(text)))
  ) {
    return;
  }
  pageConsole.seen.push({ kind, text, where: `${url}:${lineNumber}` });
}

/** Says that the running test means to see a page console message matching `pattern`. */
function expectPageConsole(pattern) {
  pageConsole.expected.push(pattern);
}

/** The page console faults since the last call that the test did not expect; starts afresh. */
function takePageConsoleFaults() {
  const matches = (pattern, text) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
  const faults = pageConsole.seen.filter(
    entry => !pageConsole.expected.some(pattern => matches(pattern, entry.text)),
  );
  pageConsole.seen = [];
  pageConsole.expected = [];
  return faults;
}

/** The app's server on a free port and chromium; `root` is the build folder (dist/ by default). */
async function startBrowser({ root, ...contextOptions } = {}) {
  const server = await serve({ port: 0, ...(root ? { root } : {}) });
  const { port } = server.address();
  const browser = await launchChromium(contextOptions);
  return {
    url: `http://127.0.0.1:${port}`,
    context: browser.context,
    async close() {
      await browser.close();
      await new Promise(resolve => server.close(resolve));
    },
  };
}

// Runs in the page: notes every test id that ever mounts, so a screen shown
// for one frame still counts. Written without syntax the test runner rewrites.
function noteTestIds() {
  window.__seenTestIds = new Set();
  const note = function (node) {
    if (node.nodeType !== 1) {
      return;
    }
    if (node.hasAttribute('data-testid')) {
      window.__seenTestIds.add(node.getAttribute('data-testid'));
    }
    node.querySelectorAll('[data-testid]').forEach(function (el) {
      window.__seenTestIds.add(el.getAttribute('data-testid'));
    });
  };
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(note);
      record.removedNodes.forEach(note);
    });
  }).observe(document, { childList: true, subtree: true });
}

async function trackTestIds(page) {
  await page.addInitScript(noteTestIds);
  return () => page.evaluate(() => Array.from(window.__seenTestIds));
}

const SHOTS = path.join(__dirname, '..', 'e2e-screenshots');

/**
 * Starts the app's server and chromium for the test file; `browser.current` is ready in tests.
 * `root()` names another build folder to serve.
 */
function useAppBrowser({ root, ...contextOptions } = {}) {
  const browser = { current: undefined };
  beforeAll(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    browser.current = await startBrowser({ root: root?.(), ...contextOptions });
  });
  afterAll(async () => {
    await browser.current?.close();
  });
  return browser;
}

/** A new page that collects its uncaught errors. */
async function openPageWithErrors(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  return { page, errors };
}

function screenshotPath(name) {
  return path.join(SHOTS, name);
}

module.exports = {
  startBrowser,
  launchChromium,
  findChromium,
  trackTestIds,
  useAppBrowser,
  openPageWithErrors,
  screenshotPath,
  expectPageConsole,
  takePageConsoleFaults,
};
