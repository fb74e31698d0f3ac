/**
 * Drives two rail tasks from the checklist drawer to their end: confirming the drop-off place and
 * reporting a seal issue. Each describe has its own browser set-up, because the two need different
 * checklist answers from the same route. Both follow one path: open the checklist, press the
 * task's row in the drawer, work through the screens, then read stops[1] in the store to see what
 * was kept. The seal test also records the bodies posted to REPORT and compares them with what was
 * entered.
 */
const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openCurrentChecklist, openChecklistDrawer, recordBodies } = require('./currentLoad');
const { railLoadRoutes, RELAY } = require('./railLoad');
const { addLibraryPhoto } = require('./fields');

/**
 * Built from __dirname, so the photo is found whatever folder the run starts in.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');
const REPORT = `${RELAY}/rail/report-issue/seal`;

/**
 * The inner function runs in the page and cannot see this file's variables, so the type is handed
 * over as an argument. A checklist without that task makes the read throw, which fails the test.
 */
const taskStatus = (page, type) =>
  page.evaluate(
    wanted =>
      window.__trovikStore
        .getState()
        .dynamicChecklist.stops[1].checklist.find(task => task.type === wanted).status,
    type,
  );

describe('the BNSF drop-off location in the browser', () => {
  // The checklist entry stands after the spread, so it wins over an entry with the same key from
  // railLoadRoutes().
  const setup = useAuthBrowser({
    routes: {
      ...railLoadRoutes(),
      [`GET ${RELAY}/checklist/my-assignment`]: 'rail/dropoffChecklist.json',
    },
  });

  test('the drop-off task shows the assigned place; Confirm Location completes it and opens the checklist', async () => {
    // Read inside the test because beforeAll fills setup.current; while the describe body runs it
    // is still undefined.
    const { url } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('BNSF_DROPOFF_LOCATION_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();

    const dropoff = page.getByTestId('dropoffLocation_screen');
    await dropoff.waitFor({ timeout: 30000 });
    // Without exact, getByText matches any part of a text in any letter case, so "A" would also
    // match "Back to QR" and "Change Location".
    await dropoff.getByText('12', { exact: true }).waitFor({ timeout: 30000 });
    await dropoff.getByText('Lot', { exact: true }).waitFor();
    await dropoff.getByText('A', { exact: true }).waitFor();
    await dropoff.getByText('Back to QR', { exact: true }).waitFor();
    await dropoff.getByText('Change Location', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('bnsf-dropoff-location.png') });

    await dropoff.getByText('Confirm Location', { exact: true }).click();
    await page.getByTestId('dynamicChecklistScreen').waitFor({ timeout: 30000 });
    // The checklist screen can be up before the store holds the new status, so the status is
    // polled and not read once.
    await page.waitForFunction(
      () =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(t => t.type === 'BNSF_DROPOFF_LOCATION')
          .status === 'COMPLETE_REVIEWABLE',
      null,
      { timeout: 30000 },
    );
    expect(await taskStatus(page, 'BNSF_DROPOFF_LOCATION')).toBe('COMPLETE_REVIEWABLE');
    // The lot shown on the screen must also be kept with the stop, not just displayed.
    expect(
      await page.evaluate(
        () =>
          window.__trovikStore.getState().dynamicChecklist.stops[1].localState.unitDetails
            .equipmentLotLocationName,
      ),
    ).toBe('A');
    expect(errors).toEqual([]);
  });
});

describe('the BNSF seal issue report in the browser', () => {
  // The POST answer and the recorder below use the same REPORT constant, so the two cannot drift
  // apart.
  const setup = useAuthBrowser({
    routes: {
      ...railLoadRoutes(),
      [`GET ${RELAY}/checklist/my-assignment`]: 'rail/preOutgateChecklist.json',
      [`POST ${REPORT}`]: 'rail/sealIssueReported.json',
    },
  });

  test('from the pre-outgate: the disclaimer, four steps, the report, then the claims call', async () => {
    const { url } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    // Recording starts before the page goes anywhere, so a report sent too early would also be
    // counted.
    const reports = recordBodies(page, REPORT);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('BNSF_PREOUTGATE_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();
    const unit = page.getByTestId('unitInformation_screen');
    await unit.getByText('Report Seal Issue', { exact: true }).waitFor({ timeout: 30000 });
    await unit.getByText('Report Seal Issue', { exact: true }).click();

    const disclaimer = page.getByTestId('disclaimer_screen');
    await disclaimer.getByText('Seal Report Disclaimer').waitFor({ timeout: 30000 });
    await disclaimer.getByText('I Accept', { exact: true }).click();

    // All four steps are drawn in this one container. A locator is resolved afresh at each use, so
    // it serves throughout, and the wait for each title tells that the next step has come.
    const step = page.getByTestId('stepperContainer');
    await step.getByText('Take Photo of Back of Unit').waitFor({ timeout: 30000 });
    // Pressed without a photo on purpose: the step has to stay and ask for one, which the photo
    // added next then satisfies.
    await step.getByText('Next', { exact: true }).click();
    await step.getByText('You must add a photo before continuing').waitFor();
    await addLibraryPhoto(page, step, 'containerImage', PHOTO);
    await step.getByText('Next', { exact: true }).click();

    await step.getByText('Enter BOL Seal Number').waitFor({ timeout: 30000 });
    // The test id sits on the wrapper, while fill needs the input inside it.
    await step.getByTestId('oldSealNumber_TextInput').locator('input').fill('4411');
    // No photo of the old seal is added in this step, which is why the report must later have no
    // oldSealImage.
    await step.getByText('Next', { exact: true }).click();

    await step.getByText('Anything Missing/Damaged?').waitFor({ timeout: 30000 });
    // This "No" is what the report must carry as cargoCompromised: false.
    await step.getByTestId('cargoCompromisedIndicator_RadioButtonGroup_No_Row_RadioButton').click();
    await addLibraryPhoto(page, step, 'cargoImageGrid', PHOTO);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('bnsf-seal-issue-load.png') });
    await step.getByText('Next', { exact: true }).click();

    await step.getByText('Enter New Seal Number').waitFor({ timeout: 30000 });
    await step.getByTestId('newSealNumber_TextInput').locator('input').fill('5512');
    await addLibraryPhoto(page, step, 'newSealPhoto', PHOTO);
    await step.getByText('Submit', { exact: true }).click();

    const claims = page.getByTestId('callClaims_screen');
    await claims.waitFor({ timeout: 30000 });
    await claims.getByText('Missing/Damaged Seal Summary').waitFor();
    await claims.getByText('5512', { exact: true }).waitFor();
    await claims.getByText('Call Claims', { exact: true }).waitFor();
    // Checked once the claims screen is up, so the report has had its chance to go out; a repeated
    // one would make the length 2.
    expect(reports).toHaveLength(1);
    // Only the seal numbers 4411 and 5512 and the "No" were entered here; the container, ramp and
    // load number have to come from the app's own data.
    expect(reports[0]).toMatchObject({
      cargoCompromised: false,
      containerPrefix: 'MLVU',
      containerNumber: '254067',
      ramp: 'CHICAGO',
      rampStateCode: 'IL',
      loadNumber: '5550001',
      oldSealNumber: '4411',
      newSealNumber: '5512',
    });
    // The base64 text of a JPEG begins with /9j/, so the anchored pattern also rules out a data:
    // prefix before it.
    expect(reports[0].containerImage).toMatch(/^\/9j\//);
    // toMatchObject ignores extra keys, so a key that must be absent needs a check of its own.
    expect(reports[0]).not.toHaveProperty('oldSealImage');
    expect(
      await page.evaluate(
        () =>
          window.__trovikStore.getState().dynamicChecklist.stops[1].localState.isSealIssueReported,
      ),
    ).toBe(true);
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('bnsf-call-claims.png') });
    expect(errors).toEqual([]);
  });
});
