const fs = require('node:fs');
const path = require('node:path');
const { startBrowser, trackTestIds } = require('./browser');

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
    const seenTestIds = await trackTestIds(page);
    await page.goto(browser.url);
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    const seen = await seenTestIds();
    expect(seen).toContain('splash-screen');
    await page.screenshot({ path: path.join(SHOTS, 'startup-login.png') });
    expect(errors).toEqual([]);
  });
});
