/**
 * Turns ROWS into one test per profile: sign in under the key, run that row's walk, probe the
 * network, sign out, then compare the gathered console lines with the exceptions in DOCUMENTED.
 * The walks are built from the shared steps, which hold no state of their own and depend on where
 * the page was left. The steps that start from the tab bar first call backToTabs, while the two
 * that open details need the matching list to be open already. The unanswered lines are judged
 * only after the sign-out, so that its requests count as well.
 */
const { expectPageConsole, screenshotPath } = require('./browser');
const { chooseOrigin } = require('./loadBoard');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { openFutureLoads } = require('./futureLoads');

// The README's demo table on the build `npm start` serves: each profile signed
// in from "Login", and every screen its row names opened as a presenter would.
// Each screen must be answered in the page: no request leaves it, none goes
// unanswered by the recordings or the mock server, and no "Request Failed".

const TIMEOUT = 30000;
/**
 * Matches anywhere in a console line. It has no g flag, so repeated test() calls carry no position
 * over from one message to the next.
 */
const UNANSWERED = /No demo recording for |Ostrel: No route registered for /;
// What a row says goes unanswered: the mock server has no preplan acceptance.
const DOCUMENTED = {
  QXI_OSTREL: [/\[POST\] \S+\/mobile-message-inbound-api\/preplan\/acceptance$/],
};

/** Signed in on Home from a cold start, with the requests the demo left unanswered. */
async function signInToHome(app, username) {
  // The listener and the caller share this one array, so lines logged during the walk, long after
  // this function has returned, still land in it.
  const unanswered = [];
  const { page, errors } = await signInPlainToHome(app, username, {
    // The listener is passed in instead of being added to the returned page: by the time that page
    // is returned the sign-in is over, and lines logged during it would be missed.
    prepare: fresh =>
      fresh.on('console', message => {
        if (UNANSWERED.test(message.text())) {
          unanswered.push(message.text());
        }
      }),
  });
  return { page, errors, unanswered };
}

/** The screen as it stands: shot, and no failed request shown on it. */
async function shown(page, name) {
  // count() below reads the page once and does not wait, so this pause gives a late "Request
  // Failed" time to appear. The shot is taken before the check, so a failing screen still leaves
  // its picture.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: screenshotPath(`demo-table-${name}.png`) });
  // The name is compared along with the count only to make a failure readable: ['QXIL-home', 1]
  // against ['QXIL-home', 0] tells which screen broke.
  expect([name, await page.getByText('Request Failed').count()]).toEqual([name, 0]);
}

const steps = {
  async home(page, order, customer) {
    const header = page.getByTestId('home_screen').getByTestId('home_currentAssignmentHeader');
    await header.getByText(`Load ${order}`, { exact: true }).waitFor({ timeout: TIMEOUT });
    // The customer is optional: VRW passes only its order, so for that row the load number alone
    // is checked.
    if (customer) {
      await header.getByText(customer, { exact: true }).waitFor();
    }
  },

  /** Texts on Home (its buttons and cards). */
  async onHome(page, texts) {
    // The texts are passed as an argument because the function runs in the page and cannot see the
    // test's variables. All of them must be there at the same moment, each as a part of the page's
    // visible text, so "1 Failed" may stand inside a longer line.
    await page.waitForFunction(
      wanted => wanted.every(text => document.body.innerText.includes(text)),
      texts,
      { timeout: TIMEOUT },
    );
  },

  /** Back from a pushed screen (and the checklist it returns to) until the tab bar shows. */
  async backToTabs(page) {
    // Locators are looked up afresh on each use, so these stay good while screens come and go
    // between the rounds below.
    const tabs = page.getByTestId('bottomnav_MyLoads');
    const ways = [
      page.getByText('Back to Checklist', { exact: true }),
      page.getByTestId('Checklist_Header_Back'),
      page.getByTestId('standardHeader_Header_Back').last(),
    ];
    // Shown but covered (the checklist drawer over them) does not count.
    const pressable = () =>
      tabs
        .click({ trial: true, timeout: 1500 })
        .then(() => true)
        .catch(() => false);
    // A trial click checks that the tab could be pressed without pressing it, so nothing is
    // touched when the tabs are already free. Otherwise a round tries the ways back in order and
    // stops at the first that takes the press. At worst that is 1.5 s for the trial, three times 3
    // s for the presses and 0.8 s of pause, 11.3 s a round and about 57 s for five.
    for (let i = 0; i < 5 && !(await pressable()); i++) {
      for (const back of ways) {
        // A closed drawer's back is in the page but takes no press.
        const pressed = await back
          .click({ timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (pressed) {
          break;
        }
      }
      // Gives the press time to take effect before the tabs are tried again; an early trial could
      // start another round and go back one screen too far.
      await page.waitForTimeout(800);
    }
    await tabs.waitFor({ timeout: TIMEOUT });
  },

  // The stops are looked for in the tab My Loads opens on, the done ones under the completed tab,
  // which is opened only if there are some. RKX, with [90] and [1], expects stop 90 remaining and
  // stop 1 completed. Stops beyond those named do not fail the step.
  async myLoads(page, order, stops, done, name) {
    await steps.backToTabs(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    await page
      .getByTestId('myLoads_currentAssignmentHeader')
      .getByText(`Load ${order}`, { exact: true })
      .waitFor({ timeout: TIMEOUT });
    for (const stop of stops) {
      await page.getByTestId(`stop_${stop}`).waitFor({ timeout: TIMEOUT });
    }
    await shown(page, name);
    if (done.length > 0) {
      await page.getByTestId('completedStopTabView').click();
      for (const stop of done) {
        await page.getByTestId(`stop_${stop}`).waitFor({ timeout: TIMEOUT });
      }
      // Puts the remaining stops back in front, as they were before the check of the completed
      // ones.
      await page.getByTestId('remainingStopTabView').click();
    }
  },

  /** My Loads' Future Loads tab: every load in one of its two segments. */
  async future(page, orders, name) {
    // Leaves the page on the Today's segment, which futureDetails and cancelForWeather count on
    // when they look for a card.
    await steps.backToTabs(page);
    await openFutureLoads(page);
    await page
      .getByText(/^(Today's|Upcoming) Loads \(\d+\)$/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    // slice(9) cuts the nine characters of "loadCard_", so "loadCard_5QX8817" gives "5QX8817". The
    // comparison below relies on the cards alone carrying that prefix in this list.
    const listed = async () =>
      page
        .locator('[data-testid^="loadCard_"]')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid').slice(9)));
    // A notice of a new plan may have opened the segment that lists it: Today's first.
    await page.getByText("Today's Loads", { exact: true }).click();
    // The press above goes to the bare label; the label with a count in brackets is what tells
    // that the segment is open.
    await page.getByText(/^Today's Loads \(\d+\)$/).waitFor({ timeout: TIMEOUT });
    // listed() takes whatever cards are there at that moment and gives an empty list when there
    // are none, so the cards need time to be drawn first. An empty segment is allowed and cannot
    // be told from one read too early.
    await page.waitForTimeout(800);
    const today = await listed();
    await shown(page, `${name}-today`);
    await page.getByText('Upcoming Loads', { exact: true }).click();
    await page.getByText(/^Upcoming Loads \(\d+\)$/).waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(800);
    const upcoming = await listed();
    await shown(page, `${name}-upcoming`);
    // Sorted copies are compared, so neither the order nor the segment of a load matters, but a
    // load that is missing, unexpected or listed in both segments fails.
    expect([...today, ...upcoming].sort()).toEqual([...orders].sort());
    await page.getByText("Today's Loads", { exact: true }).click();
    await page.waitForTimeout(400);
  },

  /** "View Details" of a future load in the segment it stands in; then back to the list. */
  async futureDetails(page, order, name, texts = []) {
    // Expects the future list to be open on Today's. count() does not wait, so the cards must be
    // drawn already; only when the load is not among them is the other segment opened.
    let card = page.getByTestId(`loadCard_${order}`);
    if ((await card.count()) === 0) {
      await page.getByText('Upcoming Loads', { exact: true }).click();
      card = page.getByTestId(`loadCard_${order}`);
    }
    await card.getByText('View Details', { exact: true }).click();
    // One of these headings is enough to tell that the screen has opened, and the notice that
    // there are no details is among them. A row that must get exactly that notice, as QXIL does,
    // passes it in texts.
    await page
      .getByText(
        /^(Load Information|Load Comments|Job Assignment Comments|Load Details Not Available)$/,
      )
      .first()
      .waitFor({ timeout: TIMEOUT });
    for (const text of texts) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
    }
    await shown(page, name);
    await steps.backToTabs(page);
  },

  // With no orders, as in the QXI_OSTREL row, only the screen itself is checked here, and the row
  // waits for the empty list's text. The list is left open for completedDetails.
  async completed(page, orders, name) {
    await steps.backToTabs(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('headerTab_completedLoadTabView').first().click();
    for (const order of orders) {
      await page.getByTestId(`loadCard_${order}`).waitFor({ timeout: TIMEOUT });
    }
    await shown(page, name);
  },

  // Presses a card without opening the list first, so it has to follow completed with an order
  // from that list. The upload button marks the details as loaded.
  async completedDetails(page, order, name) {
    await page.getByTestId(`loadCard_${order}`).getByText('View Details').click();
    await page
      .getByTestId('loadDocuments_uploadBOLOrPOD_SecondaryButton')
      .waitFor({ timeout: TIMEOUT });
    await shown(page, name);
    await steps.backToTabs(page);
  },

  async toHome(page) {
    await steps.backToTabs(page);
    await page.getByTestId('bottomnav_Home').click();
    await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });
  },
};

/**
 * Starts on the cancel screen with the load already chosen, which lets the DOVQ row confirm a
 * second time without picking the load and the reason again. last() takes the final match, in case
 * the modal shows the words more than once.
 */
async function confirmCancel(page) {
  await page
    .getByTestId(/cancelPreplans_button/)
    .first()
    .click();
  const confirmation = page.getByTestId('cancelPreplanModal');
  await confirmation.waitFor({ timeout: TIMEOUT });
  await confirmation.getByText('Cancel Preplan', { exact: true }).last().click();
}

/** "Cancel Preplan" of a future load, for the weather. */
async function cancelForWeather(page, order) {
  // The button is looked up inside the load's own card, so that card must be in the open segment.
  // A second call writes its shot under the same name as the first.
  await page.getByTestId(`loadCard_${order}`).getByText('Cancel Preplan', { exact: true }).click();
  await page.getByText('Weather', { exact: true }).click();
  await page.getByTestId('cancelPreplan').getByText(`Load ${order}`).waitFor({ timeout: TIMEOUT });
  await shown(page, 'DOVQ-cancel');
  await confirmCancel(page);
}

// Each row's screens, in the order the README names them.
const ROWS = {
  // The key is both the name signed in with and the title of the test. A walk begins on Home,
  // where the sign-in ends, and may finish on another screen because the test itself returns to
  // Home afterwards.
  async QXIL(page) {
    await steps.home(page, 'Q583102', 'BNSF LOGISTICS PARK CHICAGO');
    await steps.onHome(page, ['Confirm Seal', 'Start My Shift', '1 Failed', '2 Missing']);
    await shown(page, 'QXIL-home');
    await steps.myLoads(page, 'Q583102', [1, 99], [], 'QXIL-my-loads');
    await steps.future(page, ['5QX8817', '5QX8824'], 'QXIL-future');
    // No details of this plan are recorded: the screen says so.
    await steps.futureDetails(page, '5QX8817', 'QXIL-future-details', [
      'Load Details Not Available',
    ]);
    await steps.completed(page, ['Q571936', 'Q571208', 'Q570874'], 'QXIL-completed');
  },
  async RKX(page) {
    await steps.home(page, '4RK7310', 'VALLEY FRESH PRODUCE');
    await steps.onHome(page, ['Arrival Confirmation']);
    await shown(page, 'RKX-home');
    await steps.myLoads(page, '4RK7310', [90], [1], 'RKX-my-loads');
    await page.getByTestId('profileMenuTrigger').click();
    await page.getByTestId('profileName').getByText('QXIL DRIVER').waitFor({ timeout: TIMEOUT });
    await shown(page, 'RKX-profile-menu');
    // The forced press skips the check that nothing covers the trigger, so it goes through with
    // the menu open. The wait for the name to disappear matters for the sign-out, which presses
    // the same trigger to open the menu.
    await page.getByTestId('profileMenuTrigger').click({ force: true });
    await page.getByTestId('profileName').waitFor({ state: 'hidden', timeout: TIMEOUT });
  },
  async VRW(page) {
    await steps.home(page, 'VR40317');
    await steps.onHome(page, ['Arrival Confirmation', 'Request Extra Shift']);
    await shown(page, 'VRW-home');
    await steps.myLoads(page, 'VR40317', [1, 2, 99], [], 'VRW-my-loads');
    await steps.future(
      page,
      ['3VR6104', '3VR6139', '3VR6162', '3VR6187', '3VR6215', '5QX9043'],
      'VRW-future',
    );
    await steps.futureDetails(page, '3VR6104', 'VRW-future-details');
    await steps.completed(page, ['VR38841', 'VR38702'], 'VRW-completed');
    // Works only straight after completed, which leaves the list with VR38702 open.
    await steps.completedDetails(page, 'VR38702', 'VRW-completed-details');
  },
  async QXT(page) {
    await steps.home(page, 'QT52218', 'BRAMBLEWOOD PAPER CO');
    await steps.onHome(page, ['Arrival Confirmation', '1 Failed', '2 Missing']);
    await shown(page, 'QXT-home');
    await steps.myLoads(page, 'QT52218', [1, 99], [], 'QXT-my-loads');
    await steps.future(page, ['4QT7012', '4QT7049'], 'QXT-future');
    await steps.futureDetails(page, '4QT7012', 'QXT-future-details', [
      'Load Details Not Available',
    ]);
    await steps.completed(page, ['QT51764', 'QT51520', 'QT51307'], 'QXT-completed');
  },
  async DOVQ(page) {
    await steps.home(page, 'QT52218', 'BRAMBLEWOOD PAPER CO');
    await shown(page, 'DOVQ-home');
    await steps.myLoads(page, 'QT52218', [1, 99], [], 'DOVQ-my-loads');
    await steps.future(page, ['2QT5581', '2QT5594'], 'DOVQ-future');
    // The first cancel for the weather fails, the next one goes through.
    await cancelForWeather(page, '2QT5581');
    await page.getByText('Preplan Cancel Failed').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Close', { exact: true }).last().click();
    // The check that follows does not wait, so the failure notice has to be gone before the screen
    // beneath it is judged.
    await page
      .getByText('Preplan Cancel Failed')
      .first()
      .waitFor({ state: 'hidden', timeout: TIMEOUT });
    // After the failure the cancel screen may still be open or may have closed. Either way the
    // second attempt is for the same load: confirmed again where it stands, or started afresh from
    // the card.
    if (await page.getByTestId('cancelPreplan').isVisible()) {
      await confirmCancel(page);
    } else {
      await cancelForWeather(page, '2QT5581');
    }
    await page
      .getByText(/^Preplans? Cancelled$/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    // The cancel screen must have left the page, not merely be hidden, before the list behind it
    // is read. The row has two future loads in all, and Today's is expected to count two after the
    // cancel.
    await page.getByTestId('cancelPreplan').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByText("Today's Loads (2)").waitFor({ timeout: TIMEOUT });
    await shown(page, 'DOVQ-cancelled');
    await page.getByText('Find a Load', { exact: true }).click();
    await page.getByTestId('loadBoardSearch').waitFor({ timeout: TIMEOUT });
    await chooseOrigin(page, 'Te', 'Texas (TX)');
    await page.getByText('Find Loads', { exact: true }).click();
    // The load's number is looked for within the results and later within the details screen, so
    // the same text left on another screen cannot satisfy either wait.
    const results = page.getByTestId('searchResultsScreen');
    await results.getByText('Load QT60381').waitFor({ timeout: TIMEOUT });
    await shown(page, 'DOVQ-load-board');
    await results.getByTestId('load_QT60381_viewDetails').click();
    await page
      .getByTestId('loadDetailsScreen')
      .getByText('Load QT60381 is Available')
      .waitFor({ timeout: TIMEOUT });
    await shown(page, 'DOVQ-load-board-details');
    await steps.completed(page, ['QT51764', 'QT51520', 'QT51307'], 'DOVQ-completed');
  },
  async PRODUCTS(page) {
    await steps.home(page, 'VR40562', 'HESSEL - JONES');
    await steps.onHome(page, ['Arrival Confirmation', 'Request Extra Shift']);
    await shown(page, 'PRODUCTS-home');
    await steps.myLoads(page, 'VR40562', [1, 2, 3, 4, 99], [], 'PRODUCTS-my-loads');
    await steps.completed(page, ['VR39977', 'VR39851'], 'PRODUCTS-completed');
  },
  async RAIL_INGATE(page) {
    await steps.home(page, '7QX3306', 'BNSF SEATTLE SOUTH RAMP');
    await steps.onHome(page, ['Check Billing Status']);
    await shown(page, 'RAIL_INGATE-home');
    await steps.myLoads(page, '7QX3306', [90], [1], 'RAIL_INGATE-my-loads');
    // The intermodal drivers' one recording of completed loads: QXIL's.
    await steps.completed(page, ['Q571936', 'Q571208', 'Q570874'], 'RAIL_INGATE-completed');
    // The completed list was opened under My Loads, while the button pressed next belongs to the
    // assignment header on Home.
    await steps.toHome(page);
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    await page.getByText('Billing Status', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await shown(page, 'RAIL_INGATE-billing-status');
  },
  async RAIL_OUTGATE(page) {
    await steps.home(page, '8QX4512', 'NS ROSSVILLE RAMP');
    await steps.onHome(page, ['Submit Pre-Outgate']);
    await shown(page, 'RAIL_OUTGATE-home');
    // This row opens its form straight from Home, before visiting My Loads; the backToTabs call
    // inside myLoads then leaves the form again.
    await page.getByText('Submit Pre-Outgate', { exact: true }).first().click();
    const info = page.getByText('Pre-Outgate Information', { exact: true });
    await info.waitFor({ timeout: TIMEOUT });
    // The unit the gate answers name is the load's own, at its ramp.
    await page.getByText('MLVU 325871', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('MEM, TN', { exact: true }).waitFor();
    await shown(page, 'RAIL_OUTGATE-pre-outgate');
    await steps.myLoads(page, '8QX4512', [0, 99], [], 'RAIL_OUTGATE-my-loads');
    await steps.completed(page, ['Q571936', 'Q571208', 'Q570874'], 'RAIL_OUTGATE-completed');
  },
  async QXI_OSTREL(page) {
    // This profile starts without a load, so steps.home, which waits for a load number, cannot be
    // used here.
    await page
      .getByTestId('home_currentAssignmentHeader_noAssignmentText')
      .getByText('No Current Load Assignment', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await shown(page, 'QXI_OSTREL-home');
    // Opens the demo actions afresh for each action and picks one by its exact label.
    const play = async action => {
      await page.getByTestId('demoActionsButton').click();
      await page.getByText(action, { exact: true }).click();
    };
    await play('Assign Pickup with Preload');
    // One locator serves both messages, as it finds whichever modal is open when used. The wait
    // for each title keeps the second press from landing on the first message.
    const modal = page.getByTestId('MessageModal');
    await modal.getByText('Load Assigned').waitFor({ timeout: TIMEOUT });
    await modal.getByText('Go To My Loads').click();
    await page
      .getByTestId('myLoads_currentAssignmentHeader')
      .getByText('Load 2QX7302', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await shown(page, 'QXI_OSTREL-assigned');
    // The preplan comes after the assigned load, so 2QX7302 is the current load and the future
    // list is expected to hold 2QX7304 alone.
    await play('Add Preplan');
    await modal.getByText('New Preplan').waitFor({ timeout: TIMEOUT });
    await modal.getByText('Go To My Loads').click();
    await steps.future(page, ['2QX7304'], 'QXI_OSTREL-future');
    // The mock server has no acceptance: the app says so.
    await page.getByText('Upcoming Loads', { exact: true }).click();
    // future left Today's open, so the segment had to be changed before this card could be
    // pressed.
    await page.getByTestId('loadCard_2QX7304').getByText('View Details').click();
    await page.getByText('Accept Preplan', { exact: true }).first().click();
    await page.getByText('Failed to accept').first().waitFor({ timeout: TIMEOUT });
    await shown(page, 'QXI_OSTREL-accept-failed');
    await steps.completed(page, [], 'QXI_OSTREL-completed');
    await page
      .getByText('No completed loads available', { exact: true })
      .waitFor({ timeout: TIMEOUT });
  },
};

describe("the README's demo table on the plain build", () => {
  const app = usePlainBuild();

  test.each(Object.keys(ROWS))(
    '%s opens every screen of its row, each answered in the page',
    async username => {
      // A profile without an entry gets an empty list, which means that a single unanswered
      // request fails its test.
      const documented = DOCUMENTED[username] ?? [];
      documented.forEach(expectPageConsole);
      const { page, errors, unanswered } = await signInToHome(app, username);
      await ROWS[username](page);
      // The browser's reachability probe, the page's own address, finds the internet reachable.
      expect(
        await page.evaluate(() =>
          fetch('/', { method: 'HEAD', cache: 'no-cache' }).then(function (response) {
            // The status is taken inside the page because evaluate can hand back only values that
            // can be serialised, which a Response is not.
            return response.status;
          }),
        ),
      ).toBe(204);
      // The sign-out, too, is answered in the page.
      await steps.toHome(page);
      await page.getByTestId('profileMenuTrigger').click();
      await page.getByTestId('profileMenu_logout').click();
      await page.getByText('Log Out?').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('logout_Modal_PrimaryButton').click();
      await page.getByTestId('screen_login').waitFor({ timeout: TIMEOUT });
      // Leaves time for requests still running after the sign-out to be reported before the lines
      // are read.
      await page.waitForTimeout(1000);
      // A line is dropped if one documented pattern matches it. For QXI_OSTREL that is a POST
      // whose line ends in /preplan/acceptance; another unanswered route still fails. A documented
      // line that never appears is not missed by this check.
      expect(unanswered.filter(line => !documented.some(known => known.test(line)))).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
    240000,
  );
});
