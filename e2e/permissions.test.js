/**
 * Walks one page through the location gates by dispatching to the app's store the actions its own
 * parts would send: access lost, refused for good, then granted. Each step waits for its screen
 * before the next action, so the order of the screens is tested as well. The login screen is the
 * start and must be the end.
 */
const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');

describe('permission gates', () => {
  const app = useAppBrowser();

  test('the location flow shows "Permissions", then "AppDisabled", and closes both when released', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });

    // The location watcher's trigger, as the location service sends it when access is lost.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({ type: 'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER' }),
    );
    await page.getByTestId('permissionDescriptionText').waitFor();
    await page.getByText('Location Services').waitFor();
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await page.screenshot({ path: screenshotPath('permissions-location.png') });

    // The screen's answer for a permission refused for good.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({
        type: 'PERMISSIONS/UPDATE_LOCATION',
        payload: { status: 'blocked' },
      }),
    );
    await page.getByTestId('disabledDescriptionText').waitFor();
    await page.getByText('App is Disabled').waitFor();
    await page.getByRole('button', { name: 'Settings' }).waitFor();
    await page.screenshot({ path: screenshotPath('app-disabled.png') });

    // The driver allows location in the browser and comes back: the screen's release.
    await app.current.context.grantPermissions(['geolocation'], { origin: app.current.url });
    await app.current.context.setGeolocation({ latitude: 41.88, longitude: -87.63 });
    await page.evaluate(() =>
      window.__trovikStore.dispatch({
        type: 'PERMISSIONS/UPDATE_LOCATION',
        payload: { status: 'granted' },
      }),
    );
    await page.getByTestId('screen_login').waitFor();
    // Permissions belong to the context, not the page, so closing the page alone would leave the
    // grant in place.
    await app.current.context.clearPermissions();
    expect(await page.getByTestId('disabledDescriptionText').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
