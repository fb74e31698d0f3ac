/**
 * Loads the app once and checks that the splash was drawn, the login screen came within 30 s and
 * no page errors were collected.
 */
const { openPageWithErrors, screenshotPath, trackTestIds, useAppBrowser } = require('./browser');

describe('cold start in the browser', () => {
  const app = useAppBrowser();

  // Tracking of test ids starts before the page loads, since the splash may be gone once the login
  // screen shows.
  test('shows the splash screen, then the signed-out route, without page errors', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    const seenTestIds = await trackTestIds(page);
    await page.goto(app.current.url);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    const seen = await seenTestIds();
    expect(seen).toContain('splash-screen');
    await page.screenshot({ path: screenshotPath('startup-login.png') });
    expect(errors).toEqual([]);
  });
});
