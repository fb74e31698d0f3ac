/**
 * Delivers the products of stop 2 in two set-ups that differ in their load details. The first test
 * opens the screen with a stop number, unloads one product by its checkbox and reaches the
 * exception form. The second selects the stop through the store as a task press would, marks
 * products by scanned and typed codes, and goes on through submission and generic measures to the
 * photo screen. Both wait for the load's data in the store before navigating, and read progress
 * from the counts in the panel headers' test ids.
 */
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
    // The details may arrive after the screen shows. Until then the optional chain gives
    // undefined, which is not 3, and the polling goes on.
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
    // The count is part of the test id, so waiting for this header also checks that three products
    // remain.
    await page.getByTestId('Remaining (3)_PanelHeader').waitFor({ timeout: 30000 });
    for (const title of ['Sectional Sofa', 'Dining Table', 'Armchair']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.screenshot({ path: screenshotPath('deliver-products.png') });

    await page.getByTestId('unloadp2_CheckBox').click();
    await page.getByText('Moved to Completed tab').waitFor({ timeout: 10000 });
    // Unloading one of three leaves two here and puts one in the Completed header below.
    await page.getByTestId('Remaining (2)_PanelHeader').waitFor();
    // Climbs two parents from the header to an element that also holds the cards, so the title is
    // looked for under Completed only. Another wrapper around the header would change where this
    // lands.
    const completedPanel = page.getByTestId('Completed (1)_PanelHeader').locator('xpath=../..');
    await completedPanel.getByText('Dining Table', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('deliver-products-unloaded.png') });

    // The card opens on its photos and the way to an exception.
    await page.getByTestId('p3_ExpandableCard').click();
    await page.getByText('Add Product Exception', { exact: true }).click();
    await page.getByTestId('productExceptionScreen').waitFor({ timeout: 30000 });
    // The form opened from card p3 states its limit of 2, so it has taken over that product's
    // data.
    await page.getByText("Can't be more than 2").waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('deliver-products-exception-form.png') });
    expect(errors).toEqual([]);
  });
});

const APIGEE = '/apigee/trovik';
const BULK = `${APIGEE}/annotations-api/annotation/bulk`;
const SEARCH = `${APIGEE}/annotations-api/annotation/search/entity/Load/type/PRODUCTS/attribute/stopNumber`;

describe('delivering the products of the current stop in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
      // Stop 2 is the current stop: three products with barcodes and two generic measures.
      [`GET ${SERVICES}/load-services/load/5550001`]: 'products/loadDetailsDelivery.json',
      [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
        'myLoads/locationIds.json',
      [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]:
        'myLoads/geography.json',
      [`GET ${APIGEE}/trovik-services-api/checklist/my-assignment`]:
        'products/checklistProducts.json',
      [`GET ${SEARCH}`]: 'products/annotationSearchEmpty.json',
      [`POST ${BULK}`]: 'products/bulkAnnotationAccepted.json',
    },
  });

  // Reads from index 1, which is stop 2. A missing stop or task gives undefined, so the comparison
  // fails with that value and nothing throws in the page.
  const taskStatus = (page, type) =>
    page.evaluate(
      t =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1]?.checklist?.find(task => task.type === t)?.status,
      type,
    );

  test('scanner codes and a typed code mark the products; Submit, generic measures, delivery confirmation', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const bulkBodies = [];
    // Records requests of whatever method to the bulk path, together with the method, because the
    // test checks that the products went out by POST.
    page.on('request', request => {
      if (new URL(request.url()).pathname === BULK) {
        bulkBodies.push({ method: request.method(), items: JSON.parse(request.postData()) });
      }
    });
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await signIn(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    // Three things load separately and all must be there: the checklist of this load, its current
    // stop at index 1 and that stop's three products.
    await page.waitForFunction(
      () => {
        const state = window.__trovikStore.getState();
        const stop = state.async.myLoads.getCurrentAssignment?.result?.stops?.find(
          item => item.stopNumber === 2,
        );
        return (
          state.dynamicChecklist.loadNumber === '5550001' &&
          state.dynamicChecklist.currentStopIndex === 1 &&
          stop?.shipments?.[0]?.activities?.length === 3
        );
      },
      undefined,
      { timeout: 30000 },
    );
    // As the checklist's task press leaves it: the current stop selected, no parameters.
    await page.evaluate(() => {
      // The selection is set before navigating because no stopNumber is passed here, unlike in the
      // first test; the store has to name the stop.
      window.__trovikStore.dispatch({ type: 'UPDATE_SELECTED_STOP_INDEX', payload: 1 });
      window.__trovikNavigation.navigate('DeliverProducts');
    });
    await page.getByTestId('Remaining (3)_PanelHeader').waitFor({ timeout: 30000 });

    await page.getByText('Scan or Enter Barcode', { exact: true }).click();
    await page.getByText('Use Scanner', { exact: true }).click();
    // Kept to tell later that the scanner panel has closed, as its count leaves the document with
    // it.
    const scanned = page.getByTestId('bluetoothScanBarcodeCount_Text');
    await page.getByText('Scanned 0 of 3').waitFor({ timeout: 10000 });
    const field = page.getByTestId('bluetoothScanValue_TextInput_Input');
    await field.waitFor();
    // An inputmode of none asks the browser not to bring up its on-screen keyboard for the focused
    // field.
    expect(await field.getAttribute('inputmode')).toBe('none');
    // A paired scanner delivers each whole code as one change of the focused field.
    await field.fill('SN1002');
    await page.getByText('Scanned 1 of 3').waitFor({ timeout: 10000 });
    // The field empties itself after a code, so the next one does not join on to the last.
    await expect(field.inputValue()).resolves.toBe('');
    // A repeated code is reported and not counted: after SN1001 the count is 2 of 3, not 3.
    await field.fill('SN1002');
    await page.getByText('Barcode already scanned').waitFor({ timeout: 10000 });
    await field.fill('SN1001');
    await page.getByText('Scanned 2 of 3').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('deliver-products-scanner.png') });
    await page.getByTestId('scannerModal_PrimaryButton').click();
    await scanned.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByText('Scan or Enter Barcode', { exact: true }).click();
    await page.getByText('Input Manually', { exact: true }).click();
    const typed = page.getByTestId('barcode_TextInput_Input');
    await typed.fill('NOPE');
    // The screen underneath has a Submit button too; last picks the one that comes later in the
    // document, the dialog's.
    await page.getByText('Submit', { exact: true }).last().click();
    await page.getByText('Barcode not found').waitFor({ timeout: 10000 });
    await typed.fill('LPN3003');
    await page.getByText('Submit', { exact: true }).last().click();
    // The unknown code left the dialog open for another try; the accepted one closes it.
    await typed.waitFor({ state: 'detached', timeout: 10000 });
    // Two scanned codes and one typed code make three.
    await page.getByTestId('Completed (3)_PanelHeader').waitFor({ timeout: 10000 });

    // Nothing remains and the generic measures are still open: Submit leads there.
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('genericMeasuresScreen').waitFor({ timeout: 30000 });
    // The three products go out together in one request, not one request each.
    expect(bulkBodies).toHaveLength(1);
    expect(bulkBodies[0].method).toBe('POST');
    expect(
      bulkBodies[0].items.map(item => [item.attributeMap.productId, item.attributeMap.scanned]),
    ).toEqual([
      ['P1', 'true'],
      ['P2', 'true'],
      ['P3', 'true'],
    ]);
    expect(await taskStatus(page, 'DELIVER_PRODUCTS')).toBe('COMPLETE_REVIEWABLE');

    // Zero is a valid answer: it does not block Continue, and the typed texts 4 and 0 are stored
    // as the numbers 4 and 0.
    await page.getByTestId('TOTES_TextInput_Input').fill('4');
    await page.getByTestId('PALLETS_TextInput_Input').fill('0');
    await page.getByText('Continue', { exact: true }).click();
    const confirmation = page.getByTestId('deliveryConfirmationModal_Modal_Header_Text');
    await confirmation.waitFor({ timeout: 10000 });
    // The task is complete as soon as the confirmation appears, before a kind of delivery is
    // chosen.
    expect(await taskStatus(page, 'GENERIC_MEASURES')).toBe('COMPLETE_REVIEWABLE');
    expect(
      await page.evaluate(
        () => window.__trovikStore.getState().dynamicChecklist.stops[1].localState.genericMeasures,
      ),
    ).toEqual([
      { item: 'TOTES', quantity: 4 },
      { item: 'PALLETS', quantity: 0 },
    ]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('deliver-products-confirmation.png') });

    // The filter leaves out hidden elements with the same text, so that the click finds a single
    // match.
    await page.getByText('Attended Delivery', { exact: true }).filter({ visible: true }).click();
    await page.waitForFunction(
      () => window.__trovikNavigation.getCurrentRoute()?.name === 'CaptureImages',
      undefined,
      { timeout: 10000 },
    );
    // The current route and the root's route names are read in one call, so they describe the same
    // navigation state.
    const route = await page.evaluate(() => {
      const { name, params } = window.__trovikNavigation.getCurrentRoute();
      const names = window.__trovikNavigation.getRootState().routes.map(r => r.name);
      return { name, type: params.type, fromChecklist: params.fromChecklist, names };
    });
    expect(route).toMatchObject({
      name: 'CaptureImages',
      type: 'ATTENDED_DELIVERY',
      fromChecklist: true,
    });
    // The generic measures were replaced, not left under the photos.
    expect(route.names).not.toContain('GenericMeasures');
    expect(errors).toEqual([]);
  });
});
