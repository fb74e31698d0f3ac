/**
 * Submits a temperature-controlled briefing through its form and then a fuel report that amends
 * the same briefing. The link between the two is the id 4242: after the POST it sits in the fuel
 * report task's `_state`, and the later PATCH goes to the path ending in it. The test compares
 * what was typed with the bodies sent, because the app converts units, gauge levels and numbers on
 * the way. The fuel report part needs the briefing to have been submitted first.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const {
  currentLoadRoutes,
  openCurrentChecklist,
  openChecklistDrawer,
  recordBodies,
} = require('./currentLoad');

const APIGEE = '/apigee/trovik';
const CHECKLIST = `${APIGEE}/trovik-services-api/checklist/my-assignment`;
const SHIPMENT = '/apigee/tcm/v1/tcm/shipments/5550001';
const BRIEFINGS = `${SHIPMENT}/briefings`;

describe('the temperature-controlled briefing in the browser', () => {
  // The specific answers come after `currentLoadRoutes()`, so they win wherever the keys coincide.
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      // Stop 2 carries the wet briefing, the last stop the fuel report.
      [`GET ${CHECKLIST}`]: 'rkx/checklist.json',
      [`GET ${SHIPMENT}`]: 'rkx/loadDetails.json',
      [`POST ${BRIEFINGS}`]: 'rkx/briefingCreated.json',
      [`GET ${BRIEFINGS}`]: 'rkx/briefings.json',
      [`PATCH ${BRIEFINGS}/4242`]: 'rkx/empty.json',
    },
  });

  // Returns the whole task, copied out of the page. `index` counts from 0, so index 1 is stop 2; a
  // stop that does not exist gives undefined instead of an error inside the page.
  const taskOf = (page, index, type) =>
    page.evaluate(
      where =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[where.index]?.checklist.find(task => task.type === where.type),
      { index, type },
    );

  test('open the briefing from the checklist, fill it and submit: one POST, the toast, the fuel report knows the briefing', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    const bodies = recordBodies(page, BRIEFINGS);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('RKX_WET_BRIEFING_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();

    const form = page.getByTestId('rkxBriefingScreen');
    await form.waitFor({ timeout: 30000 });
    await form.getByText('No alarms active').waitFor({ timeout: 30000 });
    await form.getByTestId('bolTempRadioGroup_RadioButtonGroup_Yes_Row_RadioButton').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rkx-briefing-top.png') });
    const fill = async (prefix, text) => form.getByTestId(`${prefix}_TextInput_Input`).fill(text);
    // Waits for the chosen row to disappear, since an open picker modal would cover the field used
    // next.
    const choose = async (prefix, text) => {
      await form.getByTestId(`${prefix}_Picker`).click();
      await page.getByTestId(`${prefix}_Picker_Modal_${text}_Item_Text`).click();
      await page.getByTestId(`${prefix}_Picker_Modal_${text}_Item_Text`).waitFor({
        state: 'hidden',
      });
    };
    // Typed in lower case on purpose of the check below, where the briefing's body has to carry
    // RKXU.
    await fill('trailerPrefix', 'rkxu');
    await fill('trailerNumber', '123456');
    await fill('lowestTemperature', '34');
    await fill('highestTemperature', '38');
    await choose('temperatureUnit', 'Fahrenheit');
    // One unit field behind two pickers.
    expect(
      await form
        .getByTestId('BOL_Temp_Range_Picker')
        .getByTestId('bolTemperatureUnit_Picker_TextInput_Input')
        .inputValue(),
    ).toBe('Fahrenheit');
    await fill('setUnitTemperature', '36');
    await fill('sealNumber', 'SEAL9');
    await choose('driverSideFuelGaugeLevel', 'Full');
    await choose('passengerSideFuelGaugeLevel', '3/4');
    await form.getByTestId('fuelingAcknowledgement_CheckBox').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rkx-briefing-filled.png') });

    await form.getByText('Submit', { exact: true }).click();
    await page.getByText('RKX Briefing Submitted').waitFor({ timeout: 30000 });
    // The comparison is exact, so requests to the briefings path underneath are not counted. One
    // fetch of the shipment has to be enough for the whole form.
    expect(carrierRequests.filter(({ path }) => path === SHIPMENT)).toHaveLength(1);
    expect(bodies).toHaveLength(1);
    // Shows the conversions: the gauge choices Full and 3/4 become 100 and 75, typed temperatures
    // become numbers, and the unit picked once appears in both the constraint and the set
    // temperature.
    expect(bodies[0]).toMatchObject({
      additiveQuantity: null,
      equipmentPrefix: 'RKXU',
      equipmentNumber: '123456',
      fuelPercentageDriverSide: 100,
      fuelPercentagePassengerSide: 75,
      temperatureConstraint: {
        minimumTemperature: 34,
        maximumTemperature: 38,
        temperatureUnit: 'FAHRENHEIT',
      },
      setTemperature: { value: 36, unit: 'FAHRENHEIT' },
      sealNumber: 'SEAL9',
      discrepancies: [],
      isComplete: true,
      stopNumber: 2,
    });
    // The submit writes into a task of another stop: index 2 is the last stop, while `stopNumber`
    // 2 names the stop where the briefing was made.
    expect((await taskOf(page, 2, 'RKX_FUEL_REPORT'))._state).toMatchObject({
      briefingId: 4242,
      stopNumber: 2,
    });
    expect((await taskOf(page, 1, 'RKX_WET_BRIEFING'))._state).toMatchObject({
      sealNumber: 'SEAL9',
      loadDetails: expect.objectContaining({ eomLoadNumber: 'EOM5550001' }),
    });
    // Back on the checklist.
    await drawer.waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('rkx-briefing-submitted.png') });

    // The fuel report of the last stop patches the briefing of this load.
    const patches = recordBodies(page, `${BRIEFINGS}/4242`, 'PATCH');
    // The drawer is closed first so that it does not lie over the report opened by the next call.
    await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'CLOSE_DRAWER' }));
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('FuelReport', {
        fromChecklist: true,
        stopIndex: 2,
        stopTask: { type: 'RKX_FUEL_REPORT' },
      }),
    );
    const report = page.getByTestId('fuelReportScreen');
    await report.waitFor({ timeout: 30000 });
    // This form was given no trailer number by the test, so the value has to come from the
    // briefing.
    expect(await report.getByTestId('trailerNumber_TextInput_Input').inputValue()).toBe('123456');
    await report.getByTestId('fuelAdded_TextInput_Input').fill('12');
    await report.getByTestId('additiveAdded_Picker').click();
    await page.getByTestId('additiveAdded_Picker_Modal_32oz_Item_Text').click();
    await page
      .getByTestId('additiveAdded_Picker_Modal_32oz_Item_Text')
      .waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rkx-fuel-report.png') });
    await report.getByText('Submit', { exact: true }).click();
    await page.getByText('RKX Fuel Report Submitted Successfully.').waitFor({ timeout: 30000 });
    // Compared in full, so there is exactly one PATCH with these four fields and no others. 12 and
    // the picked 32oz are sent as plain numbers, and the prefix is lower case here, unlike in the
    // POST.
    expect(patches).toEqual([
      {
        equipmentNumber: '123456',
        equipmentPrefix: 'rkxu',
        fuelQuantityAdded: 12,
        additiveQuantity: 32,
      },
    ]);
    // The PATCH is not among these two, because its path goes on with /4242.
    expect(carrierRequests.filter(({ path }) => path === BRIEFINGS)).toHaveLength(2);
    expect(errors).toEqual([]);
    await page.close();
  });
});
