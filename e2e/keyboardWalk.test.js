const {
  expectPageConsole,
  openPageWithErrors,
  screenshotPath,
  useAppBrowser,
} = require('./browser');
const { trackOutsideRequests } = require('./demo');
const { grantGatePermissions } = require('./signIn');
const { focusOf, tabUntil, byTestId, waitForFocusOn } = require('./keyboardFocus');

// A driver with only a keyboard: every step by Tab, Shift+Tab, Enter and Escape. Each Tab stop
// must show its focus ring, sit on screen in the page's order, and never lie inside the shut
// drawer (which would scroll the page sideways).

const ARRIVAL_BUTTON = 'myLoads_currentAssignmentHeader_primary_PrimaryButton';

// Runs in the page: whether the shut drawer is drawn and out of reach.
// Signed out the drawer's content is not drawn at all; signed in, the shut drawer is inert.
function drawerShutAndOutOfReach() {
  const drawer = document.querySelector('[data-testid="app-drawer"]');
  return !drawer || Boolean(drawer.closest('[inert][aria-hidden="true"]'));
}

const notInDrawer = stop => {
  if (stop.inDrawer) {
    throw new Error(`focus went into the shut drawer: ${JSON.stringify(stop)}`);
  }
};
// The page's dimmed side beside the open drawer is its "Close drawer" button.
const inDrawer = stop => {
  if (!stop.inDrawer && stop.text !== 'Close drawer') {
    throw new Error(`focus left the open drawer: ${JSON.stringify(stop)}`);
  }
};

const pageScroll = page =>
  page.evaluate(() => ({ x: window.scrollX, left: document.scrollingElement.scrollLeft }));

/** Login, the demo list and the agreement to "Home", by keyboard only, as a demo profile. */
async function signInByKeyboard(page, username = 'VRW') {
  await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
  await page.waitForFunction(drawerShutAndOutOfReach, null, { timeout: 30000 });
  await tabUntil(page, byTestId('demo_login_TertiaryButton'), { check: notInDrawer });
  // Once round the whole page and back: the shut drawer is never a stop.
  await tabUntil(page, byTestId('demo_login_TertiaryButton'), { check: notInDrawer });
  expect(await pageScroll(page)).toEqual({ x: 0, left: 0 });
  await page.keyboard.press('Enter');
  await page.getByTestId('demo_login_flatlist').waitFor({ timeout: 30000 });
  await tabUntil(page, byTestId(`${username}_demoLogin`), { check: notInDrawer });
  await page.keyboard.press('Enter');

  // A driver who accepted before on this browser goes straight to "Home".
  const next = page.locator('[data-testid="screen_userAgreement"], [data-testid="home_screen"]');
  await next.first().waitFor({ timeout: 30000 });
  if ((await page.getByTestId('screen_userAgreement').count()) > 0) {
    await acceptAgreementByKeyboard(page);
  }
  await page.getByTestId('home_screen').waitFor({ timeout: 30000 });
  await page.getByTestId('home_currentAssignmentHeader').waitFor({ timeout: 30000 });
}

async function acceptAgreementByKeyboard(page) {
  await tabUntil(page, byTestId('googleNavigationTerms_TertiaryButton'), { check: notInDrawer });
  await page.keyboard.press('Enter');
  // The terms alert takes the focus, and gives it back once answered.
  await page.getByTestId('AlertHost').getByText('Accept', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    Boolean(document.activeElement.closest('[data-testid="AlertHost"]')),
  );
  await tabUntil(page, stop => stop.text === 'Accept', { limit: 5 });
  await page.keyboard.press('Enter');
  await waitForFocusOn(page, 'googleNavigationTerms_TertiaryButton');
  await tabUntil(page, byTestId('userAgreement_acceptButton'), { check: notInDrawer });
  await page.keyboard.press('Enter');
}

describe('the app by keyboard only, in the browser', () => {
  const app = useAppBrowser();

  test('Login → demo sign-in → Home → a stop → the drawer → arrival, focus shown and in order', async () => {
    const outside = await trackOutsideRequests(app.current.context);
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?bench=1`);
    await grantGatePermissions(page);
    await signInByKeyboard(page);

    // The page speaks English and names the screen shown.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await page.title()).toBe('Home');
    // Home, then My Loads from the tab bar; the tabs behind are no stops.
    const homeStops = await tabUntil(page, byTestId('bottomnav_MyLoads'), { check: notInDrawer });
    expect(homeStops.some(stop => stop.testId?.startsWith('home_currentAssignmentHeader'))).toBe(
      true,
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('myLoads_currentAssignmentHeader').waitFor({ timeout: 30000 });
    expect(await page.title()).not.toMatch(/missing|translation/);
    const loadStops = await tabUntil(
      page,
      byTestId('Stop 1_Expandable_Test_Id_CardHeaderExpandable'),
      { check: notInDrawer },
    );
    expect(loadStops.some(stop => stop.testId?.startsWith('home_'))).toBe(false);
    // The stop opens; its address line is the next stop.
    await page.keyboard.press('Enter');
    await page.getByTestId('Commercial_Routes_Link').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('keyboard-stop-open.png') });

    // Back up to the stop's arrival, which opens the drawer on it: focus goes in.
    await tabUntil(page, byTestId(ARRIVAL_BUTTON), { key: 'Shift+Tab', limit: 20 });
    await page.keyboard.press('Enter');
    await page.getByTestId('arrivalConfirmation').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => document.activeElement.closest('[data-testid="app-drawer"]'));
    expect(await focusOf(page)).toMatchObject({ inDrawer: true, focusVisible: true });
    // Back to the checklist, and Tab stays in the open drawer while the page under it is inert.
    await tabUntil(page, byTestId('Checklist_Header_Back'), { check: inDrawer, limit: 10 });
    await page.keyboard.press('Enter');
    await page.getByTestId('dynamicChecklistScreen').waitFor({ timeout: 30000 });
    const checklistStops = await tabUntil(page, byTestId('ARRIVAL_checklistTaskContainer'), {
      check: stop => stop.body || inDrawer(stop),
      limit: 30,
    });
    expect(checklistStops.length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('keyboard-drawer-checklist.png') });
    await page.keyboard.press('Enter');
    await page.getByTestId('arrivalConfirmation').waitFor({ timeout: 30000 });
    await tabUntil(page, byTestId('arrivalConfirmationSubmit_FixedFooterButton__PrimaryButton'), {
      check: inDrawer,
      limit: 30,
    });
    await page.keyboard.press('Enter');
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });
    await page
      .getByTestId('ARRIVAL_checklistTaskContainer')
      .getByText('Arrival Confirmed')
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('keyboard-arrival-confirmed.png') });

    // Escape shuts the drawer: out of reach again, focus back in the page.
    await page.keyboard.press('Escape');
    await page.waitForFunction(drawerShutAndOutOfReach, null, { timeout: 10000 });
    // The arrival button was redrawn for the next task meanwhile: focus lands beside it.
    // The focus comes back once the drawer's entry has left the stack, a frame or so later.
    await page
      .waitForFunction(
        () =>
          document.activeElement !== document.body &&
          !document.activeElement.closest('[data-testid="app-drawer"]'),
        null,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    expect(await focusOf(page)).toMatchObject({
      testId: expect.stringMatching(/^myLoads_currentAssignmentHeader/),
      inDrawer: false,
      hidden: false,
      focusVisible: true,
    });
    await tabUntil(page, byTestId('bottomnav_Home'), { check: notInDrawer, limit: 60 });
    expect(await pageScroll(page)).toEqual({ x: 0, left: 0 });
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('Escape shuts the profile menu, the message modal, the "No Route Found" dialog and the map-type sheet, and focus comes back', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?bench=1`);
    await grantGatePermissions(page);
    // RKX has no recorded routes, so its route overview ends in "No Route Found".
    expectPageConsole(/^No demo recording for POST \S+\/gis\/routing\/v2\/solve-route$/);
    await signInByKeyboard(page, 'RKX');

    // The profile menu takes the focus; Escape shuts it and gives the focus back.
    await tabUntil(page, byTestId('profileMenuTrigger'), { check: notInDrawer });
    await page.keyboard.press('Enter');
    const menuFocus = await page.waitForFunction(() => {
      const active = document.activeElement;
      const trigger = document.querySelector('[data-testid="profileMenuTrigger"]');
      return active !== document.body && !trigger.contains(active) && active.innerText;
    });
    expect(await menuFocus.jsonValue()).toBeTruthy();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('keyboard-profile-menu.png') });
    await page.keyboard.press('Escape');
    await page.getByText('Log Out', { exact: true }).waitFor({ state: 'detached' });
    await waitForFocusOn(page, 'profileMenuTrigger');
    expect(await focusOf(page)).toMatchObject({ focusVisible: true });

    // A push as a message modal: its "Close" takes the focus; Escape closes it.
    await page.evaluate(() => {
      window.__trovikFlags.override({ designSystemNotification: false });
      window.__trovikStore.dispatch({
        type: 'NOTIFICATION/RECEIVED',
        payload: {
          notification: {
            data: { eventType: 'Dispatched', category: 'notification', loadNumber: '5551' },
            notification: { title: 'New load dispatched', body: 'Load 5551 is ready for you' },
          },
        },
      });
    });
    await page.getByTestId('MessageModal').waitFor({ timeout: 10000 });
    await waitForFocusOn(page, 'close_Icon');
    expect(await focusOf(page)).toMatchObject({ focusVisible: true, hidden: false });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('keyboard-message-modal.png') });
    await page.keyboard.press('Escape');
    await page.getByTestId('MessageModal').waitFor({ state: 'detached', timeout: 10000 });
    await waitForFocusOn(page, 'profileMenuTrigger');

    // The route overview finds no route: its dialog takes the focus, Escape goes back.
    await page.evaluate(() => window.__trovikNavigation.navigate('RoutePlanning'));
    const dialog = page.getByTestId('route_planning_error_Modal_Card');
    await dialog.getByText('No Route Found').waitFor({ timeout: 30000 });
    await page.waitForFunction(() =>
      Boolean(document.activeElement.closest('[data-testid="route_planning_error_Modal_Card"]')),
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('keyboard-no-route-found.png') });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.getByText('No Route Found').count()).toBe(0);

    // The map-type sheet: shut, it is no stop; open, it takes the focus; Escape shuts it.
    await tabUntil(page, byTestId('circular_map_button_Layers'), {
      check: stop => {
        if (stop.testId?.startsWith('map_type_') || stop.testId === 'app-drawer') {
          throw new Error(`a shut sheet is a stop: ${JSON.stringify(stop)}`);
        }
      },
      limit: 40,
    });
    await page.keyboard.press('Enter');
    await page.getByText('Map Type').waitFor();
    await page.waitForFunction(
      () =>
        document.activeElement.closest('[data-testid]') !== null &&
        /bottom_sheet_close_button|map_type_/.test(
          document.activeElement.closest('[data-testid]').getAttribute('data-testid'),
        ),
      null,
      { timeout: 10000 },
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('keyboard-map-type-sheet.png') });
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="map_type_standard"]').closest('[inert]'),
      null,
      { timeout: 10000 },
    );
    await waitForFocusOn(page, 'circular_map_button_Layers');
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
