/**
 * Drives a drag-and-drop reorder of delivery stops through a real page and checks the result in
 * three places. The recorded POST body, the rerouted stops in the store and the current
 * assignment's stop list must all agree on the new order. Recording starts before the loads open,
 * and the assertions wait until the store reports the request finished.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openMyLoads, recordBodies } = require('./currentLoad');
const { waitForTapsToSettle } = require('./settle');

const SERVICES = '/services';
const REROUTE = `${SERVICES}/stop-resequencer/stopreplanner/new/sequence`;

describe('Stop reorder in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes({ loadDetails: 'stopReorder/loadDetails.json' }),
      [`POST ${REROUTE}`]: 'stopReorder/reroute.json',
    },
  });

  test('Reroute opens the reorder screen; a drag and Submit post the new order', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const posted = recordBodies(page, REROUTE);
    await openMyLoads(page, url);
    await page.getByTestId('stop_4').waitFor({ timeout: 30000 });
    await page.getByText('Reroute', { exact: true }).click();
    await page.getByText('Reroute Remaining Stops').waitFor({ timeout: 30000 });
    await page.getByTestId('Stop_4_Customer_Name').waitFor();
    await page.screenshot({ path: screenshotPath('stop-reorder.png') });

    // Hold stop 4 and drag it above stop 2.
    const from = await page.getByTestId('Stop_4_Customer_Name').boundingBox();
    // Both boxes are measured before the press, so the drag path does not depend on rows that
    // shift while it runs.
    const to = await page.getByTestId('Stop_2_Customer_Name').boundingBox();
    await waitForTapsToSettle(page);
    await page.mouse.move(from.x + 20, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600);
    const steps = 12;
    // The pointer travels in twelve short moves rather than one jump, so the page gets a series of
    // positions. Step 6 is halfway, and step 12 lands on to.y - 10, ten pixels above the top of
    // stop 2's name.
    for (let step = 1; step <= steps; step += 1) {
      const y = from.y + ((to.y - 10 - from.y) * step) / steps;
      await page.mouse.move(from.x + 20, y);
      await page.waitForTimeout(30);
    }
    await page.screenshot({ path: screenshotPath('stop-reorder-drag.png') });
    await page.mouse.up();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('stop-reorder-dropped.png') });

    await page.getByText('Submit', { exact: true }).click();
    // A missing record is falsy, so polling goes on until the request has both started and ended.
    await page.waitForFunction(() => {
      const record = window.__trovikStore.getState().async.myLoads.reroute;
      return record && record.isWaiting === false;
    });
    expect(posted).toHaveLength(1);
    expect(posted[0].orderNumber).toBe('5550001');
    // Numbers follow the new positions: ST4 takes 2, ST2 and ST3 come after it as 3 and 4, and
    // ST99 stays last under 99, not 5.
    expect(posted[0].stopList.map(entry => `${entry.stopNumber}:${entry.subtaskId}`)).toEqual([
      '1:ST1',
      '2:ST4',
      '3:ST2',
      '4:ST3',
      '99:ST99',
    ]);
    // Back on the current load, its stops in the new order.
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor();
    const stored = await page.evaluate(
      () => window.__trovikStore.getState().myLoads.stopsData.stops.reroutedStops,
    );
    expect(stored).toEqual(posted[0].stopList);
    // This list is kept apart from reroutedStops, so it is checked separately; the screen's data
    // must have been reordered too.
    const order = await page.evaluate(() =>
      window.__trovikStore
        .getState()
        .async.myLoads.getCurrentAssignment.result.stops.map(stop => stop.subtaskId),
    );
    expect(order).toEqual(['ST1', 'ST4', 'ST2', 'ST3', 'ST99']);
    await page.screenshot({ path: screenshotPath('stop-reorder-done.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
