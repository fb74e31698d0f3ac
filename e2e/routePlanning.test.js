/**
 * Walks one signed-in driver through route planning in a real browser: the plan with its legs, the
 * map-type sheet, the stop editor, a truck stop added from a place search, guidance up to arrival,
 * and the equipment profiles. openOverview prepares the page, answers the routing and places calls
 * itself, and returns live arrays that fill with the request bodies as the app sends them. The
 * test then checks the screens against the app's store and those bodies. The steps share one page
 * and build on each other, so moving one changes what the later ones find.
 */
const polyline = require('@mapbox/polyline');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openMyLoads } = require('./currentLoad');

/**
 * The leading ** lets the pattern match whichever host the app calls.
 */
const SOLVE_ROUTE = '**/apigee/gis/routing/v2/solve-route';
const HERE = { latitude: 39.78, longitude: -89.65 };
/**
 * The final * stands for the method after the colon, so places:searchText and its sibling calls
 * all reach the one handler.
 */
const PLACES = '**/places/v1/places:*';
/**
 * The two places carry their address in different shapes, one structured and one a ready-made
 * short line, so the list and the map must cope with both. The first one's name and coordinates
 * are asserted again once it has been added as a stop.
 */
const TRUCK_STOPS = [
  {
    id: 'truck-1',
    displayName: { text: 'Lone Star Truck Stop' },
    location: { latitude: 39.9, longitude: -89.5 },
    postalAddress: { addressLines: ['10 Depot Rd'], locality: 'Sherman', administrativeArea: 'IL' },
  },
  {
    id: 'truck-2',
    displayName: { text: 'Prairie Travel Center' },
    location: { latitude: 39.7, longitude: -89.3 },
    shortFormattedAddress: '4 Plains Ave, Rochester',
  },
];

// The gateway answers each leg with a line through a point beside its middle.
function legAnswer(body) {
  const from = body.origin.location.latLng;
  const to = body.destination.location.latLng;
  // Raising the midpoint by 0.03 degrees of latitude bends the line, so a drawn leg differs from a
  // straight join. Between latitudes 39.78 and 39.90, for example, the middle point lies at 39.87
  // instead of 39.84.
  const middle = [(from.latitude + to.latitude) / 2 + 0.03, (from.longitude + to.longitude) / 2];
  // Points go in as latitude then longitude, at precision 5. The same request body always encodes
  // to the same string, which the test relies on when it calls legAnswer again to work out the
  // expected search polyline.
  const encodedPolyline = polyline.encode(
    [[from.latitude, from.longitude], middle, [to.latitude, to.longitude]],
    5,
  );
  // The 42000 metres come to about 26.1 miles, in line with the "(26 mi)" expected on the guidance
  // screen; change the two together.
  return {
    routes: [
      {
        routeToken: `token-${to.latitude}`,
        distanceMeters: 42000,
        duration: '2400s',
        polyline: { encodedPolyline },
        travelAdvisory: {},
      },
    ],
  };
}

describe('the route overview in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes({ loadDetails: 'routePlanning/loadDetails.json' }),
    },
  });

  async function openOverview() {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const legs = [];
    // Registered before the app opens, so no leg request can slip past unanswered. Each body is
    // stored before the reply goes out, which means a leg drawn on the map is already in legs.
    await page.route(SOLVE_ROUTE, async route => {
      const body = JSON.parse(route.request().postData());
      legs.push(body);
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(legAnswer(body)),
      });
    });
    await openMyLoads(page, url, { position: HERE });
    // The record and its result may still be empty while the load is being fetched, hence the
    // chain of checks. Exactly three stops must be there before the plan opens, since the test
    // expects three pins and three legs.
    await page.waitForFunction(
      () => {
        const record = window.__trovikStore.getState().async.myLoads.getCurrentAssignment;
        return record && record.result && record.result.stops && record.result.stops.length === 3;
      },
      undefined,
      { timeout: 30000 },
    );
    // Location access granted: the app's location watcher reads the browser's position.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({ type: 'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER' }),
    );
    // The plan must not open before the store holds the browser's position: the first leg is
    // expected to start at HERE, latitude 39.78.
    await page.waitForFunction(
      latitude => window.__trovikStore.getState().appState.location.latitude === latitude,
      HERE.latitude,
      { timeout: 30000 },
    );
    await page.evaluate(() => window.__trovikNavigation.navigate('RoutePlanning'));
    // The places service: the text search answers two truck stops near the first leg.
    const searches = [];
    // Playwright tries the newest matching handler first, so this one sees places calls ahead of
    // those set up earlier. It can be added after the navigation because the test triggers the
    // text search much later, from the "Add Stop" screen.
    await page.route(PLACES, async route => {
      const request = route.request();
      // Preflight requests are passed on to the handlers registered earlier and are not counted as
      // searches.
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      // Only the text search is recorded and given the truck stops; other places methods get an
      // empty suggestion list, so searches holds nothing but text searches.
      const search = request.url().endsWith(':searchText');
      if (search) {
        searches.push(JSON.parse(request.postData()));
      }
      // The reply is cross-origin, so the browser hands it to the app only if the allowed origin
      // matches; the request's own origin is echoed, or * when it has none.
      await route.fulfill({
        status: 200,
        headers: {
          'access-control-allow-origin': request.headers().origin ?? '*',
          'content-type': 'application/json',
        },
        body: JSON.stringify(search ? { places: TRUCK_STOPS } : { suggestions: [] }),
      });
    });
    return { page, errors, legs, searches };
  }

  test('pins, legs and the start button; the map-type sheet, the stop editor, and guidance to the next stop', async () => {
    const { page, errors, legs, searches } = await openOverview();
    for (const id of ['stop-1', 'stop-2', 'stop-3']) {
      await page.getByTestId(id).waitFor({ timeout: 30000 });
    }
    await page.getByText('Navigate to Next Stop').waitFor({ timeout: 30000 });
    // Three stops make three legs, because the first runs from the driver's position to stop 1,
    // then 1 to 2 and 2 to 3. Waiting for the drawn paths also ensures that the requests have been
    // recorded before they are counted below.
    for (const leg of [0, 1, 2]) {
      await page.getByTestId(`route_line_index-${leg}-route-0`).locator('path').waitFor();
    }
    expect(legs).toHaveLength(3);
    expect(legs[0].origin.location.latLng).toEqual(HERE);
    expect(await page.getByText('Pickup • Springfield DC').isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('route-planning.png') });

    await page.getByTestId('circular_map_button_Layers').click();
    await page.getByText('Map Type').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('route-planning-map-type.png') });
    await page.getByTestId('map_type_satellite').click();
    // The choice is confirmed in the store, as a satellite map offers no text to wait for.
    await page.waitForFunction(() => window.__trovikStore.getState().mapType === 'satellite');
    await page.waitForTimeout(800);

    await page.getByText('Edit Stops', { exact: true }).click();
    await page.getByText('Your Location').waitFor();
    await page.getByText('Delivery • Bloomington Cold Storage').waitFor();
    await page.screenshot({ path: screenshotPath('route-planning-edit-stops.png') });
    // The stop editor's add button opens the host's "Add Stop" screen; "Truck Stops" searches
    // the places service along the route to the first stop.
    await page.getByText('Add Stop', { exact: true }).first().click();
    await page.getByTestId('addStopScreen').waitFor({ timeout: 30000 });
    expect(await page.evaluate(() => window.__trovikNavigation.getCurrentRoute().name)).toBe(
      'Add Stop',
    );
    await page.getByTestId('truckBtn_SecondaryButton').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('add-stop.png') });
    await page.getByTestId('truckBtn_SecondaryButton').click();
    await page.getByTestId('addStopsList-row-truck-1').waitFor({ timeout: 10000 });
    await page.getByText('Lone Star Truck Stop').waitFor();
    // One press must cause one search, and its route must be the exact line answered for the first
    // leg, not a fresh or merged one.
    expect(searches).toHaveLength(1);
    expect(searches[0].textQuery).toBe('Truck Stops');
    expect(searches[0].searchAlongRouteParameters.polyline.encodedPolyline).toBe(
      legAnswer(legs[0]).routes[0].polyline.encodedPolyline,
    );
    await page.screenshot({ path: screenshotPath('add-stop-list.png') });
    // Segment 1 shows the results on a map and segment 0 returns to the list, where the row is
    // then chosen.
    await page.getByTestId('1_Segment').click();
    await page.getByTestId('add-stops-map').waitFor();
    for (const id of ['truck-1', 'truck-2']) {
      await page.getByTestId(`marker-${id}`).waitFor();
    }
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('add-stop-map.png') });
    await page.getByTestId('0_Segment').click();
    await page.getByTestId('addStopsList-row-truck-1').click();
    // Back on the plan, which keeps the chosen stop last.
    await page.getByTestId('route_planning_screen').waitFor({ timeout: 10000 });
    await page
      .getByText('Lone Star Truck Stop', { exact: false })
      .first()
      .waitFor({ timeout: 30000 });
    const stops = await page.evaluate(() => window.__trovikStore.getState().googleNavigation.stops);
    // The three stops of the load plus the added one; index 3 proves that it went to the end and
    // left the load's own order alone.
    expect(stops).toHaveLength(4);
    expect(stops[3]).toMatchObject({
      type: 'places',
      equipmentProfile: 'Standard',
      hazmat: false,
      location: { latitude: 39.9, longitude: -89.5, siteName: 'Lone Star Truck Stop' },
    });
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('route-planning-added-stop.png') });

    // Guidance runs in the app's own in-memory navigation module here (no navigation
    // engine in a browser): this proves the screens' wiring to it, not real guidance.
    await page.getByText('Navigation', { exact: true }).click();
    await page.getByText('Navigate to Next Stop').waitFor({ timeout: 30000 });
    await page.getByText('Navigate to Next Stop').click();
    await page.getByText('I Understand').click();
    await page.getByTestId('ActiveNavigation_Container').waitFor({ timeout: 30000 });
    await page.getByText('Start Navigation', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('active_navigation_summary').getByText('(26 mi) to next stop').waitFor();
    await page.getByTestId('nav_map_stop').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('active-navigation.png') });

    await page.getByText('Start Navigation', { exact: true }).click();
    await page.getByText('Stop Navigation', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('NavMapView_Voice_Mute_Test_Id').waitFor();
    await page.screenshot({ path: screenshotPath('active-navigation-guidance.png') });

    // With no engine to report progress, the arrival event is emitted by hand. It comes after
    // guidance has started, and the arrival button is what leads back to the plan.
    await page.evaluate(() => window.__trovikNavigationModule.emit('onArrivedAtDestination'));
    await page.getByText("I've Arrived").waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('active-navigation-arrived.png') });
    await page.getByText("I've Arrived").click();
    await page.getByTestId('route_planning_screen').waitFor({ timeout: 10000 });

    // The route settings' help link lands on the host's "Equipment Profiles" screen.
    await page.getByTestId('circular_map_button_Gear').click();
    await page.getByText('About Profile Types').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('route-settings.png') });
    await page.getByText('About Profile Types').click();
    const profiles = page.getByTestId('equipment_profile_screen');
    await profiles.waitFor({ timeout: 30000 });
    expect(await page.evaluate(() => window.__trovikNavigation.getCurrentRoute().name)).toBe(
      'Equipment Profiles',
    );
    // Both ends of the id are matched because the screen's own id, equipment_profile_screen,
    // shares the prefix but lacks the _Card ending.
    const cards = profiles.locator('[data-testid^="equipment_profile_"][data-testid$="_Card"]');
    // count() does not wait, so the third card is awaited first; the count then shows that there
    // is no fourth.
    await cards.nth(2).waitFor();
    expect(await cards.count()).toBe(3);
    for (const title of ['Lightweight', 'Standard', 'Heavyweight']) {
      await profiles.getByText(title, { exact: true }).waitFor();
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('equipment-profile.png') });
    // Checked last so that it covers errors gathered on every screen visited above.
    expect(errors).toEqual([]);
    await page.close();
  });
});
