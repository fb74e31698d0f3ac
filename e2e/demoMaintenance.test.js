const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// Maintenance in demo mode, answered by the VRW profile's recordings: the next
// scheduled service at the one nearby terminal, and the pending requests with
// their photos.
describe('demo maintenance', () => {
  const app = useAppBrowser();

  test('VRW: the scheduled service, the nearby terminal, pending requests with photos', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'VRW');

    await page.getByTestId('bottomnav_Maintenance').click();
    await page
      .getByTestId('scheduledService_Next Scheduled Service_Text')
      .waitFor({ timeout: 30000 });
    await page.getByText('DEMO LOCATION, 40213').waitFor();
    // The terminal list has come and the driver stands at the scheduled one.
    await page.waitForFunction(
      () =>
        window.__trovikStore.getState().async?.maintenance?.terminalLocations?.result?.data
          ?.length === 48,
      null,
      { timeout: 30000 },
    );
    await page.screenshot({ path: screenshotPath('demo-vrw-maintenance.png') });

    // So the turn-in offers the scheduled appointment.
    await page.getByTestId('Maintenance_turnInEquipment').click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText(/CHANGE OIL & GREASE/).waitFor({ timeout: 30000 });
    await page.getByText('Continue', { exact: true }).waitFor({ state: 'hidden' });
    await page.screenshot({ path: screenshotPath('demo-vrw-turn-in-appointment.png') });
    await page.evaluate(() => window.__trovikNavigation.goBack());

    await page.getByTestId('Maintenance_pendingRequest').click();
    await page.getByText('312345MLVU').first().waitFor({ timeout: 30000 });
    await page.getByText('123451MLVZ').first().waitFor();
    await page.screenshot({ path: screenshotPath('demo-vrw-pending-requests.png') });
    await page.getByTestId('repairCard_pending_unitNumber_viewDetails_0').click();
    await page.getByTestId('repairCard_jobDetail_1').click({ timeout: 30000 });
    // The first job's two photos, each the recorded picture.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter(img =>
          img.src.startsWith('data:image/jpeg;base64,/9j/'),
        ).length >= 2,
      null,
      { timeout: 30000 },
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-vrw-job-photos.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 180000);
});
