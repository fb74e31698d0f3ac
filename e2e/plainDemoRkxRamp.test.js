const { screenshotPath } = require('./browser');
const { watchWrites } = require('./doubleTap');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { choose, loadAndPassBilling, sendBriefing } = require('./rkxPickup');

// The plain build's temperature-controlled load as its driver works it: the ramp
// waits for the pickup, the pickup is worked with its briefing, and at the ramp
// the fuel report, the pass and the drop-off place name the load's own unit.

const TIMEOUT = 30000;

/** Every write's method, address and body, in the order sent. */
async function recordWriteBodies(page) {
  await page.evaluate(function () {
    const sent = window.fetch;
    window.__writeBodies = [];
    window.fetch = function (input, init) {
      const method = String((init && init.method) || 'GET');
      if (method !== 'GET') {
        window.__writeBodies.push([method, String((input && input.url) || input), init.body]);
      }
      return sent(input, init);
    };
  });
  // Written without syntax the test runner rewrites: it runs in the page.
  return pattern =>
    page.evaluate(function (source) {
      return window.__writeBodies
        .filter(function (write) {
          return new RegExp(source).test(write[1]);
        })
        .map(function (write) {
          return [write[0], JSON.parse(write[2])];
        });
    }, pattern.source);
}

describe('the plain build: RKX from its pickup to the ramp', () => {
  const app = usePlainBuild();

  test('the ramp waits for the pickup; the pickup worked with its briefing, the fuel report keeps a refused entry, the pass and the parking write name TRLZ 538104 at Hobart', async () => {
    const { page, errors } = await signInPlainToHome(app, 'RKX');
    const { refuse, answerAll } = await watchWrites(page);
    const bodies = await recordWriteBodies(page);
    const drawer = page.getByTestId('dynamicChecklistScreen');

    // The pickup is the stop to work: Home offers its arrival.
    const header = page.getByTestId('home_screen');
    await header.getByText('VALLEY FRESH PRODUCE').first().waitFor({ timeout: TIMEOUT });
    await header.getByText('Arrival Confirmation', { exact: true }).waitFor();
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    await page
      .getByRole('button', { name: 'Back to Checklist' })
      .first()
      .click({ timeout: TIMEOUT });

    // The ramp's fuel report, pressed first, names what the pickup still needs.
    await drawer.getByTestId('DropdownHeader').click({ timeout: TIMEOUT });
    await drawer.getByTestId('DropdownItem_1').click();
    await drawer.getByText('BNSF HOBART YARD').first().waitFor({ timeout: TIMEOUT });
    await drawer.getByTestId('RKX_FUEL_REPORT_checklistTaskContainer').click();
    await page.getByText('Complete Remaining Stop 1 Tasks').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-rkx-ramp-waits.png') });
    await page.getByText('Go to Arrival Confirmation', { exact: true }).click();
    const arrival = page.getByTestId('arrivalConfirmation');
    await arrival.getByText('Confirm Arrival').click({ timeout: TIMEOUT });
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: TIMEOUT });

    // The temperature briefing opens at the pickup.
    await drawer.getByText('VALLEY FRESH PRODUCE').first().waitFor({ timeout: TIMEOUT });
    await drawer.getByTestId('RKX_WET_BRIEFING_checklistTaskContainer').click();
    const briefing = page.getByTestId('rkxBriefingScreen');
    await briefing.getByText('No alarms active').waitFor({ timeout: TIMEOUT });
    expect(await page.getByText('Complete Your Current Stop').count()).toBe(0);
    await sendBriefing(page, briefing);

    // The bill of lading, the loaded call and the ramp's billing check.
    await loadAndPassBilling(page);
    const report = page.getByTestId('fuelReportScreen');
    await report.waitFor({ timeout: TIMEOUT });
    const entries = async () => [
      await report.getByTestId('trailerPrefix_TextInput_Input').inputValue(),
      await report.getByTestId('trailerNumber_TextInput_Input').inputValue(),
      await report.getByTestId('fuelAdded_TextInput_Input').inputValue(),
      await report.getByTestId('additiveAdded_Picker_TextInput_Input').inputValue(),
    ];
    // The briefing's trailer comes with it.
    expect(await entries()).toEqual(['TRLZ', '538104', '', 'Select']);
    await report.getByTestId('fuelAdded_TextInput_Input').fill('12');
    await choose(page, report, 'additiveAdded', '32oz');
    await refuse(/\/briefings\/\d+$/, 500);
    await report.getByText('Submit', { exact: true }).click();
    await page.getByText('Request Failed', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('Go Back', { exact: true }).click();
    await report.waitFor({ state: 'detached', timeout: TIMEOUT });
    await drawer.getByTestId('RKX_FUEL_REPORT_checklistTaskContainer').click({ timeout: TIMEOUT });
    await report.waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="fuelAdded_TextInput_Input"]')?.value === '12',
      null,
      { timeout: TIMEOUT },
    );
    expect(await entries()).toEqual(['TRLZ', '538104', '12', '32oz']);
    // The drawer has slid away.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('plain-rkx-fuel-report-kept.png') });
    await answerAll();
    await report.getByText('Submit', { exact: true }).click();
    await page.getByText('RKX Fuel Report Submitted Successfully.').waitFor({ timeout: TIMEOUT });
    const patched = { equipmentNumber: '538104', equipmentPrefix: 'TRLZ' };
    expect(await bodies(/\/briefings\/\d+$/)).toEqual([
      ['PATCH', { ...patched, fuelQuantityAdded: 12, additiveQuantity: 32 }],
      ['PATCH', { ...patched, fuelQuantityAdded: 12, additiveQuantity: 32 }],
    ]);

    // The pass names the unit the pregate asked for, at the ramp it stands at.
    await drawer.getByTestId('RAIL_QR_CODE_checklistTaskContainer').click({ timeout: TIMEOUT });
    await page.getByText('Container: TRLZ 538104').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Pre-Ingate: HOBART, CA').first().waitFor();
    // The drawer has slid away.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('plain-rkx-pass.png') });
    await page.getByText('Scan Complete', { exact: true }).click();
    await page
      .getByText('Please park in the assigned drop-off location.')
      .waitFor({ timeout: TIMEOUT });
    // The assigned place: its lot and row, as the parking read answers.
    await page.waitForFunction(() => document.body.innerText.includes('Lot\n14\nRow\nC'), null, {
      timeout: TIMEOUT,
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-rkx-drop-off.png') });
    await page.getByText('Confirm Location', { exact: true }).click();
    await drawer.getByText('Drop-Off Location Confirmed').waitFor({ timeout: TIMEOUT });
    expect(await bodies(/\/rail\/parking\?/)).toEqual([
      [
        'POST',
        expect.objectContaining({
          containerPrefix: 'TRLZ',
          containerNumber: '538104',
          parkingLocation: { lot: '14', row: 'C', spot: '' },
          ramp: 'HOBART',
          rampStateCode: 'CA',
        }),
      ],
    ]);
    expect(errors).toEqual([]);
    await page.close();
  }, 300000);
});
