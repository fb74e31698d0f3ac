/**
 * Covers two journeys that start from My Loads: cancelling a preplan from the Future Loads tab,
 * and requesting the termination of the current load. Both sign in through openMyLoads, which
 * answers the upcoming-loads request inside the browser page with two preplans dated from now and
 * counts how often it is asked. The other answers come from the shared ROUTES. The first journey
 * uses the count to prove the list is fetched again after a cancel; the second wraps the store's
 * dispatch to catch the note that the last screen hands over.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

const SERVICES = '/services';
const APIGEE = '/apigee';
const DAY = 86_400_000;

// Dated from now, so the cancel window (more than 36 hours ahead) always holds.
function preplan(orderNumber, preplanType, days, city, rate) {
  // Turns an offset in days into an ISO time. With days = 4 the pickup falls 96 hours from now and
  // the delivery, at days + 1, 120 hours from now.
  const at = offset => new Date(Date.now() + offset * DAY).toISOString();
  return {
    orderNumber,
    preplanType,
    type: 'Load',
    stopCount: 2,
    loadedMiles: 412,
    highValueLoad: false,
    accepted: true,
    acknowledged: true,
    percentOfRevenueAmount: rate,
    origin: {
      customerName: 'NORTH DC',
      cityDescription: city,
      stateCode: 'WI',
      appointmentBegin: at(days),
      appointmentTimeZone: 'America/Chicago',
    },
    destination: {
      customerName: 'SOUTH DC',
      cityDescription: 'ST. LOUIS',
      stateCode: 'MO',
      appointmentBegin: at(days + 1),
      appointmentTimeZone: 'America/Chicago',
    },
  };
}

/**
 * The two differ in what the screens must tell apart: the type, the date (96 and 168 hours ahead,
 * both past the 36-hour window) and the rate. The 1250.5 is shown as a price, while 0 reads 'Ask
 * for Rate'.
 */
const PREPLANS = [
  preplan('8881001', 'TRACTOR', 4, 'MILWAUKEE', 1250.5),
  preplan('8881002', 'DRIVER', 7, 'MADISON', 0),
];

/**
 * The upcoming-loads request is absent here because openMyLoads answers it in the page, where the
 * dates can be computed and the calls counted.
 */
const ROUTES = {
  // A contractor of the over-the-road unit: may cancel preplans and use the load board.
  [`GET ${APIGEE}/trovik/trovik-services-api/user-info/my-user-info`]:
    'futureLoads/userInfoQxt.json',
  [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
  [`GET ${SERVICES}/load-services/load/5550001`]: 'myLoads/loadDetails.json',
  [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
    'myLoads/locationIds.json',
  [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]: 'myLoads/geography.json',
  [`POST ${APIGEE}/trovik/mobile-message-inbound-api/preplan/cancel`]:
    'futureLoads/cancelAnswer.json',
  [`GET ${SERVICES}/qxt-load-board-location-auto-suggest/elastic/location/search`]:
    'futureLoads/yardSuggestions.json',
  [`POST ${APIGEE}/trovik/mobile-message-inbound-api/chat/`]: 'futureLoads/messageSent.json',
};

// A footer button by its test prefix (the kit adds its own parts after it).
const button = (page, prefix) => page.getByTestId(new RegExp(prefix)).first();

/**
 * Signs in and stops on the current assignment. It hands back preplanFetches as a function because
 * the count goes on rising; a plain number would stay at its value on return.
 */
async function openMyLoads(setup) {
  const { url, context } = setup.current;
  const { page, errors } = await openPageWithErrors(context);
  let preplanBodies = 0;
  // Set before the page loads, so the first request for the list is already answered and counted
  // here.
  await page.route(`**${SERVICES}/load-services/assignment/upcoming`, route => {
    preplanBodies += 1;
    return route.fulfill({
      status: 200,
      headers: {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      },
      body: JSON.stringify(PREPLANS),
    });
  });
  await page.goto(`${url}/?bench=1`);
  await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
  await signIn(page);
  await page.getByTestId('bottomnav_MyLoads').click();
  await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
  return { page, errors, preplanFetches: () => preplanBodies };
}

describe('future loads in the browser', () => {
  const setup = useAuthBrowser({ routes: ROUTES });

  test('both sections list their cards; a cancel through the sheet reaches "CancelPreplan" and toasts', async () => {
    const { carrierRequests } = setup.current;
    const { page, errors, preplanFetches } = await openMyLoads(setup);
    await page.getByTestId('headerTab_futureLoadTabView').click();
    await page.getByText("Today's Loads (1)").waitFor({ timeout: 30000 });
    // A locator is looked up again at each use, so this one still finds the card after the
    // segments have been switched away and back.
    const today = page.getByTestId('loadCard_8881001');
    await today.waitFor();
    // Each segment must hold its own card and not the other's. 8881001 lists under Today's Loads
    // although its pickup is four days ahead, so the heading does not mean a pickup dated today.
    expect(await page.getByTestId('loadCard_8881002').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('future-loads-today.png') });

    await page.getByText('Upcoming Loads', { exact: true }).click();
    await page.getByText('Upcoming Loads (1)').waitFor();
    await page.getByTestId('loadCard_8881002').waitFor();
    expect(await page.getByTestId('loadCard_8881001').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('future-loads-upcoming.png') });

    await page.getByText('Find a Load', { exact: true }).click();
    await page.getByTestId('loadBoardSearch').waitFor();
    // Goes back to Today's because the cancel below starts from the card of 8881001, which the
    // Upcoming segment does not show.
    await page.getByText("Today's Loads", { exact: true }).click();

    // The earlier preplan: cancelling it cancels the later one too.
    await today.getByText('Cancel Preplan', { exact: true }).click();
    await page.getByText('Weather', { exact: true }).click();
    const cancelScreen = page.getByTestId('cancelPreplan');
    await cancelScreen.waitFor({ timeout: 30000 });
    await cancelScreen.getByText('Load 8881001').waitFor();
    await cancelScreen.getByText('Load 8881002').waitFor();
    await cancelScreen.getByText('$1250.5').waitFor();
    await cancelScreen.getByText('Ask for Rate').waitFor();
    await cancelScreen
      .getByText('Cancelling the selected preplan will cancel all of the preplans listed below.')
      .waitFor();
    await page.screenshot({ path: screenshotPath('cancel-preplan.png') });

    await button(page, 'cancelPreplans_button').click();
    const confirmation = page.getByTestId('cancelPreplanModal');
    await confirmation.waitFor();
    await page.screenshot({ path: screenshotPath('cancel-preplan-confirm.png') });
    // Read before the confirming press: taken afterwards, it could already include the new fetch,
    // and the wait below would then look for one more that never comes.
    const fetchesBefore = preplanFetches();
    // The words 'Cancel Preplan' can occur more than once in the dialog; the last occurrence is
    // the one pressed.
    await confirmation.getByText('Cancel Preplan', { exact: true }).last().click();
    await page.getByText('Preplans Cancelled').waitFor({ timeout: 30000 });
    await page.getByTestId('cancelPreplan').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('cancel-preplan-done.png') });
    // The list is asked for again after the answer.
    for (let i = 0; i < 100 && preplanFetches() <= fetchesBefore; i += 1) {
      // The counter lives in the test process, out of reach of waitForFunction, so it is polled
      // from here: at most 100 rounds of 100 ms, about ten seconds. Running out does not throw;
      // the expectation after the loop reports it.
      await page.waitForTimeout(100);
    }
    expect(preplanFetches()).toBeGreaterThan(fetchesBefore);

    const cancel = carrierRequests.find(({ path }) => path.endsWith('/preplan/cancel'));
    expect(cancel).toBeTruthy();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the load termination request in the browser', () => {
  const setup = useAuthBrowser({ routes: ROUTES });

  test('"Request Load Termination" runs the chain to Submit, which hands one note to the send-message flow', async () => {
    const { carrierRequests } = setup.current;
    const { page, errors } = await openMyLoads(setup);
    // The note leaves through the send-message flow; the test keeps each request the
    // screens dispatch (the store's dispatch is read at each render).
    await page.evaluate(() => {
      // The original dispatch is kept and still called with each action, its result returned, so
      // the app behaves as before while the payloads of send-message actions are copied aside. It
      // must be in place before the termination screens dispatch.
      const store = window.__trovikStore;
      const dispatch = store.dispatch;
      window.__sentNotes = [];
      store.dispatch = action => {
        if (action && action.type === 'SAGA/SEND_MESSAGE') {
          window.__sentNotes.push(action.payload);
        }
        return dispatch(action);
      };
    });
    const link = page.getByText('Request Load Termination');
    await link.scrollIntoViewIfNeeded({ timeout: 30000 });
    await link.click();
    await page
      .getByText('Tap Yes to submit a request to terminate load.', { exact: false })
      .waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();

    await page.getByTestId('tCallRequest').waitFor({ timeout: 30000 });
    await page.getByTestId('standardHeader_Header').getByText('My Loads').waitFor();
    await page.getByTestId('tCallRequest').getByText('MAINTENANCE', { exact: true }).click();
    await page.screenshot({ path: screenshotPath('termination-reason.png') });
    await button(page, 'tCallContinue').click();

    await page.getByTestId('yardEntry').waitFor({ timeout: 30000 });
    const yard = page.getByTestId('autoComplete_yardEntry');
    await yard.click();
    // Typed key by key, as the field searches while the driver writes. These two letters come back
    // in the request checked at the end, query=No.
    await yard.pressSequentially('No');
    const suggestion = page.getByText('North Yard - 1 Main St, Arkansas, AR, 72745');
    await suggestion.waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('termination-yard.png') });
    await suggestion.click();
    await button(page, 'tCallRequestContinue').click();

    await page.getByTestId('terminationNotes').waitFor({ timeout: 30000 });
    // Pressed with the note still empty to show that the screen holds the driver back with a
    // message. The same button goes on once the text is filled in.
    await button(page, 'terminationNotesSuccess').click();
    await page.getByText('A note is required.').waitFor();
    await page.getByTestId('terminationNotes').locator('textarea').fill('Trailer brake failure');
    await page.screenshot({ path: screenshotPath('termination-notes.png') });
    await button(page, 'terminationNotesSuccess').click();

    await page.getByTestId('completeTermination').waitFor({ timeout: 30000 });
    // The summary spells the chosen reason out as a sentence, while the note below carries the
    // short word 'maintenance' for the same MAINTENANCE choice.
    await page
      .getByTestId('terminationReason')
      .getByText('Equipment is in need of repair or maintenance to complete load')
      .waitFor();
    await page.screenshot({ path: screenshotPath('termination-summary.png') });
    await button(page, 'requestToTerminateLoadSubmit').click();
    // The note is not taken to be there as soon as the click returns, so the page is asked until
    // the list has an entry.
    await page.waitForFunction(() => window.__sentNotes.length > 0);
    const notes = await page.evaluate(() => window.__sentNotes);
    // Matching the whole array also proves that Submit sent a single note. The pattern is anchored
    // at both ends, so the note, reason, yard and stop must appear in this order with nothing
    // around them; the stop may be any number.
    expect(notes).toEqual([
      {
        id: '5550001',
        messageText: expect.stringMatching(
          /^Termination Notes: Trailer brake failure, Termination Reason: maintenance, Yard Location: North Yard - 1 Main St, Arkansas, AR, 72745, Stop Number: \d+$/,
        ),
        isNote: true,
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT[\d:.]+Z$/),
      },
    ]);
    expect(carrierRequests.map(({ path }) => path)).toContain(
      `${SERVICES}/qxt-load-board-location-auto-suggest/elastic/location/search?query=No&size=5`,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
