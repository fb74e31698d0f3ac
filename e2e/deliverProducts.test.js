const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

const SERVICES = '/services';

describe('delivering products in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
      // Stop 2 carries three products, two of them with barcodes.
      [`GET ${SERVICES}/load-services/load/5550001`]: 'products/loadDetailsProducts.json',
      [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
        'myLoads/locationIds.json',
      [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]:
        'myLoads/geography.json',
    },
  });

  test('the products of a stop; "Unload Item" moves a card to Completed with a toast', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await signIn(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.waitForFunction(
      () => {
        const record = window.__trovikStore.getState().async.myLoads.getCurrentAssignment;
        const stop = record?.result?.stops?.find(item => item.stopNumber === 2);
        return stop?.shipments?.[0]?.activities?.length === 3;
      },
      undefined,
      { timeout: 30000 },
    );
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('DeliverProducts', {
        stopNumber: 2,
        didNavigateFromMyLoads: true,
      }),
    );
    await page.getByTestId('deliverProductsScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('Remaining (3)_PanelHeader').waitFor({ timeout: 30000 });
    for (const title of ['Sectional Sofa', 'Dining Table', 'Armchair']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.screenshot({ path: screenshotPath('deliver-products.png') });

    await page.getByTestId('unloadp2_CheckBox').click();
    await page.getByText('Moved to Completed tab').waitFor({ timeout: 10000 });
    await page.getByTestId('Remaining (2)_PanelHeader').waitFor();
    const completedPanel = page.getByTestId('Completed (1)_PanelHeader').locator('xpath=../..');
    await completedPanel.getByText('Dining Table', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('deliver-products-unloaded.png') });
    expect(errors).toEqual([]);
  });
});
