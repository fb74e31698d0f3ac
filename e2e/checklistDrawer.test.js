/**
 * Follows an arrival from the checklist drawer to the carrier and back. After sign-in the test
 * checks the store's filtered task list, opens the drawer and waits for the current stop's rows,
 * then confirms the arrival. The outcome is compared in three places: the one request sent with
 * its body, the task's status in the store, and the text on the row once the drawer shows again.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const {
  currentLoadRoutes,
  openCurrentChecklist,
  openChecklistDrawer,
  recordBodies,
} = require('./currentLoad');

const APIGEE = '/apigee/trovik';
const CHECKLIST = `${APIGEE}/trovik-services-api/checklist/my-assignment`;
const ARRIVAL = `${APIGEE}/mobile-message-inbound-api/checkcall/withactivities/arrival`;

describe('the checklist drawer in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${CHECKLIST}`]: 'checklist/checklist.json',
      [`POST ${ARRIVAL}`]: 'myLoads/arrivalAccepted.json',
    },
  });

  // Yields undefined when the store has no stop at that index; the map or index access on the
  // result then throws and fails the test.
  const checklistOf = (page, index) =>
    page.evaluate(i => window.__trovikStore.getState().dynamicChecklist.stops[i]?.checklist, index);

  test('open the drawer: tabs, stop selector and rows; confirm the arrival and the row is complete', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    // Starts recording before the walk, because the listener misses earlier requests. The returned
    // array is filled in place as the page sends.
    const arrivalBodies = recordBodies(page, ARRIVAL);
    await openCurrentChecklist(page, url);
    // Filtered and ordered: the unknown task is gone, the arrival comes first.
    expect((await checklistOf(page, 1)).map(task => task.type)).toEqual([
      'ARRIVAL',
      'SIGNATURE',
      'LOADED',
    ]);

    const drawer = await openChecklistDrawer(page);
    for (const tab of ['Stop Tasks', 'Stop Details', 'Driver Tools']) {
      await drawer.getByText(tab, { exact: true }).waitFor();
    }
    // Opening moved the selection to the current stop (stop 2).
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.selectedStopIndex === 1,
      null,
      { timeout: 30000 },
    );
    // The stop selector shows the current stop.
    await drawer.getByText('CUSTOMER 2').first().waitFor({ timeout: 30000 });
    // A locator is looked up afresh at each use, so this one also finds the row after the
    // confirmation has closed.
    const arrivalRow = drawer.getByTestId('ARRIVAL_checklistTaskContainer');
    await arrivalRow.waitFor({ timeout: 30000 });
    await drawer.getByTestId('LOADED_checklistTaskContainer').waitFor();
    await drawer.getByText('Optional').waitFor();
    await drawer.getByTestId('SIGNATURE_checklistTaskContainer').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('checklist-drawer.png') });

    await arrivalRow.click();
    const confirm = page.getByTestId('arrivalConfirmation');
    await confirm.waitFor({ timeout: 30000 });
    await confirm.getByText('CUSTOMER 2').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('checklist-arrival-confirmation.png') });
    await confirm.getByText('Confirm Arrival').click();
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });

    const sent = carrierRequests.filter(({ path }) => path === ARRIVAL);
    expect(sent).toHaveLength(1);
    // The stop at store index 1 goes out as stopNumber 2: the message carries the stop's own
    // number, not its place in the list.
    expect(arrivalBodies[0]).toMatchObject({
      messageType: 'Arrival',
      stopNumber: 2,
      loadNumber: '5550001',
    });
    // The arrival is still at index 0, so completing a task does not move it down the list.
    expect((await checklistOf(page, 1))[0]).toMatchObject({ type: 'ARRIVAL', status: 'COMPLETE' });
    // Back on the checklist, the row shows its task done.
    await drawer.waitFor({ timeout: 30000 });
    await arrivalRow.getByText('Arrival Confirmed').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('checklist-arrival-complete.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
