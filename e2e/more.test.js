const fs = require('node:fs');
const path = require('node:path');
const { startBrowser } = require('./browser');

const SHOTS = path.join(__dirname, '..', 'e2e-screenshots');

describe('the More tab and the overlay host in the browser', () => {
  let browser;

  beforeAll(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    browser = await startBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  test('More lists its rows, asks before signing out, and the speed warning blocks it', async () => {
    const page = await browser.context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${browser.url}/?bench=1`);
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikStore.dispatch({ type: 'SESSION/LOGIN_COMPLETE' }));
    await page.getByTestId('bottomnav_More').click();
    await page.getByTestId('more-screen').waitFor();
    for (const title of ['Contacts & Links', 'FAQs', 'Feedback', 'Text to Voice']) {
      expect(await page.getByTestId(`singleLineCard_${title}`).isVisible()).toBe(true);
    }
    expect(await page.getByTestId('singleLineCard_Manage Notifications').count()).toBe(0);
    await page.screenshot({ path: path.join(SHOTS, 'more-tab.png') });

    await page.getByTestId('logOutCompletely').click();
    await page.getByText('Log Out Completely?').waitFor();
    await page.getByText('Go Back').click();
    await page.getByText('Log Out Completely?').waitFor({ state: 'detached' });

    // Two fast, accurate fixes in a row count as driving.
    await page.evaluate(() => {
      const fix = {
        coords: { latitude: 41.5, longitude: -87.2, speed: 30, accuracy: 5 },
        is_moving: true,
      };
      window.__trovikStore.dispatch({ type: 'LOCATION/LOCATION_CHANGE', payload: fix });
      window.__trovikStore.dispatch({ type: 'LOCATION/LOCATION_CHANGE', payload: fix });
    });
    await page.getByTestId('dismissSpeedWarningModal').waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'speed-warning.png') });
    await page.getByTestId('dismissSpeedWarningModal').click();
    await page.getByTestId('modalManager').waitFor({ state: 'detached' });
    expect(await page.getByTestId('more-screen').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
