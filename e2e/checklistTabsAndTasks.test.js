const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

const SERVICES = '/services';
const APIGEE = '/apigee/trovik';
const CHECKLIST = `${APIGEE}/trovik-services-api/checklist/my-assignment`;
const SEAL = `${APIGEE}/trovik-services-api/seal/confirmation`;
const SEAL_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

describe('the checklist tabs and task screens in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
      [`GET ${SERVICES}/load-services/load/5550001`]: 'myLoads/loadDetails.json',
      [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
        'myLoads/locationIds.json',
      [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]:
        'myLoads/geography.json',
      [`GET ${CHECKLIST}`]: 'checklist/stopTasks.json',
      [`POST ${SEAL}`]: 'checklist/sealAccepted.json',
    },
  });

  const taskOf = (page, index, type) =>
    page.evaluate(
      ([i, t]) =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[i]?.checklist.find(task => task.type === t),
      [index, type],
    );

  test('Stop Details and Driver Tools tabs, the hazmat call, a seal confirmed with a photo', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    const sealBodies = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname === SEAL && request.method() === 'POST') {
        sealBodies.push(JSON.parse(request.postData()));
      }
    });
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await signIn(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.loadNumber === '5550001',
      null,
      { timeout: 30000 },
    );
    await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'OPEN_DRAWER' }));
    const drawer = page.getByTestId('dynamicChecklistScreen');
    await drawer.waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.selectedStopIndex === 1,
      null,
      { timeout: 30000 },
    );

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
    const rows = await tools
      .locator('[data-testid$="_checklistTaskContainer"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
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
    await page.getByText('Tool Unavailable').waitFor({ state: 'hidden', timeout: 30000 });

    await drawer.getByText('Stop Tasks', { exact: true }).click();
    await drawer.getByTestId('HAZMAT_checklistTaskContainer').click();
    const hazmat = page.getByTestId('hazmatScreen');
    await hazmat.waitFor({ timeout: 30000 });
    await hazmat.getByText('Hazmat Briefing Required').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('checklist-hazmat.png') });
    await hazmat.getByText('Start Hazmat Briefing').click();
    await page.getByText(/^Call \+1-800-555-0110$/).click();
    await page.waitForFunction(
      () =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(task => task.type === 'HAZMAT').status ===
        'COMPLETE_REVIEWABLE',
      null,
      { timeout: 30000 },
    );
    await page.getByText('Back to Checklist').click();

    await drawer.getByTestId('SEAL_CONFIRMATION_checklistTaskContainer').click();
    const seal = page.getByTestId('sealConfirmation');
    await seal.waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'CLOSE_DRAWER' }));
    await page.waitForTimeout(600);
    const chooser = page.waitForEvent('filechooser');
    await seal.getByTestId('sealConfirmation_photoGrid_addButton').click();
    await page.getByText('Take Photo').click();
    await (await chooser).setFiles(SEAL_PHOTO);
    await seal
      .getByTestId('sealConfirmation_photoGrid_photoGridItem_0')
      .waitFor({ timeout: 30000 });
    await seal.getByText('Yes', { exact: true }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('checklist-seal-confirmation.png') });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Seal Confirmation Complete').waitFor({ timeout: 30000 });

    expect(carrierRequests.filter(({ path: sent }) => sent === SEAL)).toHaveLength(1);
    expect(sealBodies[0]).toMatchObject({
      loadNumber: '5550001',
      stopNumber: 2,
      yardCode: 'CUST2',
    });
    expect(sealBodies[0].oldSealImage).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(await taskOf(page, 1, 'SEAL_CONFIRMATION')).toMatchObject({ status: 'COMPLETE' });
    await drawer.waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('checklist-seal-complete.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
