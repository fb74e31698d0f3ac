/**
 * Works through two ways a chassis number reaches the rail requests, checking both the screen and
 * what was sent. The first test opens the billing task, moves on to the pre-outgate and checks a
 * chassis from there; the second edits the chassis from the unit information. Both read the
 * requests noted in `carrierRequests` and the page's store or navigation state, since the visible
 * text alone does not show which query was made. Each describe block has its own `useAuthBrowser`
 * setup, because the two need different checklists.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openCurrentChecklist, openChecklistDrawer } = require('./currentLoad');
const { railCarrierLoadRoutes, RELAY } = require('./railLoad');

// The NS load's own rail tasks past the gate code: its billing, the chassis
// check before the pre-outgate, and the driver's own chassis number at the
// in-gate.

const taskStatus = (page, type) =>
  page.evaluate(
    name =>
      window.__trovikStore
        .getState()
        .dynamicChecklist.stops[1].checklist.find(task => task.type === name).status,
    type,
  );

describe('billing status and chassis check in the browser', () => {
  // The later key wins in an object literal, so this checklist replaces the one
  // `railCarrierLoadRoutes` sets under the same path, while its other routes stay.
  const setup = useAuthBrowser({
    routes: {
      ...railCarrierLoadRoutes(),
      [`GET ${RELAY}/checklist/my-assignment`]: 'rail/carriers/preOutgateChecklist.json',
    },
  });

  test('approved billing completes itself; a good chassis goes back to the pre-outgate', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('RAIL_BILLING_STATUS_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();

    // The test enters nothing for this task: it only opens it, and the COMPLETE status read below
    // has to come from the app. The status is read once, without polling, so both texts are
    // awaited first.
    await page.getByText('Approved', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });
    expect(await taskStatus(page, 'RAIL_BILLING_STATUS')).toBe('COMPLETE');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-billing-status.png') });

    // On to the next task, the pre-outgate, and its chassis check.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Pre-Outgate Information', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Check Chassis', { exact: true }).click();
    const field = page.getByTestId('chassisNumber_TextInput_Input');
    await field.waitFor({ timeout: 30000 });
    expect(await field.getAttribute('inputmode')).toBe('numeric');
    // The unit information stays mounted below: the check's own button, by its id.
    const primary = page.getByTestId(
      'footerButtons_FixedFooterButton_primaryFooterButton_PrimaryButton',
    );
    // The numeric `inputmode` is only a keyboard hint and does not stop letters, so 18703A gets
    // into the field and the form's validation has to refuse it.
    await field.fill('18703A');
    await primary.click();
    await page.getByText('Whole number is required', { exact: true }).waitFor();
    await field.fill('187034');
    await primary.click();
    await page.getByText('Good Order', { exact: true }).waitFor({ timeout: 30000 });
    // The recorded path includes the query string, so the match covers the parameters' order as
    // well as their values. Only the chassis number was typed here; the prefix MLVZ and truck 812
    // come from the app's own data.
    expect(carrierRequests.map(request => request.path)).toContainEqual(
      `${RELAY}/rail/chassis-info?railCarrier=NS&truckNumber=812&chassisPrefix=MLVZ&chassisNumber=187034`,
    );
    // The result is kept on the stop's `localState`, with the number as a string, just as it was
    // typed.
    expect(
      await page.evaluate(
        () => window.__trovikStore.getState().dynamicChecklist.stops[1].localState.chassisCheck,
      ),
    ).toEqual({ chassisNumber: '187034', chassisStatus: 'GOOD' });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-chassis-check.png') });

    // Looked up inside the primary button, because the screen mounted below may have buttons of
    // its own.
    await primary.getByText('Continue', { exact: true }).click();
    await page.getByText('Pre-Outgate Information', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('MLVZ 187034', { exact: true }).waitFor({ timeout: 30000 });
    // Seeing the pre-outgate again is not enough, as it could have been pushed on top of the
    // check. The route names show that the check itself has left the stack.
    expect(
      await page.evaluate(() =>
        window.__trovikNavigation.getRootState().routes.map(route => route.name),
      ),
    ).not.toContain('RAIL_ChassisCheck');
    expect(errors).toEqual([]);
  });
});

describe('unit information edit in the browser', () => {
  const setup = useAuthBrowser({ routes: railCarrierLoadRoutes() });

  test('"Edit Unit Information" changes the chassis the unit is asked with', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('RAIL_QR_CODE_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();
    await page.getByText('View Unit Information', { exact: true }).click();
    await page.getByText('MLVZ 187034', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Edit Unit Information', { exact: true }).click();

    const field = page.getByTestId('chassisNumber_TextInput_Input');
    // The form has to hold the current number before it is changed; a prefill arriving after
    // `fill` could overwrite the test's input.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chassisNumber_TextInput_Input"]')?.value === '187034',
      null,
      { timeout: 30000 },
    );
    // Submitting an empty field has to stop at the validation message, leaving the form open for
    // the next value.
    await field.fill('');
    await page.getByText('Submit Edits', { exact: true }).click();
    await page.getByText('Field is required', { exact: true }).waitFor({ timeout: 30000 });
    await field.fill('204117');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-edit-unit-information.png') });
    await page.getByText('Submit Edits', { exact: true }).click();

    await page.getByText('Edits Submitted', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('MLVZ 204117', { exact: true }).waitFor({ timeout: 30000 });
    // Prefix and parameter are tested apart, so the other parameters and their order do not
    // matter. 204117 exists only as the test's input, so a match proves that the edit reached the
    // request.
    expect(
      carrierRequests.some(
        request =>
          request.path.startsWith(`${RELAY}/rail/container-info?`) &&
          request.path.includes('chassisNumber=204117'),
      ),
    ).toBe(true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-unit-information-edited.png') });
    expect(errors).toEqual([]);
  });
});
