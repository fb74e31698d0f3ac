/**
 * Serves the app on a local port and opens it in browsers of two locales, to check that the
 * startup language is right from the first text drawn. In the Spanish test, noteTexts runs in the
 * page before the app and gathers texts in window.__seenTexts, which the test reads back once the
 * login title shows. Both tests also watch script requests, to tell whether the Spanish table was
 * fetched. They share one server and one chromium, but each opens its own context, since the
 * locale is set there.
 */
const { chromium } = require('playwright-core');
const { findChromium, screenshotPath } = require('./browser');
const { serve } = require('../scripts/serve');

// Runs in the page: notes every text that is ever put in the page's body, so a
// text shown for one frame still counts (the head's document title is no screen
// text). Written without syntax the runner rewrites.
function noteTexts() {
  window.__seenTexts = [];
  const note = function (text) {
    if (text.parentElement && !text.parentElement.closest('noscript') && text.data.trim()) {
      window.__seenTexts.push(text.data.trim());
    }
  };
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      // The observer watches the whole document, as the body does not exist yet when it starts;
      // this drops changes in the head.
      if (!document.body || !document.body.contains(record.target)) {
        return;
      }
      // Text rewritten in place adds no node, so it arrives only as this kind of record.
      if (record.type === 'characterData') {
        note(record.target);
      }
      record.addedNodes.forEach(function (node) {
        if (node.nodeType === 3) {
          note(node);
        } else if (node.nodeType === 1) {
          // A subtree inserted in one go is reported by its root alone, so its inner texts have to
          // be walked.
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            note(text);
          }
        }
      });
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

describe('a browser in Spanish', () => {
  let server;
  let browser;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, read back later through server.address().
    server = await serve({ port: 0 });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--no-sandbox'],
    });
  });
  afterAll(async () => {
    await browser?.close();
    await new Promise(resolve => server.close(resolve));
  });

  test('starts in Spanish, with no English text or key shown first', async () => {
    const context = await browser.newContext({
      locale: 'es-MX',
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    const spanishTable = [];
    page.on('request', request => {
      // Matches a name with a hex part, such as /es-3fa9c1.js.
      if (/\/es-[0-9a-f]+\.js$/.test(request.url())) {
        spanishTable.push(request.url());
      }
    });
    // Must be registered before goto, or the first texts would go unseen.
    await page.addInitScript(noteTexts);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page
      .getByTestId('screen_login')
      .getByText('Iniciar sesión en TROVIK')
      .waitFor({ timeout: 30000 });
    const seen = await page.evaluate(() => window.__seenTexts);
    expect(seen).toContain('Iniciar sesión en TROVIK');
    expect(seen).not.toContain('Log In to TROVIK');
    expect(seen).not.toContain('Welcome to Malvorn Halvo');
    // A text holding App.titles would be a translation key shown raw.
    expect(seen.filter(text => text.includes('App.titles'))).toEqual([]);
    expect(spanishTable).toHaveLength(1);
    // The page speaks the app's language, and its title is a Spanish one.
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    expect(await page.title()).toBe('Iniciar sesión');
    await page.screenshot({ path: screenshotPath('startup-login-es.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('an English browser never fetches the Spanish table', async () => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    const scripts = [];
    page.on('request', request => {
      if (request.url().endsWith('.js')) {
        scripts.push(request.url());
      }
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page
      .getByTestId('screen_login')
      .getByText('Log In to TROVIK')
      .waitFor({ timeout: 30000 });
    expect(scripts.filter(url => /\/es-[0-9a-f]+\.js$/.test(url))).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await context.close();
  });
});
