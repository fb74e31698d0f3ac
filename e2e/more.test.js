/**
 * Drives one browser page through the More tab and the modal shown over it, entering the signed-in
 * state by a store action and not through the login form. The steps share that page, so their
 * order matters: the log-out question has to close before the location fixes raise the speed
 * warning, and the warning has to go before the More screen is checked again. Page errors gather
 * from the moment the page opens and must still be empty at the end.
 */
const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');

describe('the More tab and the overlay host in the browser', () => {
  const app = useAppBrowser();

  test('More lists its rows, asks before signing out, and the speed warning blocks it', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikStore.dispatch({ type: 'SESSION/LOGIN_COMPLETE' }));
    await page.getByTestId('bottomnav_More').click();
    await page.getByTestId('more-screen').waitFor();
    for (const title of ['Contacts & Links', 'FAQs', 'Feedback', 'Text to Voice']) {
      // isVisible answers at once without retrying, so the wait for more-screen has to come before
      // this loop.
      expect(await page.getByTestId(`singleLineCard_${title}`).isVisible()).toBe(true);
    }
    expect(await page.getByTestId('singleLineCard_Manage Notifications').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('more-tab.png') });

    await page.getByTestId('logOutCompletely_SecondaryButton').click();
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
    await page.screenshot({ path: screenshotPath('speed-warning.png') });
    await page.getByTestId('dismissSpeedWarningModal').click();
    // Waiting for detached requires the overlay to leave the DOM, so one that is merely hidden
    // fails here.
    await page.getByTestId('modalManager').waitFor({ state: 'detached' });
    expect(await page.getByTestId('more-screen').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
