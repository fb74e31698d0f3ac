/**
 * Signs in against fixture answers and walks from a future load through the Cannot Accept form,
 * the reference numbers and the full-screen map, then opens three more screens by route name and
 * reloads. It is one session on one page: each `back` returns to the load details, where the next
 * step clicks. The map type switched midway is checked again after the reload, so nothing in
 * between may switch it back.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

const SERVICES = '/services';
const APIGEE = '/apigee';

// A preplan with references for stops 1, 2 and the final stop (device stop 3), and one of the load.
describe('answers to a preplan, its references and its map in the browser', () => {
  // Each key is a method and path, each value the fixture that answers it. The ids must agree with
  // those the test uses: `/preplan/8880001` belongs to the card `loadCard_8880001`.
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
      [`GET ${SERVICES}/load-services/load/5550001`]: 'myLoads/loadDetails.json',
      [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
        'myLoads/locationIds.json',
      [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]:
        'myLoads/geography.json',
      [`GET ${SERVICES}/load-services/assignment/upcoming`]: 'myLoads/preplans.json',
      [`GET ${SERVICES}/preplan/8880001`]: 'myLoads/preplanDetailsReferences.json',
      [`POST ${SERVICES}/safety-briefing-api/briefing/briefinglist/briefing`]:
        'myLoads/highValueBriefingStatus.json',
      [`GET ${SERVICES}/load-services/assignment/completed`]: 'myLoads/completedAssignments.json',
      [`GET ${APIGEE}/trovik/trovik-documents-api/document/summary`]:
        'myLoads/documentsSummary.json',
    },
  });

  // Needs a signed-in page with the bottom navigation showing. The returned locator is looked up
  // afresh at each use, so it still works after another screen has been opened and left.
  async function openFutureLoad(page) {
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
    await page.getByTestId('headerTab_futureLoadTabView').click();
    const card = page.getByTestId('loadCard_8880001');
    await card.waitFor({ timeout: 30000 });
    await card.getByText('View Details').click();
    const future = page.getByTestId('futureAssignmentDetails_load');
    await future.getByText('Load 8880001').waitFor({ timeout: 30000 });
    return future;
  }

  // Several headers can be in the page at once; the last in document order is taken as that of the
  // screen opened latest.
  const back = page => page.getByTestId('standardHeader_Header_Back').last().click();

  test('from a future load: Cannot Accept, Reference Numbers, the full-screen map; the other screens', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await signIn(page);
    const future = await openFutureLoad(page);

    // Cannot Accept: the form, and its errors on an empty submit.
    await future.getByText('Cannot Accept').first().click();
    const form = page.getByTestId('CannotAccept');
    await form.getByText('Cannot Accept Preplan').waitFor({ timeout: 30000 });
    await form.getByText('New Expected Date').first().waitFor();
    await page.getByText('Submit', { exact: true }).last().click();
    // `nth` counts from 0, so this waits for the fourth error. The count after it then rules out a
    // fifth.
    await form.getByText('Field is required').nth(3).waitFor({ timeout: 10000 });
    expect(await form.getByText('Field is required').count()).toBe(4);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('cannot-accept-errors.png') });
    // The empty form must not start a rejection. A missing `rejectPreplan` entry in the store
    // counts as not waiting.
    expect(
      await page.evaluate(
        () => window.__trovikStore.getState().async.myLoads.rejectPreplan?.isWaiting ?? false,
      ),
    ).toBe(false);
    await back(page);

    // Reference Numbers: four sections and a picker of three stops.
    await future.getByText('Reference Numbers').first().click();
    const list = page.getByTestId('reference_number_list');
    await list.waitFor({ timeout: 30000 });
    await page.getByTestId('reference_numbers_row_header_99').waitFor();
    // An exact count of one also catches a reference that is listed twice.
    expect(await list.getByText('PO-1001').count()).toBe(1);
    expect(await list.getByText('SEAL9').count()).toBe(1);
    await page
      .getByTestId('reference_numbers_stop_picker')
      .getByText(/^Stop \d/)
      .waitFor();
    await page.getByTestId('expandable_header_CardHeaderExpandable').first().click();
    await page.getByTestId('reference_numbers_stop_picker_view_button_3').click();
    await page.getByText('Currently Viewing').waitFor();
    await page.getByText('Stop 3 Springfield, IL').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('reference-numbers.png') });
    await back(page);

    // The summary map's Expand: the full-screen map with its markers and the type toggle.
    await page.getByTestId('loadSummaryMap_expandIcon').first().click();
    const map = page.getByTestId('FullScreenLoadMap_MapView');
    await map.waitFor({ timeout: 30000 });
    // One marker for each of the three stops.
    expect(await map.getByTestId('customMapMarker_StopMarker').count()).toBe(3);
    // The button names the type a press leads to, not the one in use: it reads "Satellite" on the
    // default map and "Default" once pressed. That press stores the `hybrid` value looked for at
    // the end.
    await page.getByTestId('FullScreenLoadMap_mapTypeButton').getByText('Satellite').waitFor();
    await page.getByTestId('FullScreenLoadMap_mapTypeButton').click();
    await page.getByTestId('FullScreenLoadMap_mapTypeButton').getByText('Default').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('full-screen-load-map.png') });

    // The screens no fixture here leads to, opened as their callers open them.
    const open = (name, params) =>
      page.evaluate(given => window.__trovikNavigation.navigate(given.name, given.params), {
        name,
        params,
      });

    await open('HighValueAcknowledgement', {
      orderNumber: '8880001',
      alphaCode: 'DRV01',
      shouldShowNewBriefingScreen: true,
    });
    await page.getByText('I Acknowledge').waitFor({ timeout: 30000 });
    await page
      .getByText(/Call Security at/)
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('high-value-acknowledgement.png') });

    // No `back` is needed between these screens: `navigate` works from whichever one is showing.
    await open('RefusePreplan', {});
    await page.getByText('Select a preplan refusal reason').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('refuse-preplan.png') });

    // The heading "Stop 2 | Pickup" is built from `stopNumber` and `stopType`. The directions and
    // the address are seen only in the screenshot.
    await open('StopComments', {
      customerName: 'CUSTOMER 2',
      stopNumber: 2,
      stopType: 'Pickup',
      geographyDirection: 'Enter at gate 4.\nDock doors 10-14 only.',
      address: {
        addressLine1: '2 Main St',
        city: 'Springfield',
        stateCode: 'IL',
        postalCode: '62701',
      },
    });
    await page.getByText('Stop 2 | Pickup').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('stop-comments.png') });

    // The map type is kept with the app's settings and survives a reload.
    await page.waitForFunction(() =>
      Object.keys(window.localStorage).some(
        key => key.includes('appState') && window.localStorage.getItem(key).includes('hybrid'),
      ),
    );
    // The wait above has to come first: a reload before the setting reaches local storage would
    // lose it, and the check after it would find the old type.
    await page.reload();
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    // Rehydrated before "Login" shows: every map of the next session opens as a satellite map.
    expect(await page.evaluate(() => window.__trovikStore.getState().appState.map.mapType)).toBe(
      'hybrid',
    );

    // The same page object lives through the reload, so this covers both loads of the app.
    expect(errors).toEqual([]);
    await page.close();
  });
});
