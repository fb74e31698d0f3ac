/**
 * Checks the current load in a signed-in browser whose carrier calls are answered from route
 * tables. The three groups each have their own browser setup: one covers the stop list and a
 * failed refresh, one the editing of stop notes, and one the map strip, load details and
 * full-screen map. Each test opens My Loads on a fresh page, waits for an element that proves the
 * load has been drawn, and only then makes the checks that do not wait. Some results are read from
 * the app's store as well as from the screen.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openMyLoads } = require('./currentLoad');

const SERVICES = '/services';

describe('My Loads in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
    },
  });

  test('a signed-in driver sees the current load; a refresh failing offline keeps it', async () => {
    const { url, context, build, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openMyLoads(page, url);
    const view = page.getByTestId('myLoads_currentAssignment_screen');
    await view.waitFor({ timeout: 30000 });
    await page.getByTestId('stop_2').waitFor({ timeout: 30000 });
    await page.getByText('Remaining (2)').waitFor();
    // count() does not wait, so these two checks rely on the waits above. The numbers agree with
    // each other: two remaining stops and one completed make the three that the map test finds as
    // pins 1, 2 and 99.
    expect(await page.getByText('Completed (1)').count()).toBe(1);
    expect(await page.getByTestId('stop_99').count()).toBe(1);
    // arrayContaining ignores order and extra requests: the test needs both calls to have been
    // made, but other carrier calls may come before, between or after them.
    expect(carrierRequests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining([
        `GET ${SERVICES}/load-services/assignment/current`,
        `GET ${SERVICES}/load-services/load/5550001`,
      ]),
    );
    await page.screenshot({ path: screenshotPath('my-loads-current.png') });
    await page.getByTestId('stop_99').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('my-loads-stops.png') });

    // Offline: every carrier request fails; the stored load stays.
    await page.route(`${build.carrierOrigin}/**`, route => route.abort('internetdisconnected'));
    await page.evaluate(() => {
      const store = window.__trovikStore;
      // Aborting requests does not change the browser's own online state, so the store is told
      // separately that the network is gone. This goes first, so the refresh starts with the app
      // already offline.
      store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' });
      store.dispatch({ type: 'SAGA/GET_CURRENT_ASSIGNMENT' });
    });
    // The comparison is strict, so a flag that is still true or undefined keeps the wait going.
    await page.waitForFunction(
      () => window.__trovikStore.getState().async.myLoads.getCurrentAssignment.isWaiting === false,
    );
    const record = await page.evaluate(
      () => window.__trovikStore.getState().async.myLoads.getCurrentAssignment.result,
    );
    // The order number is text, and it is the same one that ended the load request path checked
    // earlier. A refresh that cleared or replaced the result would fail here even if the screen
    // still showed old stops.
    expect(record.orderNumber).toBe('5550001');
    await page.getByText('Remaining (2)').waitFor();
    expect(await page.getByTestId('stop_2').count()).toBe(1);
    await page.getByTestId('stop_99').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('my-loads-offline.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('stop cards in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      // Stop 2 has arrived and has products: its actions offer the stop notes.
      ...currentLoadRoutes({ loadDetails: 'myLoads/loadDetailsArrived.json' }),
    },
  });

  test('a stop card opens to its sections; a saved note turns its link to Edit', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openMyLoads(page, url);
    const card = page.getByTestId('stop_2');
    await card.waitFor({ timeout: 30000 });
    // Searched over the whole page, so this proves that no card starts open. The later lookups are
    // limited to the card for stop 2, so a section opened in another card would not satisfy them.
    expect(await page.getByText('Customer Information').count()).toBe(0);

    await card.getByText('Stop 2 - Springfield, IL').click();
    await card.getByText('Customer Information').waitFor();
    await card.getByText('Appointment Information').waitFor();
    await card.getByText('Edit Arrival Call').waitFor();
    // The pattern matches any test id containing this text. first() is needed because Playwright
    // refuses to act on a locator that matches several elements.
    const notesLink = card.getByTestId(/Show_Stop_Notes/).first();
    await notesLink.scrollIntoViewIfNeeded();
    expect(await notesLink.innerText()).toBe('Add');
    await page.screenshot({ path: screenshotPath('stop-card-open.png') });

    await notesLink.click();
    await page
      .getByTestId(/stop_notes_text_field/)
      .first()
      .waitFor();
    await page.locator('textarea').first().fill('Dock 4, ring the bell');
    await page
      .getByTestId(/stop_notes_save_button/)
      .first()
      .click();
    await page.getByText('Successfully updated').waitFor();
    // The success message alone does not show that the editor has closed, so the text field must
    // also leave the DOM before the link on the card is read.
    await page
      .getByTestId(/stop_notes_text_field/)
      .first()
      .waitFor({ state: 'detached' });
    // The link is looked up again and waited for, because its text may change from Add to Edit a
    // moment after the editor closes.
    await card
      .getByTestId(/Show_Stop_Notes/)
      .first()
      .getByText('Edit')
      .waitFor();
    // Stops are keyed by their number as text, so stop_2 on the screen is '2' here. This shows
    // that the typed note reached the store unchanged, which the Edit link alone would not prove.
    const notes = await page.evaluate(
      () => window.__trovikStore.getState().myLoads.stopsData.stops['2'].notes,
    );
    expect(notes).toBe('Dock 4, ring the bell');
    await page.screenshot({ path: screenshotPath('stop-card-notes-saved.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the current load map and cards in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
    },
  });

  test('the map strip pins the stops under Expand, above the load information and comments', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openMyLoads(page, url);

    const strip = page.getByTestId('loadSummaryMap');
    await strip.waitFor({ timeout: 30000 });
    const box = await strip.boundingBox();
    // Layout can give fractions of a pixel, so the height is rounded: 249.6 passes as 250, while
    // 249.4 does not.
    expect(Math.round(box.height)).toBe(250);
    const pins = strip.getByTestId('customMapMarker_StopMarker');
    expect(await pins.count()).toBe(3);
    // Without exact, the label '1' would also match longer texts that contain that digit, and the
    // count of one would no longer identify a single pin.
    for (const label of ['1', '2', '99']) {
      expect(await strip.getByText(label, { exact: true }).count()).toBe(1);
    }
    // Every pin lies inside the strip once the map has framed the stops.
    await page.waitForTimeout(300);
    for (const pin of await pins.all()) {
      // Both boxes are measured from the viewport, so nothing may scroll between reading the
      // strip's box and reading the pins. A pin may touch an edge but not cross it: with a strip
      // from x 0 to 390, a pin 30 wide passes at x 360 and fails at 361.
      const at = await pin.boundingBox();
      expect(at.x).toBeGreaterThanOrEqual(box.x);
      expect(at.x + at.width).toBeLessThanOrEqual(box.x + box.width);
      expect(at.y).toBeGreaterThanOrEqual(box.y);
      expect(at.y + at.height).toBeLessThanOrEqual(box.y + box.height);
    }
    await strip.getByText('Expand').waitFor();

    await page.getByText('Load Information').waitFor();
    expect(await page.getByText('Tractor Number').count()).toBe(1);
    expect(await page.getByText('Request Load Termination').count()).toBe(1);
    await page.getByText('Load Comments').waitFor();
    expect(await page.getByText('Call dock 30 min before arrival').count()).toBe(1);
    // An absent text can only be checked once the comments have been drawn, so this follows the
    // comment that is expected to show.
    expect(await page.getByText('Bring chains').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('current-load-map-and-cards.png') });

    await page.getByText('Request Load Termination').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('current-load-information.png') });

    // Terminate asks first; Cancel closes the question.
    await page.getByText('Request Load Termination').click();
    await page.getByText('Request to Terminate This Load').waitFor();
    await page.screenshot({ path: screenshotPath('current-load-terminate.png') });
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Request to Terminate This Load').waitFor({ state: 'detached' });

    // The page was scrolled down to the termination link; Playwright scrolls the map strip back
    // into view before it clicks.
    await page.getByTestId('loadSummaryMap_expandIcon').click();
    await page.getByTestId('FullScreenLoadMap_MapView').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
