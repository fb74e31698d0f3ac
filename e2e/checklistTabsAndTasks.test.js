/**
 * Walks through the drawer's tabs and two of its task screens on the stop-task checklist. Both
 * tests begin with openDrawerAtSecondStop, which returns the page, its error list and the drawer;
 * the caller closes the page. The first test visits Stop Details and Driver Tools, then returns to
 * Stop Tasks for the hazmat briefing, whose completion it reads from the store. The second opens
 * the seal task and looks for its screen in the navigation state and in the document.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openChecklistDrawer, openCurrentChecklist } = require('./currentLoad');

const APIGEE = '/apigee/trovik';
const CHECKLIST = `${APIGEE}/trovik-services-api/checklist/my-assignment`;

const CHECKLIST_ROUTES = {
  ...currentLoadRoutes(),
  [`GET ${CHECKLIST}`]: 'checklist/stopTasks.json',
};

/** Signs in, opens the current load's checklist drawer and waits for its second stop. */
async function openDrawerAtSecondStop({ url, context }) {
  const { page, errors } = await openPageWithErrors(context);
  await openCurrentChecklist(page, url);
  const drawer = await openChecklistDrawer(page);
  // The rows depend on the selected stop, so the drawer is handed over only once index 1, the
  // second stop, is selected.
  await page.waitForFunction(
    () => window.__trovikStore.getState().dynamicChecklist.selectedStopIndex === 1,
    null,
    { timeout: 30000 },
  );
  return { page, errors, drawer };
}

describe('the checklist tabs and task screens in the browser', () => {
  const setup = useAuthBrowser({ routes: CHECKLIST_ROUTES });

  test('Stop Details and Driver Tools tabs, the hazmat call', async () => {
    const { page, errors, drawer } = await openDrawerAtSecondStop(setup.current);

    await drawer.getByText('Stop Details', { exact: true }).click();
    const details = drawer.getByTestId('stopDetails_scrollView');
    await details.waitFor({ timeout: 30000 });
    await details.getByText('CUSTOMER 2').waitFor();
    await details.getByText('Open Commercial Routes').waitFor();
    for (const label of ['Phone', 'Stop Type', 'Customer Code', 'Trailer Pool', 'Parking']) {
      await details.getByText(label, { exact: true }).waitFor();
    }
    await details.getByText('CUST2', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('checklist-stop-details.png') });

    await drawer.getByText('Driver Tools', { exact: true }).click();
    const tools = drawer.getByTestId('driverTools_scrollView');
    await tools.waitFor({ timeout: 30000 });
    // The selector takes test ids by their ending. evaluateAll does not wait but reads the rows
    // present at that moment, which is why the tab's scroll view is awaited first.
    const rows = await tools
      .locator('[data-testid$="_checklistTaskContainer"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    // Compares the whole list, so a missing, additional or reordered tool fails. Each key gets the
    // shared ending: maintenance becomes maintenance_checklistTaskContainer.
    expect(rows).toEqual(
      [
        'bnsfBobtail',
        'bnsfChassisContainer',
        'maintenance',
        'driverDelay',
        'sendPhotos',
        'findEmptyAtRail',
      ].map(key => `${key}_checklistTaskContainer`),
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('checklist-driver-tools.png') });
    await tools.getByTestId('findEmptyAtRail_checklistTaskContainer').click();
    await page.getByText('Tool Unavailable').waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('checklist-tool-unavailable.png') });
    await page.getByText('Go Back', { exact: true }).click();
    // The notice has to be gone before the next tab is pressed, or it could still take the click.
    await page.getByText('Tool Unavailable').waitFor({ state: 'hidden', timeout: 30000 });

    // The hazmat row belongs to the Stop Tasks tab, and the drawer is still on Driver Tools.
    await drawer.getByText('Stop Tasks', { exact: true }).click();
    await drawer.getByTestId('HAZMAT_checklistTaskContainer').click();
    const hazmat = page.getByTestId('hazmatScreen');
    await hazmat.waitFor({ timeout: 30000 });
    await hazmat.getByText('Hazmat Briefing Required').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('checklist-hazmat.png') });
    await hazmat.getByText('Start Hazmat Briefing').click();
    // The anchors demand the whole text, and the plus sign is escaped because it would otherwise
    // act as a quantifier.
    await page.getByText(/^Call \+1-800-555-0110$/).click();
    // The status is polled, not read once, since the store may change a moment after the press. It
    // has to reach COMPLETE_REVIEWABLE while the hazmat screen is still open, before the way back
    // is pressed.
    await page.waitForFunction(
      () =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(task => task.type === 'HAZMAT').status ===
        'COMPLETE_REVIEWABLE',
      null,
      { timeout: 30000 },
    );
    await page.getByRole('button', { name: 'Back to Checklist' }).click();
    await hazmat.waitFor({ state: 'hidden', timeout: 30000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});

// A browser of its own: once the hazmat call has sent a page to a "tel:" address, headless
// chromium may take no more input, and the provider's session would skip a second sign-in.
describe('the checklist seal task in the browser', () => {
  const setup = useAuthBrowser({ routes: CHECKLIST_ROUTES });

  test('the seal task opens its screen on the main stack', async () => {
    const { page, errors, drawer } = await openDrawerAtSecondStop(setup.current);
    await drawer.getByTestId('SEAL_CONFIRMATION_checklistTaskContainer').click();
    // Looks in the stack nested under the first root route. The screen may stand anywhere in that
    // stack, as some does not ask for it to be on top.
    await page.waitForFunction(
      () =>
        window.__trovikNavigation
          .getRootState()
          .routes[0].state.routes.some(route => route.name === 'SealConfirmation'),
      null,
      { timeout: 30000 },
    );
    // Being in the document is enough here; attached does not require the screen to be visible.
    await page.getByTestId('sealConfirmation').waitFor({ state: 'attached', timeout: 30000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
