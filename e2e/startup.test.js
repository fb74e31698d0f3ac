const fs = require('node:fs');
const path = require('node:path');
const { startBrowser } = require('./browser');

const SHOTS = path.join(__dirname, '..', 'e2e-screenshots');

describe('cold start in the browser', () => {
  let browser;

  beforeAll(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    browser = await startBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  test('shows the splash screen, then the signed-out route, without page errors', async () => {
    const page = await browser.context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    // The splash can be gone within a frame; note every test id that ever mounts.
    await page.addInitScript(() => {
      window.__seenTestIds = new Set();
      const note = node => {
        if (node.nodeType !== 1) {
          return;
        }
        if (node.hasAttribute('data-testid')) {
          window.__seenTestIds.add(node.getAttribute('data-testid'));
        }
        node.querySelectorAll('[data-testid]').forEach(el => {
          window.__seenTestIds.add(el.getAttribute('data-testid'));
        });
      };
      new MutationObserver(records => {
        records.forEach(record => {
          record.addedNodes.forEach(note);
          record.removedNodes.forEach(note);
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(browser.url);
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    const seen = await page.evaluate(() => [...window.__seenTestIds]);
    expect(seen).toContain('splash-screen');
    await page.screenshot({ path: path.join(SHOTS, 'startup-login.png') });
    expect(errors).toEqual([]);
  });
});
