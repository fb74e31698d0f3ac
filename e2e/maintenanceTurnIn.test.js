/**
 * Turns a trailer in at a terminal and then, without leaving the tab, starts a repair request that
 * is stopped by its own validation. The routes answer the asset search, the terminal list and the
 * turn-in itself. Two records are checked: the bodies posted for the turn-in, gathered by a page
 * listener, and the setup's list of carrier requests. The second half needs the success modal
 * closed first, and it leaves the asset unselected on purpose to reach the error.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');

const ASSET = '/services/driver-asset/api';

// A trailer turned in at the nearest terminal: the Maintenance tab, the notice,
// the equipment chooser with the asset search, the terminal list, the success modal.
describe('turning equipment in from the Maintenance tab', () => {
  // The turn-in is answered with an empty 204, so the success modal cannot depend on any data in
  // the reply.
  const setup = useAuthBrowser({
    routes: {
      'GET /services/tractor-assignment/driver/TDRIVER1': 'header/tractorAssignment.json',
      [`GET ${ASSET}/locations/terminals`]: 'maintenance/terminals.json',
      [`GET ${ASSET}/assets`]: 'maintenance/assets.json',
      [`GET ${ASSET}/turnin/scheduled/next`]: { status: 204 },
      [`POST ${ASSET}/turnin`]: { status: 204 },
    },
  });

  test('a trailer is turned in at the nearest terminal; a repair request starts', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const posted = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('/driver-asset/api/turnin')) {
        posted.push(request.postDataJSON());
      }
    });
    await openAndSignIn(page, url);
    // Standing still in Chicago.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({
        type: 'LOCATION/LOCATION_CHANGE',
        payload: { coords: { latitude: 41.88, longitude: -87.63, speed: 0, accuracy: 5 } },
      }),
    );

    await page.getByTestId('bottomnav_Maintenance').click();
    await page.getByTestId('Maintenance_turnInEquipment').waitFor({ timeout: 30000 });
    await page.getByText('No Service Scheduled').waitFor();
    await page.screenshot({ path: screenshotPath('maintenance-tab.png') });

    await page.getByTestId('Maintenance_turnInEquipment').click();
    await page.getByTestId('turnInTitle').waitFor();
    await page.getByText('Continue', { exact: true }).click();

    await page.getByTestId('equipmentTypeIcons_trailer').click();
    const number = page.locator('input[data-testid="autoComplete_trailer"]');
    await number.click();
    await number.fill('530');
    // The field holds only "530" until a suggestion is taken. The posted body later shows the full
    // number 5301MLVU.
    await page.getByTestId('autoCompleteValue_5301MLVU').click({ timeout: 10000 });
    await page.getByText('Next', { exact: true }).click();

    await page.getByTestId('label_selectLocation_Text').waitFor();
    // allTextContents reads once without waiting, so the label above is waited for first. The
    // anchored pattern takes only elements whose whole text is a terminal name, and the comparison
    // also fixes their order.
    const terminals = await page
      .getByText(/^Chicago (Loop Yard|South Terminal)$/)
      .allTextContents();
    expect(terminals).toEqual(['Chicago Loop Yard', 'Chicago South Terminal']);
    // The pattern above could not notice a further terminal, so the absence of this one needs its
    // own check.
    expect(await page.getByText('Joliet Terminal').count()).toBe(0);
    await page.getByText('Chicago South Terminal').click();
    await page.screenshot({ path: screenshotPath('maintenance-turn-in-location.png') });
    // An exact match is needed, as a loose one would also accept longer texts containing these
    // words.
    await page.getByText('Turn In', { exact: true }).click();

    await page.getByText('Equipment Turn In Successful').waitFor({ timeout: 15000 });
    await page.screenshot({ path: screenshotPath('maintenance-turn-in-success.png') });
    // Compares the whole list, so a second post or an extra field fails. The terminal is picked by
    // name but goes out as the code CHI01.
    expect(posted).toEqual([
      { alphaCode: 'TDRIVER1', assetNumber: '5301MLVU', assetType: 'trailer', location: 'CHI01' },
    ]);
    // Requests are flattened to "METHOD path" with the query included. arrayContaining asks only
    // that these two occur, in whatever order and among others. The typed "530" appears as
    // assetNumber, and assetType is sent twice to cover trailers and chassis.
    expect(carrierRequests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining([
        `GET ${ASSET}/assets?assetNumber=530&assetType=TRAILER&assetType=CHASSIS`,
        `GET ${ASSET}/turnin/scheduled/next?assetNumber=4411`,
      ]),
    );
    // Then a repair request starts on the landing, with the asset suggestions.
    await page.getByText('OK', { exact: true }).click();
    // The modal has to leave the DOM before the tab beneath it is used again.
    await page.getByText('Equipment Turn In Successful').waitFor({ state: 'detached' });
    await page.getByTestId('Maintenance_repairRequest').click();
    await page.getByText('Repair Request', { exact: true }).waitFor();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('header_SELECT EQUIPMENT TYPE').waitFor({ timeout: 30000 });
    await page.getByTestId('equipmentTypeIcons_trailer').click();
    await page.getByText('Road Service/Vendor Repair').click();
    const assetField = page.locator('input[data-testid="autoComplete_trailer"]');
    await assetField.click();
    await assetField.fill('530');
    await page.getByTestId('autoCompleteValue_5301MLVU').waitFor({ timeout: 10000 });
    // Reads the test ids in DOM order, once and without waiting, so a suggestion must already be
    // visible. "530" brings up both 5301MLVU and 53017MLVZ, with "None of These" ahead of them.
    const rows = await page
      .locator('[data-testid^="autoCompleteValue_"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    expect(rows).toEqual([
      'autoCompleteValue_None of These',
      'autoCompleteValue_5301MLVU',
      'autoCompleteValue_53017MLVZ',
    ]);
    await page.screenshot({ path: screenshotPath('repair-request-landing.png') });
    // The list lies over Next: put away first.
    await page.keyboard.press('Escape');
    // The field still holds "530" with no suggestion chosen, so Next has to answer with an error
    // instead of moving on.
    await page.locator('[data-testid^="repairRequestNextButtonEnable"]').first().click();
    // The test id is matched by its beginning only, and the text filter then settles which element
    // is meant.
    await page
      .getByTestId(/^autoComplete_trailer_error/)
      .filter({
        hasText: 'Please begin typing an asset number and then select from the suggested list',
      })
      .waitFor();
    await page.screenshot({ path: screenshotPath('repair-request-landing-error.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
