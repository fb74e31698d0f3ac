/**
 * Walks one signed-in products demo session through the completed and future load tabs and then
 * through two delivery stops, checking what the page shows on the way. The order matters: stop 2
 * is worked only after stop 1's form has been submitted, and its submission can be checked only
 * because fetch was wrapped at the start. Pickup customers and stop 2's products come from the
 * recording files, while task order and statuses are read from the app's store through a window
 * hook. Page errors and outside requests are checked once, at the end, so one failure there can
 * come from any step.
 */
const { screenshotPath, useAppBrowser } = require('./browser');
const { openChecklistDrawer } = require('./currentLoad');
const { openDemoHome } = require('./demo');
const completedList = require('../src/demo/recordings/assignments/data/productsCompleted.json');
const current = require('../src/demo/recordings/loadDetails/data/productsCurrent.json');
const { pick } = require('./fields');

// The products demo driver's other recordings, all answered in the page: the
// completed loads and their details, the planned load, the checklist of stop
// 1, and stop 2's products written to the annotations service.

// Newest first, with the pickup's customer.
const COMPLETED = ['VR39977', 'VR39851'].map((order, index) => [
  order,
  completedList._embedded.driverAssignmentSummaries[index].origin.customerName,
]);
const PLANNED = '5JH3472';
/**
 * The order in which the store keeps stop 1's tasks. The drawer shows the same four in another
 * order, so the two are compared separately.
 */
const STOP_1_TASKS = ['ARRIVAL', 'TRAILER_PICKUP', 'BOL', 'LOADED'];
/**
 * Flattens activities and line items into one product list. Its length gives the Remaining and
 * Completed counts and its descriptions give the titles to look for. Only the first stop of the
 * group is read, and a recording without device stop 2 would throw while the file loads, before a
 * test runs.
 */
const stop2Products = current.stopGroups
  .find(group => group.deviceStopNumber === 2)
  .stops[0].shipmentActivities.flatMap(activity =>
    activity.lineItems.flatMap(item => item.products),
  );

describe('the products demo deliveries', () => {
  const app = useAppBrowser();

  test('PRODUCTS: completed and future loads, stop 1 tasks, stop 2 products submitted', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'PRODUCTS');
    // The replay answers in the page: the bulk writes are seen through fetch, over it.
    // Written without syntax the test runner rewrites: it runs in the page.
    await page.evaluate(function () {
      // The fetch in place is kept and called from the wrapper, so a request still gets its
      // replayed answer and the wrapper only takes notes. Both the wrapper and its list live in
      // the page: a full reload would drop them, so the walk moves on by clicks alone.
      const replayed = window.fetch;
      window.__bulkWrites = [];
      window.fetch = function (input, init) {
        return replayed(input, init).then(function (response) {
          // The input may be a string, a URL or a Request. Only a Request has a url property; the
          // other two become their address through String. The match is on the end of the address,
          // so one with a query string would not be noted.
          if (String((input && input.url) || input).endsWith('/annotation/bulk')) {
            // Noted once the response is there, so the status can be stored with the method. A
            // request that rejects leaves no entry.
            window.__bulkWrites.push([(init && init.method) || input.method, response.status]);
          }
          return response;
        });
      };
    });

    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('headerTab_completedLoadTabView').first().click();
    for (const [order] of COMPLETED) {
      await page.getByTestId(`loadCard_${order}`).waitFor({ timeout: 30000 });
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-products-completed.png') });
    // Each load's details are opened from the list and left again by the header's back button.
    // Waiting for the same card at the end of a round makes sure the list is back before the next
    // card is looked up.
    for (const [order, pickup] of COMPLETED) {
      const card = page.getByTestId(`loadCard_${order}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByText('View Details').click();
      const details = page.getByTestId('load-view');
      await details.getByText(`Load ${order}`, { exact: true }).waitFor({ timeout: 30000 });
      await details.getByTestId('stop_99').waitFor({ timeout: 30000 });
      const pickupCard = details.getByTestId('stop_1');
      await pickupCard.scrollIntoViewIfNeeded();
      await pickupCard.getByText('Stop 1', { exact: false }).first().click();
      await pickupCard.getByText(pickup, { exact: false }).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath(`demo-products-completed-${order}.png`) });
      await page.getByTestId('standardHeader_Header_Back').click();
      await card.waitFor({ timeout: 30000 });
    }

    await page.getByTestId('headerTab_futureLoadTabView').click();
    // The anchored pattern allows exactly one load for today; a second one would change the
    // heading and fail here.
    await page.getByText(/^Today's Loads \(1\)$/).waitFor({ timeout: 30000 });
    await page.getByTestId(`loadCard_${PLANNED}`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-products-future.png') });

    // Stop 1, the current stop, in the drawer: its recorded tasks in the drawer's order.
    const drawer = await openChecklistDrawer(page);
    await drawer.getByTestId('ARRIVAL_checklistTaskContainer').waitFor({ timeout: 30000 });
    // Reads the rows in document order and cuts the suffix, so ARRIVAL_checklistTaskContainer
    // becomes ARRIVAL. evaluateAll does not wait for elements, which is why the ARRIVAL row is
    // awaited first.
    const rows = await drawer
      .locator('[data-testid$="_checklistTaskContainer"]')
      .evaluateAll(nodes =>
        nodes.map(node => node.getAttribute('data-testid').replace('_checklistTaskContainer', '')),
      );
    // The drawer lists the required tasks, then the optional ones, each in the sorted order.
    const sorted = await page.evaluate(() =>
      window.__trovikStore.getState().dynamicChecklist.stops[0].checklist.map(task => task.type),
    );
    expect(sorted).toEqual(STOP_1_TASKS);
    // LOADED is last in the store but second here: ARRIVAL and LOADED are the required tasks,
    // TRAILER_PICKUP and BOL the optional ones.
    expect(rows).toEqual(['ARRIVAL', 'LOADED', 'TRAILER_PICKUP', 'BOL']);
    await drawer.getByText('Optional').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('demo-products-stop-1-tasks.png') });

    // Stop 1: its arrival, then its loaded row, which the delivery stop answers with the
    // unloaded form and call; the drawer moves on to stop 2.
    await drawer.getByTestId('ARRIVAL_checklistTaskContainer').click();
    // A locator looks its element up anew on each use, so this one also serves for stop 2's
    // arrival further down.
    const arrival = page.getByTestId('arrivalConfirmation');
    await arrival.getByText('Confirm Arrival').click({ timeout: 30000 });
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });
    await drawer.getByTestId('LOADED_checklistTaskContainer').click({ timeout: 30000 });
    await page.getByTestId('loadedUnloadedForm').waitFor({ timeout: 30000 });
    await page.getByText('Unloaded Check Call').first().waitFor();
    await page.getByTestId('sealNumber_TextInput_Input').fill('7');
    await page.getByTestId('hubMiles_TextInput_Input').fill('38');
    await page.getByTestId('quantity_TextInput_Input').fill('7');
    await page.getByTestId('weight_TextInput_Input').fill('640');
    await pick(page, 'hoursRemaining', '8');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-products-stop-1-unloaded-form.png') });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Unloaded Checkcall Submitted').waitFor({ timeout: 30000 });
    // The message and the form's removal are awaited separately, because the steps for stop 2 need
    // the form out of the way.
    await page.getByTestId('loadedUnloadedForm').waitFor({ state: 'detached', timeout: 30000 });

    // Stop 2, now current: its arrival, then its recorded products; the search answer is
    // stored, so the submission patches.
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.selectedStopIndex === 1,
      null,
      { timeout: 30000 },
    );
    // The index counts from zero, so the 1 awaited above is stop 2. The drawer is opened after
    // that change so that the rows clicked next belong to stop 2.
    const stop2 = await openChecklistDrawer(page);
    await stop2.getByTestId('ARRIVAL_checklistTaskContainer').click({ timeout: 30000 });
    await arrival.getByText('Confirm Arrival').click({ timeout: 30000 });
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });
    await stop2.getByTestId('DELIVER_PRODUCTS_checklistTaskContainer').click({ timeout: 30000 });
    await page.getByTestId('deliverProductsScreen').waitFor({ timeout: 30000 });
    await page
      .getByText(`Remaining (${stop2Products.length})`, { exact: true })
      .first()
      .waitFor({ timeout: 30000 });
    // Products can share a description, so the Set looks for each title once.
    for (const title of new Set(stop2Products.map(product => product.description.trim()))) {
      await page.getByText(title, { exact: false }).first().waitFor({ timeout: 30000 });
    }
    // The three annotations must be in the store before anything is submitted, as they decide that
    // the later write is a PATCH. The optional chaining makes the condition false, not an error,
    // while localState is still absent.
    await page.waitForFunction(
      () =>
        window.__trovikStore.getState().dynamicChecklist.stops[1].localState
          ?.getAnnotationsWithAttribute?.length === 3,
      null,
      { timeout: 30000 },
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('demo-products-stop-2-products.png') });
    await page.getByTestId('deliver_products_mark_all_CheckBox').click();
    await page.getByText('Yes', { exact: true }).click();
    // The same length as in the Remaining heading, so the mark-all box must have moved every
    // product over.
    await page.getByText(`Completed (${stop2Products.length})`, { exact: true }).first().waitFor();
    await page.getByText('Submit', { exact: true }).click();
    await page
      .getByTestId('deliveryConfirmationModal_Modal_Header_Text')
      .waitFor({ timeout: 10000 });
    await page.getByText('Attended Delivery', { exact: true }).filter({ visible: true }).click();
    // Reaching CaptureImages marks the end of the submission, so the noted writes and the task
    // status are read only after it. The second argument is the value passed to the predicate, so
    // the options have to come third.
    await page.waitForFunction(
      () => window.__trovikNavigation.getCurrentRoute()?.name === 'CaptureImages',
      undefined,
      { timeout: 30000 },
    );
    // The whole list is compared: exactly one bulk write during the walk, sent as PATCH and
    // answered with 200. A second write, or a POST, would fail.
    expect(await page.evaluate(() => window.__bulkWrites)).toEqual([['PATCH', 200]]);
    const status = await page.evaluate(
      () =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(task => task.type === 'DELIVER_PRODUCTS')
          .status,
    );
    expect(status).toBe('COMPLETE_REVIEWABLE');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('demo-products-stop-2-submitted.png') });

    // An attended delivery needs no photo unless it is to be e-mailed: with a recipient the
    // photo is asked for, without one the device goes to the consignee.
    await page
      .getByText("Photos aren't required unless instructed by your manager.", { exact: true })
      .waitFor();
    const email = page.getByTestId('recipientEmail_AutoSuggestInput_Input');
    const send = page.getByTestId(
      'captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton',
    );
    await email.fill('manager@malvorn.com');
    await send.click();
    const photoRequired = page.getByText('You must add a photo before continuing', {
      exact: true,
    });
    await photoRequired.waitFor({ timeout: 10000 });
    // Filling with an empty string clears the field. The same button is then pressed again with
    // still no photo added, so the recipient alone accounts for the different outcome.
    await email.fill('');
    await send.click();
    await page
      .getByText('Please hand device to Consignee', { exact: true })
      .first()
      .waitFor({ timeout: 10000 });

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 240000);
});
