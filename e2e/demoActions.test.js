const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');
const { readBuildInfo } = require('./build');
const { signInAsDemo, trackOutsideRequests } = require('./demo');
const { acceptAgreementToHome, grantGatePermissions } = require('./signIn');

// The mock-server demo in the browser, signed in through the Login page's demo
// profile list. The mock server answers the app inside the page: no request
// reaches the carrier's origin (nothing listens there in these tests) or
// leaves the machine.

/** Notes every request that goes to the carrier's origin. */
function trackCarrierRequests(context) {
  const { carrierOrigin } = readBuildInfo();
  const seen = [];
  context.on('request', request => {
    if (request.url().startsWith(`${carrierOrigin}/`)) {
      seen.push(`${request.method()} ${request.url()}`);
    }
  });
  return seen;
}

// Runs in the page: keeps a copy of every action dispatched on the store from
// outside the flows (the demo actions dispatch that way).
function recordDispatches() {
  const store = window.__trovikStore;
  const dispatch = store.dispatch;
  window.__dispatched = [];
  store.dispatch = function (action) {
    window.__dispatched.push(JSON.parse(JSON.stringify(action)));
    return dispatch(action);
  };
}

// Runs in the page: notes each answer of the current-assignment request, the
// record as it stands when a request has finished.
function recordAssignmentAnswers() {
  const store = window.__trovikStore;
  const read = () => store.getState().async.myLoads.getCurrentAssignment;
  let last = read();
  window.__assignmentAnswers = [];
  store.subscribe(function () {
    const next = read();
    if (last.isWaiting && !next.isWaiting) {
      window.__assignmentAnswers.push(JSON.parse(JSON.stringify(next)));
    }
    last = next;
  });
}

/** Resolves to the `count`th answer of the current-assignment request. */
async function assignmentAnswer(page, count) {
  await page.waitForFunction(n => window.__assignmentAnswers.length >= n, count, {
    timeout: 30000,
  });
  return page.evaluate(n => window.__assignmentAnswers[n - 1], count);
}

async function signInToHome(app, username) {
  const outside = await trackOutsideRequests(app.current.context);
  const carrier = trackCarrierRequests(app.current.context);
  const { page, errors } = await openPageWithErrors(app.current.context);
  await page.goto(`${app.current.url}/?bench=1`);
  await grantGatePermissions(page);
  await signInAsDemo(page, username);
  await acceptAgreementToHome(page);
  return { page, errors, outside, carrier };
}

describe('the mock-server demo in the browser', () => {
  const app = useAppBrowser();

  test("QXI_OSTREL is answered in the page; the gear's dispatch puts its order on Home, then driving", async () => {
    const { page, errors, outside, carrier } = await signInToHome(app, 'QXI_OSTREL');
    const state = await page.evaluate(() => {
      const { session, user } = window.__trovikStore.getState();
      return { session, profile: user.profile };
    });
    expect(state.session).toMatchObject({
      isLoggedIn: true,
      isDemo: true,
      demoUsername: 'QXI_OSTREL',
      loggedInAs: 'DEMO-SWITCHTRAILER',
    });
    // The user-info check passed on the mock server's user.
    expect(state.profile).toMatchObject({
      alphaCode: 'DEMO-SWITCHTRAILER',
      boardCode: 'QXI CCLA',
    });

    // Home asks for the current assignment at sign-in: none is assigned yet.
    const homeHeader = page.getByTestId('home_screen').getByTestId('home_currentAssignmentHeader');
    await homeHeader
      .getByTestId('home_currentAssignmentHeader_noAssignmentText')
      .getByText('No Current Load Assignment', { exact: true })
      .waitFor({ timeout: 30000 });
    expect(
      await page.evaluate(() => window.__trovikStore.getState().async.myLoads.getCurrentAssignment),
    ).toMatchObject({ isWaiting: false, error: null, result: null });
    await page.evaluate(recordAssignmentAnswers);

    const button = page.getByTestId('demoActionsButton');
    await button.waitFor({ timeout: 10000 });
    const box = await button.boundingBox();
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([48, 48]);

    await page.evaluate(recordDispatches);
    await button.click();
    // The sheet's own Close: the checklist drawer's header reads "Close" too.
    const sheetClose = page.getByTestId('demoActionsSheet_ActionSheet_Cancel_TertiaryButton_Text');
    await sheetClose.waitFor({ timeout: 10000 });
    for (const label of ['Assign Pickup with Preload', 'Add Preplan', 'Start Driving']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    await page.screenshot({ path: screenshotPath('demo-actions-sheet.png') });

    await page.getByText('Assign Pickup with Preload', { exact: true }).click();
    await sheetClose.waitFor({ state: 'hidden' });
    const notifications = await page.evaluate(() =>
      window.__dispatched.filter(action => action.type === 'NOTIFICATION/RECEIVED'),
    );
    expect(notifications).toEqual([
      {
        type: 'NOTIFICATION/RECEIVED',
        payload: {
          event: 'open',
          notification: {
            notification: {
              title: 'Load Assigned',
              body: 'Dispatch has assigned you a new load.',
            },
            data: {
              category: 'notification',
              eventType: 'Dispatched',
              loadNumber: '2QX7302',
              notificationId: 'demo-notification-1',
            },
          },
        },
      },
    ]);
    // The push shows as its message modal and fetches the current assignment
    // again: the mock server now answers that order, and Home shows it.
    const modal = page.getByTestId('MessageModal');
    await modal.getByText('Load Assigned').waitFor({ timeout: 10000 });
    const assigned = await assignmentAnswer(page, 1);
    expect(assigned.error).toBeNull();
    expect(assigned.result).toMatchObject({ orderNumber: '2QX7302', loadType: 'Current' });
    const homeLoad = homeHeader.getByTestId('home_currentAssignmentHeader_loadText');
    await homeLoad.getByText('2QX7302', { exact: true }).waitFor({ timeout: 10000 });
    expect(await homeLoad.innerText()).toBe('Load 2QX7302');
    // The modal's button leads to My Loads and closes it; the order is there too.
    await modal.getByText('Go To My Loads').click();
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByTestId('myLoads_currentAssignmentHeader')
      .getByText('Load 2QX7302', { exact: true })
      .waitFor();
    await page.screenshot({ path: screenshotPath('demo-actions-assigned.png') });
    await page.getByTestId('bottomnav_Home').click();
    await homeLoad.waitFor();
    await page.screenshot({ path: screenshotPath('demo-actions-assigned-home.png') });

    await button.click();
    await page.getByText('Start Driving', { exact: true }).click();
    await page.waitForFunction(
      () => window.__trovikStore.getState().appState.location.isDriving === true,
      null,
      { timeout: 10000 },
    );
    await page.getByText('App is disabled').waitFor();
    await page.screenshot({ path: screenshotPath('demo-actions-driving.png') });

    expect(carrier).toEqual([]);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a replay demo in the browser', () => {
  const app = useAppBrowser();

  test('has no demo-actions gear', async () => {
    const { page, errors, outside, carrier } = await signInToHome(app, 'QXIL');
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
    // The gear's code loads lazily: give it the time it takes for QXI_OSTREL.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('demoActionsButton').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('demo-replay-no-gear.png') });
    expect(carrier).toEqual([]);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
