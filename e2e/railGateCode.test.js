/**
 * Follows one in-gate visit from the gate code to the confirmed parking place, and checks that
 * each step hands its data to the next. The code returned by the pregate is drawn, then used in
 * the parking query, and sent again in the confirmation. Request bodies are collected by
 * `recordBodies` and request paths by `carrierRequests`, so the test can tell a reused answer from
 * a second request. The steps share one page and its store, so each relies on the state left by
 * the one before.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openCurrentChecklist, openChecklistDrawer, recordBodies } = require('./currentLoad');
const { railCarrierLoadRoutes, RELAY } = require('./railLoad');

// A load for a rail carrier of its own (NS) at the ramp's in-gate: the gate
// code of the visit's pregate, the unit behind it, and the drop-off place,
// changed and confirmed.
describe('the rail gate code, unit information and drop-off in the browser', () => {
  const setup = useAuthBrowser({ routes: railCarrierLoadRoutes() });

  // Looks at the second stop only. If it has no task of that type, `find` gives undefined and
  // reading `status` makes the evaluate reject, so a missing task fails the test rather than
  // comparing as undefined.
  const taskStatus = (page, type) =>
    page.evaluate(
      name =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(task => task.type === name).status,
      type,
    );
  // Matches the start of the test id, so whatever follows the prefix does not matter, and takes
  // the first match in document order.
  const byPrefix = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).first();

  test('gate code, unit information, drop-off changed and confirmed', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    // Both recorders are set up before the checklist opens, so that a request sent early is not
    // missed.
    const pregates = recordBodies(page, `${RELAY}/rail/pre-ingate/loaded`);
    const confirmations = recordBodies(page, `${RELAY}/rail/parking`);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('RAIL_QR_CODE_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();

    // The gate code: the pregate's code under the carrier's own label, the unit and the ramp.
    const gateCode = byPrefix(page, 'qrCode_gateCode');
    await gateCode.waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => document.body.innerText.includes('Express Code: AT204KX'),
      null,
      { timeout: 30000 },
    );
    await page.getByText('Container: MLVU 254067', { exact: true }).waitFor();
    // Both codes drawn, one above and one below the unit.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('svg')].filter(svg => {
          // Small icons are svgs too, so only square ones at least 100 pixels wide that contain a
          // path count as codes. A 24 by 24 icon is left out by its width, and a 300 by 100
          // drawing by its shape.
          const box = svg.getBoundingClientRect();
          return box.width >= 100 && box.width === box.height && svg.querySelector('path');
        }).length === 2,
      null,
      { timeout: 30000 },
    );
    expect(pregates).toHaveLength(1);
    // The keys are checked apart from the values: truck number and container prefix have to be
    // present, whatever they hold.
    expect(Object.keys(pregates[0])).toEqual(
      expect.arrayContaining(['railCarrier', 'truckNumber', 'containerPrefix', 'containerNumber']),
    );
    expect(pregates[0]).toMatchObject({ railCarrier: 'NS', containerNumber: '254067' });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-gate-code.png') });

    // The unit behind the code, and back to the same code without a second pregate.
    await page.getByText('View Unit Information', { exact: true }).click();
    await page.getByText('Not Ingated', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('MLVZ 187034', { exact: true }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-unit-information.png') });
    await page.getByText('View QR Code', { exact: true }).click();
    await gateCode.waitFor({ timeout: 30000 });
    // Still one body after leaving the code and returning: the view has to reuse the first
    // pregate, as another would ask the carrier for a new one.
    expect(pregates).toHaveLength(1);

    // "Scan Complete": the task is done and the assigned place shows.
    await page.getByText('Scan Complete', { exact: true }).click();
    await page
      .getByText('Please park in the assigned drop-off location.', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.getByText('22', { exact: true }).waitFor({ timeout: 30000 });
    expect(await taskStatus(page, 'RAIL_QR_CODE')).toBe('COMPLETE_REVIEWABLE');
    // The `gateCode` here is the code shown on the previous screen, so the place is asked for the
    // same visit.
    expect(carrierRequests.map(request => request.path)).toContainEqual(
      `${RELAY}/rail/parking?railCarrier=NS&gateCode=AT204KX&containerPrefix=MLVU&containerNumber=254067`,
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-drop-off.png') });

    // Another place: the modal, the update form, back with the new row and spot.
    await page.getByText('Change Location', { exact: true }).click();
    const modal = byPrefix(page, 'changeLocationModal');
    await modal.waitFor({ timeout: 30000 });
    await page.getByText('Change Drop-Off Location?', { exact: true }).waitFor();
    // The button that opened the modal has the same text and is still in the page; `last()` picks
    // the one later in the document, which is the modal's.
    await page.getByText('Change Location', { exact: true }).last().click();
    const rowField = page.getByTestId('row_TextInput_Input');
    await rowField.waitFor({ timeout: 30000 });
    const spotField = page.getByTestId('spot_TextInput_Input');
    // Waits for the form to take over the current spot, so that a late prefill cannot overwrite
    // the values filled in below.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="spot_TextInput_Input"]')?.value === '22',
      null,
      { timeout: 30000 },
    );
    expect(await spotField.getAttribute('inputmode')).toBe('numeric');
    // An emptied row has to be refused, which keeps the form open for the valid values that
    // follow.
    await rowField.fill('');
    await page.getByText('Update Location', { exact: true }).click();
    await page.getByText('Field is required', { exact: true }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-update-drop-off.png') });
    await rowField.fill('D');
    await spotField.fill('31');
    await page.getByText('Update Location', { exact: true }).click();
    await page.getByText('31', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('D', { exact: true }).waitFor();

    await page.getByText('Confirm Location', { exact: true }).click();
    // Polled rather than read once, since the click returns before the status has necessarily
    // changed.
    await page.waitForFunction(
      () =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(task => task.type === 'RAIL_DROPOFF_LOCATION')
          .status === 'COMPLETE_REVIEWABLE',
      null,
      { timeout: 30000 },
    );
    expect(confirmations).toHaveLength(1);
    // Only row and spot were typed; lot 14 has to be carried over from the place first assigned.
    // The ramp and its state go along with the same gate code.
    expect(confirmations[0]).toMatchObject({
      railCarrier: 'NS',
      containerNumber: '254067',
      containerPrefix: 'MLVU',
      parkingLocation: { lot: '14', row: 'D', spot: '31' },
      ramp: 'ALLIANCE',
      rampStateCode: 'TX',
      gateCode: 'AT204KX',
    });
    await page.getByTestId('dynamicChecklistScreen').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });
});
