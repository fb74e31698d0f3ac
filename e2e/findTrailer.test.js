/**
 * Follows the trailer pickup task from the checklist to the map and back, then opens the
 * maintenance truck map on the same page. The test moves the driver by dispatching locations to
 * the page's store, and reads the same store to learn when a reservation or a skip has landed. The
 * carrier's request log is checked beside it: one reservation on opening the map, one release on
 * skipping, and nothing but checklist calls for the trucks. The order matters, because the skip
 * releases the reservation that opening the map made.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openCurrentChecklist, openChecklistDrawer } = require('./currentLoad');

const RELAY = '/apigee/trovik/trovik-services-api';
const SERVICES = '/services';
const RESERVATIONS = `${RELAY}/v2/empty-planner/job-assignment`;

describe('the find-trailer map in the browser', () => {
  // Keys spread in first give way to the ones after them, so this file's checklist replaces one
  // that the current load's routes may hold for the same request.
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${RELAY}/checklist/my-assignment`]: 'findTrailer/checklist.json',
      [`GET ${SERVICES}/load-services/assignment/upcoming`]: 'findTrailer/noPreplans.json',
      [`GET ${SERVICES}/empty-planner/equipment/AvailableEquipment`]: 'findTrailer/empties.json',
      [`GET ${SERVICES}/empty-planner/equipment/EquipmentDetails`]:
        'findTrailer/trailerLocation.json',
      [`POST ${RESERVATIONS}`]: 'findTrailer/reservation.json',
      [`DELETE ${RESERVATIONS}`]: { status: 204 },
    },
  });

  test('the pickup task shows the reserved trailer; skipping goes back to the checklist; trucks stand round the driver', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    await openCurrentChecklist(page, url);
    // The driver stands near the customer.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({
        type: 'LOCATION/LOCATION_CHANGE',
        payload: { coords: { latitude: 39.7021, longitude: -89.5998, speed: 0, accuracy: 5 } },
      }),
    );
    // Reassigned after the skip, when the checklist is looked up afresh by its test id.
    let drawer = await openChecklistDrawer(page);
    const row = drawer.getByTestId('TRAILER_PICKUP_checklistTaskContainer');
    await row.waitFor({ timeout: 30000 });
    await row.click();

    const map = page.getByTestId('findEquipment_screen');
    await map.waitFor({ timeout: 30000 });
    await map.getByTestId('customMapMarker_StopMarker').waitFor({ timeout: 30000 });
    await map.getByTestId('customMapMarker_CurrentLocationMarker').waitFor();
    await map.getByText('Trailer Picked Up', { exact: true }).waitFor({ timeout: 30000 });
    await map.getByText('Pickup Options', { exact: true }).waitFor();
    await page.getByText('Trailer R 1234', { exact: true }).waitFor();
    // The reservation's id reaches the task in the store after the map has drawn. Skipping must
    // wait for it, since the DELETE expected below names GHOST77 as its load number.
    await page.waitForFunction(
      () =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(task => task.type === 'TRAILER_PICKUP')
          ?.ghostJaId === 'GHOST77',
      null,
      { timeout: 30000 },
    );
    // Compared as a whole list, so a second reservation would fail here. The prefix match also
    // lets through the DELETE, whose path carries a query.
    expect(carrierRequests.filter(r => r.path.startsWith(RESERVATIONS))).toEqual([
      { method: 'POST', path: RESERVATIONS },
    ]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('find-trailer-map.png') });

    await map.getByText('Pickup Options', { exact: true }).click();
    await page.getByText('Skip Trailer Pickup', { exact: true }).click();
    drawer = page.getByTestId('dynamicChecklistScreen');
    await drawer.waitFor({ timeout: 30000 });
    // The truck map further down uses this same test id; waiting for the old screen to leave keeps
    // the later lookup from finding it.
    await page.getByTestId('findEquipment_screen').waitFor({ state: 'detached', timeout: 30000 });
    await page.waitForFunction(
      () => {
        // A skipped task counts as complete but reviewable, and its reservation id is cleared. All
        // three must hold at once before the release request is checked.
        const task = window.__trovikStore
          .getState()
          .dynamicChecklist.stops[1].checklist.find(t => t.type === 'TRAILER_PICKUP');
        return task.skipped === true && task.status === 'COMPLETE_REVIEWABLE' && !task.ghostJaId;
      },
      null,
      { timeout: 30000 },
    );
    expect(carrierRequests.filter(r => r.path.startsWith(RESERVATIONS))).toEqual([
      { method: 'POST', path: RESERVATIONS },
      { method: 'DELETE', path: `${RESERVATIONS}?loadNumber=GHOST77` },
    ]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('find-trailer-skipped.png') });

    // The maintenance trucks: placed round the driver, no request.
    const before = carrierRequests.length;
    // The new position (41, -87 instead of 39.7021, -89.5998) is dispatched before the navigation,
    // so the truck screen opens with the driver already there.
    await page.evaluate(() => {
      window.__trovikNavigation.dispatch({ type: 'CLOSE_DRAWER' });
      window.__trovikStore.dispatch({
        type: 'LOCATION/LOCATION_CHANGE',
        payload: { coords: { latitude: 41, longitude: -87, speed: 0, accuracy: 5 } },
      });
      window.__trovikNavigation.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'LocateMaintenanceTruck' },
      });
    });
    const trucks = page.getByTestId('findEquipment_screen');
    await trucks.waitFor({ timeout: 30000 });
    await page
      .getByText('Maintenance truck locations are approximate and provided as a general guide.')
      .waitFor({ timeout: 30000 });
    // Counts markers inside the map screen alone and waits for exactly three, as they may not all
    // be drawn when the notice shows.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="findEquipment_screen"] [data-testid="customMapMarker_StopMarker"]',
        ).length === 3,
      null,
      { timeout: 30000 },
    );
    await trucks.getByTestId('findEquipment_currentLocationButton').waitFor();
    await page.getByText('Find Maintenance Truck').first().waitFor();
    // The truck map shares its screen id with the trailer map but must not bring the trailer's
    // bottom sheet with it.
    expect(await page.getByTestId('findTrailer_bottomSheet').count()).toBe(0);
    // The log keeps growing during the test, so the slice from `before` holds just what was sent
    // since the trucks were opened. Checklist calls are left out of the comparison.
    expect(carrierRequests.slice(before).filter(r => !r.path.includes('/checklist'))).toEqual([]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('locate-maintenance-trucks.png') });
    expect(errors).toEqual([]);
  });
});
