const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

const SERVICES = '/services';

describe('My Loads in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
      [`GET ${SERVICES}/load-services/load/5550001`]: 'myLoads/loadDetails.json',
      [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
        'myLoads/locationIds.json',
      [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]:
        'myLoads/geography.json',
    },
  });

  test('a signed-in driver sees the current load; a refresh failing offline keeps it', async () => {
    const { url, context, build, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });

    await signIn(page);

    await page.getByTestId('bottomnav_MyLoads').click();
    const view = page.getByTestId('myLoads_currentAssignment_screen');
    await view.waitFor({ timeout: 30000 });
    await page.getByTestId('stop_2').waitFor({ timeout: 30000 });
    await page.getByText('Remaining (2)').waitFor();
    expect(await page.getByText('Completed (1)').count()).toBe(1);
    expect(await page.getByTestId('stop_99').count()).toBe(1);
    expect(carrierRequests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining([
        `GET ${SERVICES}/load-services/assignment/current`,
        `GET ${SERVICES}/load-services/load/5550001`,
      ]),
    );
    await page.screenshot({ path: screenshotPath('my-loads-current.png') });
    await page.getByTestId('stop_99').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('my-loads-stops.png') });

    // Offline: every carrier request fails; the stored load stays.
    await page.route(`${build.carrierOrigin}/**`, route => route.abort('internetdisconnected'));
    await page.evaluate(() => {
      const store = window.__trovikStore;
      store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' });
      store.dispatch({ type: 'SAGA/GET_CURRENT_ASSIGNMENT' });
    });
    await page.waitForFunction(
      () => window.__trovikStore.getState().async.myLoads.getCurrentAssignment.isWaiting === false,
    );
    const record = await page.evaluate(
      () => window.__trovikStore.getState().async.myLoads.getCurrentAssignment.result,
    );
    expect(record.orderNumber).toBe('5550001');
    await page.getByText('Remaining (2)').waitFor();
    expect(await page.getByTestId('stop_2').count()).toBe(1);
    await page.getByTestId('stop_99').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('my-loads-offline.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
