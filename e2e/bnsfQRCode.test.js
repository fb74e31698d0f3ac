/**
 * Follows the gate pass task from the checklist drawer to the drop-off screen. Pressing the task's
 * row sends one pregate request, whose answer gives the pass number shown on the screen and kept
 * in the store with the stop. The recorded requests are checked before and after "Scan Complete",
 * so that finishing the task is seen to send no second one.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openCurrentChecklist, openChecklistDrawer, recordBodies } = require('./currentLoad');
const { railLoadRoutes, RELAY } = require('./railLoad');

describe('the BNSF gate pass in the browser', () => {
  const setup = useAuthBrowser({ routes: railLoadRoutes() });

  // Reads the status once, without waiting, so call it after a wait for something that follows the
  // change, as the test does with the drop-off screen.
  const qrTaskStatus = page =>
    page.evaluate(
      () =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(task => task.type === 'BNSF_QR_CODE').status,
    );

  test('the QR task pregates the unit into the ramp, shows the pass, and "Scan Complete" opens the drop-off', async () => {
    const { url } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    const pregates = recordBodies(page, `${RELAY}/bnsf/pregate-in`);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('BNSF_QR_CODE_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();

    const qr = page.getByTestId('qrCode_screen');
    await qr.waitFor({ timeout: 30000 });
    // Both images are awaited because the count that follows does not wait; taken too early it
    // could find fewer than two pass numbers.
    await qr.getByTestId('qrCode_image_0').waitFor({ timeout: 30000 });
    await qr.getByTestId('qrCode_image_1').waitFor({ timeout: 30000 });
    expect(await qr.getByText('RP5550001').count()).toBe(2);
    await qr.getByText('MLVU 254067').waitFor();
    await qr.getByText('CHICAGO, IL').waitFor();
    expect(pregates).toHaveLength(1);
    // Nothing here is typed in by the test: the app has to gather unit, chassis, seal, tractor and
    // driver from its own data.
    expect(pregates[0]).toMatchObject({
      station333: 'CHICAGO',
      stationStateCode: 'IL',
      equipmentInitial: 'MLVU',
      equipmentNumber: '254067',
      chassisInitial: 'MLVZ',
      chassisNumber: '187034',
      equipmentDoorSealNumber: 'SEAL9',
      gateEquipmentMovementTypeCode: 'U',
      tractorLicensePlateNumber: 'ABC123',
      tractorLicenseStateCode: 'TX',
      tractorStencilId: '812',
      truckerDriverLicenseNumber: 'D4400123',
      truckingScac: 'ZQXT',
    });
    expect(pregates[0]).not.toHaveProperty('pickupNumber');
    // The pass is kept with the stop.
    expect(
      await page.evaluate(
        () => window.__trovikStore.getState().dynamicChecklist.stops[1].localState.railpassId,
      ),
    ).toBe('RP5550001');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('bnsf-qr-code.png') });

    await page.getByText('Scan Complete', { exact: true }).click();
    const dropoff = page.getByTestId('dropoffLocation_screen');
    await dropoff.waitFor({ timeout: 30000 });
    await dropoff.getByText('Please park in the assigned drop-off location.').waitFor();
    expect(await qrTaskStatus(page)).toBe('COMPLETE_REVIEWABLE');
    // Still the one request from opening the task.
    expect(pregates).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
