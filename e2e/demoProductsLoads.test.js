/**
 * Checks that one recorded load appears consistently on Home, in My Loads and on the products
 * screen of stop 1. The expected customer, product codes and titles are computed from the
 * recording, so the app's own form of the load is held against its source. Product codes are
 * compared in the app's store, the rest in the rendered page.
 */
const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');
const load = require('../src/demo/recordings/loadDetails/data/productsCurrent.json');

// The products demo driver's current load, answered in the page: the summary,
// then the load behind its details link, whose host keeps the replay's wildcard.

const ORDER = 'VR40562';
/**
 * Device stop numbers, not positions: the fifth stop is 99. Their order counts, because the
 * store's stops are compared with this list place by place.
 */
const STOPS = [1, 2, 3, 4, 99];
/**
 * Finds a group by its device stop number. A number the recording lacks gives undefined, and the
 * callers then throw on reading a property of it.
 */
const group = stopNumber => load.stopGroups.find(item => item.deviceStopNumber === stopNumber);
const productsOf = stopNumber =>
  group(stopNumber).stops[0].shipmentActivities.flatMap(activity =>
    activity.lineItems.flatMap(item => item.products),
  );

describe('the products demo load', () => {
  const app = useAppBrowser();

  test('PRODUCTS: Home names the load and stop 1; My Loads lists its five stops with the recorded products', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'PRODUCTS');

    const home = page.getByTestId('home_screen');
    const loadText = home.getByTestId('home_currentAssignmentHeader_loadText');
    await loadText.getByText(ORDER, { exact: true }).waitFor({ timeout: 30000 });
    // Compares the element's full text, so nothing but the word Load and the order number may
    // stand in it.
    expect(await loadText.innerText()).toBe(`Load ${ORDER}`);
    await home
      .getByText(group(1).customerName, { exact: false })
      .first()
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('demo-products-home.png') });

    await page.getByTestId('bottomnav_MyLoads').click();
    await page
      .getByTestId('myLoads_currentAssignmentHeader')
      .getByText(`Load ${ORDER}`, { exact: true })
      .waitFor({ timeout: 30000 });
    for (const stop of STOPS) {
      await page.getByTestId(`stop_${stop}`).waitFor({ timeout: 30000 });
    }
    await page.getByText(`Remaining (${STOPS.length})`).waitFor();
    // The stops hold the recorded products, stop by stop.
    const counts = await page.waitForFunction(
      expected => {
        // Until the load has arrived the record is missing and the list is empty, which never
        // equals five expected lists, so the polling goes on. Codes use the serial number and fall
        // back to lpn, as the expected side does.
        const record = window.__trovikStore.getState().async.myLoads.getCurrentAssignment.result;
        const found = (record?.stops ?? []).map(stop =>
          stop.shipments.flatMap(shipment =>
            shipment.activities.map(item => item.serialNumber ?? item.lpn),
          ),
        );
        // Comparing as JSON text checks stops, codes and their order in one go. On a match the
        // lists themselves are returned, so the handle gives access to the codes afterwards.
        return JSON.stringify(found) === JSON.stringify(expected) && found;
      },
      STOPS.map(stop => productsOf(stop).map(product => product.serialNumber ?? product.lpn)),
      { timeout: 30000 },
    );
    // The comparison above would also pass with no products on either side; these fixed counts
    // rule that out. They make 16 products in all, with none at stop 99.
    expect((await counts.jsonValue()).map(codes => codes.length)).toEqual([7, 3, 2, 4, 0]);
    await page.getByTestId('stop_99').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('demo-products-my-loads.png') });

    // Stop 1's seven windows on the products screen, as recorded.
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('DeliverProducts', {
        stopNumber: 1,
        didNavigateFromMyLoads: true,
      }),
    );
    await page.getByTestId('deliverProductsScreen').waitFor({ timeout: 30000 });
    // Stop 1 is the current stop, not yet arrived at (its recorded checklist): its
    // products show as upcoming.
    await page.getByText('Upcoming', { exact: true }).first().waitFor({ timeout: 30000 });
    await page
      .getByText('These products can not be unloaded until you arrive at this stop.')
      .waitFor({ timeout: 30000 });
    // Stop 1 has seven products, but equal descriptions are looked for only once.
    const titles = [...new Set(productsOf(1).map(product => product.description.trim()))];
    for (const title of titles) {
      await page.getByText(title, { exact: false }).first().waitFor({ timeout: 30000 });
    }
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('demo-products-stop-1-products.png') });

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 180000);
});
