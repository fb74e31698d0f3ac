/**
 * Walks one page through a whole trip: the overview map, the preview with its steps and profile
 * chooser, then guidance, the exit question and arrival. Route requests are answered locally by
 * legAnswer, and each request body is kept in a list. The length of that list separates the
 * overview's requests from the one made by the preview. Flags are set before My Loads opens, and
 * both the load and the driver's position must be in the store before the route lines are checked.
 * Arrival is raised as an event, so no movement is simulated.
 */
const polyline = require('@mapbox/polyline');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openAndSignIn } = require('./currentLoad');

const SOLVE_ROUTE = '**/apigee/gis/routing/v2/solve-route';
const HERE = { latitude: 39.78, longitude: -89.65 };

// Each leg: a line through a point beside its middle, and two steps for the preview.
function legAnswer(body) {
  const from = body.origin.location.latLng;
  const to = body.destination.location.latLng;
  // The 0.03 degrees push the middle point off the straight line, so the drawn route has a visible
  // bend. From latitude 39.78 to 39.80 on one longitude, the middle is 39.79 + 0.03 = 39.82.
  const middle = [(from.latitude + to.latitude) / 2 + 0.03, (from.longitude + to.longitude) / 2];
  // The encoder takes latitude before longitude. The 5 is the number of decimal places kept, so
  // 39.78 is stored as 3978000, and whoever decodes the line has to use the same precision.
  const encodedPolyline = polyline.encode(
    [[from.latitude, from.longitude], middle, [to.latitude, to.longitude]],
    5,
  );
  // The figures agree with each other: the steps of 800 and 41200 metres add up to the 42000 of
  // the route, and 2400s is 40 minutes. The token carries the destination latitude, so legs to
  // different latitudes get different tokens.
  return {
    routes: [
      {
        routeToken: `token-${to.latitude}`,
        distanceMeters: 42000,
        duration: '2400s',
        polyline: { encodedPolyline },
        travelAdvisory: {},
        legs: [
          {
            steps: [
              {
                distanceMeters: 800,
                navigationInstruction: {
                  maneuver: 'TURN_RIGHT',
                  instructions: 'Turn right onto Main St',
                },
              },
              {
                distanceMeters: 41200,
                navigationInstruction: { maneuver: 'MERGE', instructions: 'Merge onto I-55 S' },
              },
            ],
          },
        ],
      },
    ],
  };
}

describe('the route overview map, the navigation preview and the older guidance in the browser', () => {
  const setup = useAuthBrowser({
    routes: { ...currentLoadRoutes({ loadDetails: 'routePlanning/loadDetails.json' }) },
  });

  test('overview lines, Navigate, the preview summary and steps, Start, guidance, stop and arrival', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const legs = [];
    await page.route(SOLVE_ROUTE, async route => {
      const body = JSON.parse(route.request().postData());
      // Recorded before the answer is sent, so by the time the app can draw a leg, its request is
      // already counted.
      legs.push(body);
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(legAnswer(body)),
      });
    });
    await openAndSignIn(page, url, { position: HERE });
    // Set after sign-in and before the My Loads tab is opened, so that its screen is first drawn
    // with these values.
    await page.evaluate(() =>
      window.__trovikFlags.override({
        googleMapNavigation: true,
        googleMapActiveNavigation: true,
        navAddStopsOnDispatch: false,
      }),
    );
    await page.getByTestId('bottomnav_MyLoads').click();
    // The record may not exist yet, so each level is tested before the next is read. Three stops
    // are required because the overview is then checked for three lines, 0 to 2.
    await page.waitForFunction(
      () => {
        const record = window.__trovikStore.getState().async.myLoads.getCurrentAssignment;
        return record && record.result && record.result.stops && record.result.stops.length === 3;
      },
      undefined,
      { timeout: 30000 },
    );
    await page.evaluate(() =>
      window.__trovikStore.dispatch({ type: 'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER' }),
    );
    // The function runs inside the page and cannot see HERE, so the latitude is passed in as an
    // argument. The position has to be stored before the overview can start its first line from
    // the driver.
    await page.waitForFunction(
      latitude => window.__trovikStore.getState().appState.location.latitude === latitude,
      HERE.latitude,
      { timeout: 30000 },
    );

    // The overview: one line from the driver to the first stop and on to each next one.
    for (const index of [0, 1, 2]) {
      await page
        .getByTestId(`routeOverviewMap_line-${index}`)
        .locator('path')
        .waitFor({ timeout: 30000 });
    }
    // A move while the legs are asked for asks them again: whole sets of three.
    expect(legs.length % 3).toBe(0);
    expect(legs[0].origin.location.latLng).toEqual(HERE);
    // Three lines may have taken 3 requests or 6, so the count is kept and not assumed. With 3 so
    // far, the preview's own request is legs[3] and the length becomes 4.
    const overviewLegs = legs.length;
    const navigateButton = page.getByTestId('routeOverviewMap_expandIcon');
    await navigateButton.waitFor();
    await page.waitForTimeout(300);
    await page
      .getByTestId('routeOverviewMap')
      .screenshot({ path: screenshotPath('route-overview-map.png') });

    await navigateButton.click();
    await page.getByTestId('navigation_preview_screen').waitFor({ timeout: 30000 });
    await page
      .getByTestId(/^time_left/)
      .first()
      .waitFor({ timeout: 30000 });
    // The remaining time is on screen by now, so the preview has had its answer. Exactly one
    // request more is allowed: asking for the overview's legs again would fail here.
    expect(legs).toHaveLength(overviewLegs + 1);
    expect(legs[overviewLegs].origin.location.latLng).toEqual(HERE);
    await page.getByText('Start', { exact: true }).waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath('navigation-preview.png') });

    await page.getByText('Steps', { exact: true }).click();
    await page.getByText('Merge onto I-55 S').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('navigation-preview-steps.png') });
    const bar = await page.getByTestId('routing_steps_button_bar').boundingBox();
    const viewport = page.viewportSize();
    // The box is measured from the top of the viewport, so top plus height is the bar's lower
    // edge. It may touch the bottom of the screen but not run below it.
    expect(bar.y + bar.height).toBeLessThanOrEqual(viewport.height);
    await page.getByText('Show Map', { exact: true }).click();
    await page.waitForTimeout(800);

    // The profile chooser's link: the weights and dimensions of the three profiles.
    await page.getByTestId('Truck_map_button').click();
    await page.getByText('About Profile Types', { exact: true }).click();
    const about = page.getByTestId('about_profile_types_screen');
    await about.waitFor({ timeout: 30000 });
    for (const profile of ['lightweight', 'standard', 'heavyweight']) {
      await about.getByTestId(`aboutProfileTypes_${profile}_Card`).waitFor();
    }
    await about.getByText('Less Than 55,000 lb').waitFor();
    // One match for each of the three profiles. count() does not wait, so the cards and a weight
    // are awaited first.
    expect(await about.getByText("53'", { exact: true }).count()).toBe(3);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('about-profile-types.png') });
    // Goes back through the navigation object that the page exposes, then waits for the preview,
    // because the next click needs its profile button.
    await page.evaluate(() => window.__trovikNavigation.goBack());
    await page.getByTestId('navigation_preview_screen').waitFor();
    await page.getByTestId('Truck_map_button').click();
    await page.waitForTimeout(800);

    await page.getByText('Start', { exact: true }).click();
    await page.getByText('I Understand').click();
    await page.getByTestId('active_navigation_old_screen').waitFor({ timeout: 30000 });
    // Read before the arrival event is raised, to show that guidance does not begin as already
    // arrived. The value must be false itself; undefined would fail.
    expect(
      await page.evaluate(
        () => window.__trovikStore.getState().googleNav.navigation.didArriveAtStop,
      ),
    ).toBe(false);
    await page.getByText('Stop Navigation', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('active-navigation-old.png') });

    await page.getByText('Stop Navigation', { exact: true }).click();
    await page.getByTestId('confirm_exit_footer_view').waitFor();
    await page.screenshot({ path: screenshotPath('active-navigation-old-confirm-exit.png') });
    // Stop Navigation only opens the question. Resuming has to bring that button back, which shows
    // that guidance is still open for the arrival event below.
    await page.getByText('Resume Navigation', { exact: true }).click();
    await page.getByText('Stop Navigation', { exact: true }).waitFor({ timeout: 10000 });

    // Raises the arrival event directly on the module exposed by the page, so the arrival view can
    // be checked without driving a route.
    await page.evaluate(() => window.__trovikNavigationModule.emit('onArrivedAtDestination'));
    await page.getByText('Arrived at Stop').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('active-navigation-old-arrived.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
