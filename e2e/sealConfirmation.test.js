/**
 * Confirms a seal from the checklist drawer with a photo and a Yes, then checks both ends of the
 * action: the body posted to the service and the task's new status in the app's store. Request
 * bodies are collected by a listener on the page, while the recorded carrier requests give the
 * number of calls.
 */
const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openCurrentChecklist } = require('./currentLoad');
const { addLibraryPhoto } = require('./fields');

const APIGEE = '/apigee/trovik';
const SEAL = `${APIGEE}/trovik-services-api/seal/confirmation`;
const SEAL_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

describe('the seal confirmation in the browser', () => {
  // Entries after the spread replace any with the same key, so the checklist given here is the one
  // served.
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${APIGEE}/trovik-services-api/checklist/my-assignment`]: 'checklist/stopTasks.json',
      [`POST ${SEAL}`]: 'checklist/sealAccepted.json',
    },
  });

  test('a seal confirmed with a photo: the POST with a JPEG image, the task complete', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    const sealBodies = [];
    page.on('request', request => {
      // Comparing the pathname ignores host and query, and the method test keeps out a preflight,
      // which has no JSON body to parse.
      if (new URL(request.url()).pathname === SEAL && request.method() === 'POST') {
        sealBodies.push(JSON.parse(request.postData()));
      }
    });
    await openCurrentChecklist(page, url);
    // The seal task of the checklist drawer opens its screen on the main stack.
    await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'OPEN_DRAWER' }));
    const drawer = page.getByTestId('dynamicChecklistScreen');
    await drawer.waitFor({ timeout: 30000 });
    // Index 1 is the second stop. The seal task is pressed only once that stop is selected, as the
    // body must carry stopNumber 2 and the status is later read from stops[1].
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.selectedStopIndex === 1,
      null,
      { timeout: 30000 },
    );
    await drawer.getByTestId('SEAL_CONFIRMATION_checklistTaskContainer').click();
    const seal = page.getByTestId('sealConfirmation');
    await seal.waitFor({ timeout: 30000 });
    await addLibraryPhoto(page, seal, 'sealConfirmation_photoGrid', SEAL_PHOTO);
    await seal.getByTestId('radioGroup_RadioButtonGroup_Yes_Row_RadioButton').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('checklist-seal-confirmation.png') });
    await seal.getByText('Submit', { exact: true }).click();
    await page.getByText('Seal Confirmation Complete').waitFor({ timeout: 30000 });

    expect(carrierRequests.filter(({ path: sent }) => sent === SEAL)).toHaveLength(1);
    expect(sealBodies[0]).toMatchObject({
      loadNumber: '5550001',
      stopNumber: 2,
      yardCode: 'CUST2',
    });
    // The prefix only declares a JPEG; the /9j/ after it is how the opening bytes of JPEG data
    // look in base64, so the content is checked too.
    expect(sealBodies[0].oldSealImage).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    const task = await page.evaluate(() =>
      window.__trovikStore
        .getState()
        .dynamicChecklist.stops[1].checklist.find(t => t.type === 'SEAL_CONFIRMATION'),
    );
    expect(task).toMatchObject({ status: 'COMPLETE' });
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('checklist-seal-complete.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
