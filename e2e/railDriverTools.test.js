const { screenshotPath, useAppBrowser } = require('./browser');
const { openChecklistDrawer } = require('./currentLoad');
const { openDemoHome } = require('./demo');

// The rail driver tools of the demo's rail driver (railGenericization on):
// a bare Norfolk Southern chassis taken into a ramp, up to its gate code and
// drop-off. The demo answers every request in the page.
describe('the rail driver tools in the browser', () => {
  const app = useAppBrowser();

  const choose = async (page, prefix, text) => {
    await page.getByTestId(`${prefix}_Picker`).click();
    const row = page.getByTestId(`${prefix}_Picker_Modal_${text}_Item_Text`);
    await row.waitFor({ timeout: 30000 });
    await row.click();
    await row.waitFor({ state: 'hidden', timeout: 30000 });
    await page.waitForFunction(
      // Written without syntax the test runner rewrites: it runs in the page.
      function (args) {
        const input = document.querySelector('[data-testid="' + args[0] + '"] input');
        return input !== null && input.value === args[1];
      },
      [`${prefix}_Picker`, text],
      { timeout: 30000 },
    );
  };

  test('Empty or Bare Chassis, Bare Chassis: rail, hub, numbers, the gate code', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'RAIL_INGATE');
    expect(await page.evaluate(() => window.__trovikStore.getState().session.demoUsername)).toBe(
      'RAIL_INGATE',
    );

    // The demo answers in the page, behind fetch: the bodies are noted on their way to it.
    await page.evaluate(() => {
      window.__sentPregates = [];
      const answered = window.fetch;
      window.fetch = function (input, init) {
        const url = typeof input === 'string' ? input : input.url;
        if (url.indexOf('/rail/pre-ingate/') >= 0 && init && init.body) {
          window.__sentPregates.push({ url: url, body: JSON.parse(init.body) });
        }
        return answered.apply(this, arguments);
      };
    });
    const drawer = await openChecklistDrawer(page);
    await drawer.getByText('Driver Tools', { exact: true }).click();
    await drawer.getByTestId('railChassisContainer_checklistTaskContainer').click();
    await page.getByText('Choose Your Unit Type', { exact: true }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-driver-tools-unit-type.png') });
    await page.getByText('Bare Chassis', { exact: true }).click();

    // The entry in the chooser's place: the bare chassis form.
    await page.getByText('Submit Bare Chassis', { exact: true }).waitFor({ timeout: 30000 });
    expect(await page.getByText('Choose Your Unit Type', { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('hub_Picker').count()).toBe(0);
    await choose(page, 'rail', 'Norfolk Southern Rail');
    await page.getByTestId('hub_Picker').waitFor({ timeout: 30000 });
    await choose(page, 'hub', 'ALBANY');
    await page.getByTestId('chassisInitial_TextInput_Input').fill('MLVZ');
    await page.getByTestId('chassisNumber_TextInput_Input').fill('904102');
    expect(
      await page.getByTestId('chassisNumber_TextInput_Input').getAttribute('enterkeyhint'),
    ).toBe('done');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-driver-tools-bare-chassis.png') });
    await page.getByText('Submit Bare Chassis', { exact: true }).click();

    // The gate code of a chassis pregate for the entered unit; its label follows the load's
    // railroad, not the one chosen here.
    await page.waitForFunction(() => document.body.innerText.includes('RailPASS ID: C4M8T'), null, {
      timeout: 30000,
    });
    await page.getByText('Chassis: MLVZ 904102', { exact: true }).waitFor({ timeout: 30000 });
    const pregates = await page.evaluate(() => window.__sentPregates);
    expect(pregates).toHaveLength(1);
    expect(pregates[0]).toMatchObject({
      url: expect.stringContaining('/rail/pre-ingate/chassis'),
      body: {
        railCarrier: 'NS',
        chassisPrefix: 'MLVZ',
        chassisNumber: '904102',
        ramp: 'ALB',
        rampStateCode: 'NY',
      },
    });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('rail-driver-tools-gate-code.png') });

    // An NS chassis going in is parked: the drop-off place follows.
    await page.getByText('Scan Complete', { exact: true }).click();
    await page
      .getByText('Please park in the assigned drop-off location.', { exact: true })
      .waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });
});
