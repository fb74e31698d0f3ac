/**
 * Takes one page through three linked parts: the unit screen of the pre-outgate task, the chassis
 * check opened from it, and the bobtail form among the driver tools. The checked chassis must come
 * back to the unit screen and into the store, where it changes the buttons on offer. The bobtail
 * form then leads to the QR screen through a pregate request of its own. Since all parts share one
 * store, the last checks also show that the chassis from the earlier part stays out of the bobtail
 * request.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openCurrentChecklist, openChecklistDrawer, recordBodies } = require('./currentLoad');
const { railLoadRoutes, RELAY } = require('./railLoad');

const SERVICES = '/services';

describe('the BNSF unit information, chassis check and driver tools in the browser', () => {
  // The unit-details key carries its query, so the equipmentNumber in it has to stay the same as
  // the number typed into the chassis form below.
  const setup = useAuthBrowser({
    routes: {
      ...railLoadRoutes(),
      [`GET ${RELAY}/checklist/my-assignment`]: 'rail/preOutgateChecklist.json',
      [`GET ${RELAY}/bnsf/unit-details?equipmentInitial=MLVZ&equipmentNumber=187034`]:
        'rail/chassisUnit.json',
      [`GET ${SERVICES}/tractor-assignment/driver/TDRIVER1`]: 'header/tractorAssignment.json',
      [`GET ${SERVICES}/ws_garage_asset_information/asset?assetNumber=4411&accessedBy=TROVIK&includedProperties=licenses`]:
        'rail/tractorAsset.json',
    },
  });

  test('the pre-outgate shows the unit and its footer, checks a chassis and comes back; the bobtail form reaches the QR code', async () => {
    const { url } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    // Recorded from the start, so the single entry expected at the end also shows that the unit
    // and chassis screens sent no pregate.
    const pregates = recordBodies(page, `${RELAY}/bnsf/pregate-in`);
    await openCurrentChecklist(page, url);
    let drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('BNSF_PREOUTGATE_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();

    const unit = page.getByTestId('unitInformation_screen');
    await unit.waitFor({ timeout: 30000 });
    await unit.getByText('Pre-Outgate Information').waitFor({ timeout: 30000 });
    await unit.getByText('Unit Status', { exact: true }).waitFor({ timeout: 30000 });
    await unit.getByText('Not Ingated', { exact: true }).waitFor({ timeout: 30000 });
    await unit.getByText('MLVU 254067', { exact: true }).waitFor();
    // No chassis under the unit: the chassis comes first, the seal report beside it.
    await unit.getByText('Edit Chassis', { exact: true }).waitFor();
    await unit.getByText('Report Seal Issue', { exact: true }).waitFor();
    // The footer buttons above are awaited first; a count of 0 taken before the footer was drawn
    // would prove nothing.
    expect(await unit.getByText('Submit', { exact: true }).count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('bnsf-unit-information.png') });

    await unit.getByText('Edit Chassis', { exact: true }).click();
    const check = page.getByTestId('chassisCheck_screen');
    await check.waitFor({ timeout: 30000 });
    // A locator that matches several elements makes waitFor throw, so first() keeps the wait
    // working if the words appear more than once.
    await check.getByText('Chassis Check', { exact: true }).first().waitFor();
    // Only the digits are typed; the initials MLVZ seen later on the unit screen come from the app
    // or the carrier's answer.
    await check.getByTestId('chassisNumber_TextInput').locator('input').fill('187034');
    await check.getByText('Check Chassis', { exact: true }).click();
    await check.getByText('Good Order', { exact: true }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('bnsf-chassis-check.png') });
    await check.getByText('Continue', { exact: true }).click();

    // Back on the unit with the checked chassis under it.
    await unit.getByText('MLVZ 187034', { exact: true }).waitFor({ timeout: 30000 });
    // Submit was absent before the check and appears now that a chassis is attached; "Check
    // Chassis" stands where "Edit Chassis" was awaited.
    await unit.getByText('Submit', { exact: true }).waitFor();
    await unit.getByText('Check Chassis', { exact: true }).waitFor();
    // The count covers hidden elements too, so a chassis screen left mounted beneath the unit
    // would fail here.
    expect(await page.getByTestId('chassisCheck_screen').count()).toBe(0);
    const local = await page.evaluate(
      () => window.__trovikStore.getState().dynamicChecklist.stops[1].localState,
    );
    // toEqual compares the whole object, so an additional field would fail, unlike with
    // toMatchObject.
    expect(local.chassisCheck).toEqual({ chassisNumber: '187034', chassisStatus: 'GOOD_ORDER' });
    expect(local.unitDetails.attachedIntermodalUnits).toEqual([
      { equipmentInitial: 'MLVZ', equipmentNumber: '187034' },
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('bnsf-unit-information-chassis.png') });

    drawer = await openChecklistDrawer(page);
    await drawer.getByText('Driver Tools', { exact: true }).click();
    await drawer.getByTestId('bnsfBobtail_checklistTaskContainer').click();
    const form = page.getByTestId('driverTools_screen');
    await form.waitFor({ timeout: 30000 });
    await form.getByText('Bobtail at the Rail', { exact: true }).waitFor();
    // Pressed with no facility chosen, to bring up the required-field message. Had this press sent
    // a pregate, the count at the end would be 2.
    await form.getByText('Submit Bobtail', { exact: true }).click();
    await form.getByText('Field is required', { exact: true }).waitFor();
    await page.getByTestId('hub_Picker_Picker').click();
    // The middle part of each row's test id differs, so the rows are matched by its fixed start
    // and end.
    const rows = page.locator(
      '[data-testid^="hub_Picker_Picker_Modal_"][data-testid$="_Item_Text"]',
    );
    await rows.first().waitFor();
    // The placeholder and the 13 facilities that take a bobtail.
    expect(await rows.count()).toBe(14);
    await rows.getByText('Alliance Intermodal Facility', { exact: true }).click();
    // The list has to be out of the way before the field is read and the form is pressed again.
    await rows.first().waitFor({ state: 'hidden' });
    const hub = page.getByTestId('hub_Picker_Picker').locator('input');
    // The chosen name may reach the input a moment after the list closes, so it is polled. The
    // function runs in the page, where the locator does not exist, and so finds the input itself.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="hub_Picker_Picker"] input')?.value ===
        'Alliance Intermodal Facility',
      null,
      { timeout: 30000 },
    );
    expect(await hub.inputValue()).toBe('Alliance Intermodal Facility');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('bnsf-driver-tools-bobtail.png') });
    await form.getByText('Submit Bobtail', { exact: true }).click();

    const qr = page.getByTestId('qrCode_screen');
    await qr.waitFor({ timeout: 30000 });
    await qr.getByTestId('qrCode_image_0').waitFor({ timeout: 30000 });
    await qr.getByText('Bobtail In', { exact: true }).waitFor();
    expect(pregates).toHaveLength(1);
    // The facility was picked by its display name, yet the request has to name it as station
    // ALLIANCE in TX.
    expect(pregates[0]).toMatchObject({
      station333: 'ALLIANCE',
      stationStateCode: 'TX',
      gateEquipmentMovementTypeCode: 'B',
    });
    // Chassis 187034 is still attached to the stop's unit in the store, but a bobtail request must
    // not carry it.
    expect(pregates[0]).not.toHaveProperty('chassisNumber');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('bnsf-driver-tools-qr.png') });
    expect(errors).toEqual([]);
  });
});
