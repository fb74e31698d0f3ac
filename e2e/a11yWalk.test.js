const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');
const { seriousFaults, smallTargets } = require('./a11y');
const { signInAsDemo, trackOutsideRequests } = require('./demo');
const { acceptAgreementToHome, grantGatePermissions } = require('./signIn');
const { PAGE_RULES, useShowcase } = require('../packages/kit/e2e/harness');

// The accessibility walk: axe-core over every screen the browser tests reach in the demo and
// over the kit's gallery, with the overlays open that are a screen's main state. Each stop adds
// its critical and serious faults; the walk holds none.

const TIMEOUT = 30000;

/** Waits for `testId` and lets the screen settle (animations, late cards) before axe runs. */
async function shown(page, testId, settle = 600) {
  await page.getByTestId(testId).first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(settle);
}

/**
 * Runs the walk's `steps` with a `check(where, options)` that adds the page's axe faults there
 * and a `targets(where, selector)` that adds the press targets under 44 by 44 it finds; a step
 * that fails names the faults found until then too, and the page is shot as it stood.
 */
async function walk(page, steps, errors = []) {
  const faults = [];
  const check = async (where, options) =>
    faults.push(...(await seriousFaults(page, where, options)));
  const targets = async (where, selector) =>
    faults.push(...(await smallTargets(page, where, page.locator(selector))));
  try {
    await steps(check, targets);
  } catch (error) {
    await page.screenshot({ path: screenshotPath('a11y-walk-stopped.png') }).catch(() => {});
    const found = [...faults, ...errors.map(message => `page error: ${message}`)];
    throw new Error(`${error.message}\n\nfaults until then:\n${found.join('\n')}`, {
      cause: error,
    });
  }
  return faults;
}

// Screens no walked screen opens yet are reached through the container. The page function
// keeps to syntax the test runner does not rewrite (no destructuring).
const navigate = (page, route) =>
  page.evaluate(name => window.__trovikNavigation.navigate(name), route);

describe('the accessibility walk of the demo', () => {
  const app = useAppBrowser();
  let outside;

  beforeAll(async () => {
    outside = await trackOutsideRequests(app.current.context);
  });

  afterEach(() => {
    expect(outside).toEqual([]);
  });

  /** Cold start on clean storage at "Login". */
  async function openLogin(query = '') {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/${query}`);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await grantGatePermissions(page);
    await shown(page, 'screen_login');
    return { page, errors };
  }

  test('sign-in, Home, My Loads and its loads, a stop, the mailbox, More and the checklist', async () => {
    const { page, errors } = await openLogin('?bench=1');
    const faults = await walk(
      page,
      async (check, targets) => {
        await check('login');
        await page.getByTestId('demo_login_TertiaryButton').click();
        await shown(page, 'demo_login_flatlist');
        await check('demo profiles');
        await page.getByText('Back to Login').first().click();

        await signInAsDemo(page, 'VRW');
        await shown(page, 'screen_userAgreement');
        await check('user agreement');
        await page.getByText('Review and accept the Google Terms of Use').click();
        const alert = page.getByTestId('AlertHost');
        await alert.getByRole('button', { name: 'Accept', exact: true }).waitFor();
        await page.waitForTimeout(400);
        await check('navigation terms alert');
        await targets('navigation terms alert', '[data-testid^="AlertHost_"][role="button"]');
        await alert.getByRole('button', { name: 'Accept', exact: true }).click();
        await page.getByTestId('userAgreement_acceptButton').click();

        await shown(page, 'home_screen', 2500);
        await check('home');
        // Cards are buttons named by their text, the tabs by theirs.
        for (const name of ['Request Extra Shift', 'FAQs', 'Home', 'My Loads', 'More']) {
          await page.getByRole('button', { name, exact: true }).first().waitFor();
        }
        await targets(
          'home header',
          '[data-testid^="standardHeader_Header"] [role="button"], [data-testid="profileMenuTrigger"]',
        );
        await page.screenshot({ path: screenshotPath('a11y-home.png') });
        await page.getByTestId('profileMenuTrigger').click();
        await shown(page, 'profileName');
        await check('profile menu');
        await page.getByTestId('profileMenuTrigger').click({ force: true });
        await page.getByTestId('profileName').waitFor({ state: 'hidden', timeout: TIMEOUT });

        await page.getByTestId('bottomnav_MyLoads').click();
        await shown(page, 'stop_1', 1500);
        await check('my loads, remaining stops');
        const stopTabs = page.getByTestId('myLoads_currentAssignment_stopTabBar');
        expect(await stopTabs.getAttribute('role')).toBe('tablist');
        expect(
          await page.getByRole('tab', { name: /^Remaining/ }).getAttribute('aria-selected'),
        ).toBe('true');
        await page.getByRole('tab', { name: 'Current Load', exact: true }).waitFor();
        await page.getByTestId('Stop 1_Expandable_Test_Id_CardHeaderExpandable').click();
        await page.waitForTimeout(800);
        await check('my loads, stop 1 open');
        await targets('stop 1', '[data-testid="stop_1"] :is([role="button"], [role="link"])');
        await page.locator('[data-testid="stop_1"] [data-testid^="copy_paste"]').first().click();
        const toast = page.locator('[data-testid$="_Toast"]');
        await toast.first().waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(400);
        await check('address copied toast');
        await targets('address copied toast', '[data-testid$="_Toast"] [role="button"]');
        await page.getByTestId('completedStopTabView').click();
        await page.waitForTimeout(400);
        await check('my loads, completed stops');
        await page.getByTestId('remainingStopTabView').click();

        await page.getByTestId('headerTab_futureLoadTabView').click();
        await page
          .getByText(/^(Today's|Upcoming) Loads \(\d+\)$/)
          .first()
          .waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(600);
        await check("future loads, today's");
        expect(
          await page
            .getByRole('tablist')
            .getByRole('tab', { name: "Today's Loads" })
            .getAttribute('aria-selected'),
        ).toBe('true');
        await page.getByText('Upcoming Loads', { exact: true }).click();
        await page.getByText(/^Upcoming Loads \(\d+\)$/).waitFor();
        await page.waitForTimeout(400);
        await check('future loads, upcoming');
        // The tab pages stay side by side: each card is named by its load.
        await page.getByText("Today's Loads", { exact: true }).click();
        await page.getByTestId('loadCard_3VR6104').getByText('View Details').click();
        await shown(page, 'futureAssignmentDetails_screen', 1500);
        await check('future load details');
        await page.getByTestId('standardHeader_Header_Back').click();

        await page.getByTestId('headerTab_completedLoadTabView').click();
        const completed = page.getByTestId('loadCard_VR38841');
        await completed.waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(800);
        await check('completed loads');
        await completed.getByText('View Details').click();
        const details = page.getByTestId('completedAssignmentDetails_scrollView');
        await details.waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(1500);
        await check('completed load details');
        expect(
          await details.getByRole('button', { name: 'Expand' }).getAttribute('aria-expanded'),
        ).toBe('false');
        await targets(
          'completed load details',
          '[data-testid="completedAssignmentDetails_scrollView"] [data-testid="loadSummaryMap_expandIcon"]',
        );
        await details.getByTestId('loadSummaryMap_expandIcon').click();
        await shown(page, 'FullScreenLoadMap_MapView');
        await check('full-screen load map');
        await page.evaluate(() => window.__trovikNavigation.goBack());
        await details.waitFor({ timeout: TIMEOUT });
        await page.getByTestId('standardHeader_Header_Back').click();
        await page.getByTestId('headerTab_currentLoadTabView').click();
        await shown(page, 'stop_1');

        await navigate(page, 'Messages');
        await shown(page, 'screen_messages', 1500);
        await check('messages');
        await page.getByRole('button', { name: 'Compose Message', exact: true }).waitFor();
        await page.getByTestId('compose-icon').click();
        await page.waitForTimeout(1500);
        await check('compose message');

        // Back from the mailbox to the tabs.
        await page.evaluate(() => window.__trovikNavigation.goBack());
        await page.evaluate(() => window.__trovikNavigation.goBack());
        await page.getByTestId('bottomnav_More').click();
        await page.waitForTimeout(1500);
        await check('more');
        await page.getByTestId('bottomnav_Home').click();
        await shown(page, 'home_screen');

        await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'OPEN_DRAWER' }));
        await shown(page, 'dynamicChecklistScreen', 1200);
        await check('checklist drawer');
        // The stop chooser tells whether its list is open.
        expect(
          await page
            .getByTestId('dynamicChecklistScreen')
            .locator('[aria-expanded]')
            .first()
            .getAttribute('aria-expanded'),
        ).toBe('false');
        await targets('checklist drawer', '[data-testid^="Checklist_Header"] [role="button"]');
        const drawer = page.getByTestId('dynamicChecklistScreen');
        for (const tab of ['Stop Details', 'Driver Tools', 'Stop Tasks']) {
          await drawer.getByText(tab, { exact: true }).click();
          await page.waitForTimeout(800);
          if (tab !== 'Stop Tasks') {
            await check(`checklist drawer, ${tab}`);
          }
        }
        await page.screenshot({ path: screenshotPath('a11y-checklist-drawer.png') });
        const arrival = page.getByTestId('ARRIVAL_checklistTaskContainer');
        if ((await arrival.count()) > 0) {
          await arrival.first().click();
          await shown(page, 'arrivalConfirmation');
          await check('arrival confirmation');
          await targets(
            'arrival confirmation',
            '[data-testid^="Checklist_Header"] [role="button"]',
          );
        }
      },
      errors,
    );

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 300000);

  test("the ready time's calendar, the route overview and its map-type sheet", async () => {
    const { page, errors } = await openLogin('?bench=1');
    const faults = await walk(
      page,
      async (check, targets) => {
        await signInAsDemo(page, 'VRW');
        await acceptAgreementToHome(page);
        await shown(page, 'home_screen', 1000);
        await navigate(page, 'Availability');
        await shown(page, 'updateDRTScreen', 1000);
        await check('driver ready time');
        await page.getByTestId('drt_DatePicker').click();
        await page
          .locator('[data-testid^="drt_DatePicker.day_"]')
          .first()
          .waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(600);
        await check('driver ready time, calendar open');
        await page.screenshot({ path: screenshotPath('a11y-date-picker.png') });
        await page.getByTestId('drt_DatePicker_Modal_SecondaryButton').click();
        await page.evaluate(() => window.__trovikNavigation.goBack());
        await navigate(page, 'RoutePlanning');
        await page.getByText('Navigate to Next Stop').waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(800);
        await check('route overview');
        // The route map keeps the page moving: press without waiting for it to stand still.
        await page.getByTestId('circular_map_button_Layers').click({ force: true });
        await page.getByText('Map Type').waitFor();
        await page.waitForTimeout(800);
        await check('route overview, map type sheet');
        await page.getByTestId('map_type_satellite').click({ force: true });
      },
      errors,
    );
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('the dispatch sheet and the message modal of the mock-server demo', async () => {
    const { page, errors } = await openLogin('?bench=1');
    const faults = await walk(page, async (check, targets) => {
      await signInAsDemo(page, 'QXI_OSTREL');
      await shown(page, 'screen_userAgreement');
      await page.getByTestId('userAgreement_acceptButton').click();
      await page.getByTestId('googleNavigationTerms_TertiaryButton').click();
      await page
        .getByTestId('AlertHost')
        .getByRole('button', { name: 'Accept', exact: true })
        .click();
      await page.getByTestId('userAgreement_acceptButton').click();
      await shown(page, 'home_screen', 1500);
      await check('home without a load');

      await page.getByTestId('demoActionsButton').click();
      await page.getByText('Assign Pickup with Preload', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await check('demo actions sheet');
      await page.getByText('Assign Pickup with Preload', { exact: true }).click();
      const modal = page.getByTestId('MessageModal');
      await modal.getByText('Load Assigned').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(800);
      await check('message modal');
      await targets('message modal', '[data-testid="close_Icon"]');
      await page.screenshot({ path: screenshotPath('a11y-message-modal.png') });
      await modal.getByText('Go To My Loads').click();
      await modal.waitFor({ state: 'detached', timeout: TIMEOUT });
    });

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('the shared UI page, with its date and time field open', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    const faults = await walk(page, async check => {
      await page.goto(`${app.current.url}/?testPage=sharedUi`);
      await shown(page, 'sharedUiTestPage', 1000);
      await check('shared UI page');
      await page.getByTestId('testPage_date_pressTarget').click();
      await shown(page, 'dateTimePicker_dateInput');
      await check('date and time field open');
    });
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});

describe('the accessibility walk of the gallery', () => {
  const kit = useShowcase('trovik-a11y-walk-');
  // The gallery's pages are rows of samples, not an app's screens: its landmarks and heading
  // are the page's, as in the kit's own tests.
  const options = { rules: PAGE_RULES };

  test('every page of the gallery, with its overlays open', async () => {
    const page = await kit.browser.context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    const open = async (query, testId) => {
      await page.goto(`${kit.url}/${query}`);
      await shown(page, testId, 800);
      await page.evaluate(() => document.fonts.ready);
    };

    const faults = await walk(page, async (pageCheck, targets) => {
      const check = (where, extra = {}) => pageCheck(where, { ...options, ...extra });
      await open('', 'showcase');
      await check('text and icons');
      await open('?gallery', 'gallery');
      await check('gallery', { contrastApart: true });
      await page.getByTestId('openModal_SecondaryButton').click();
      await shown(page, 'gallery_Modal_Card');
      await check('gallery, modal open');
      await page.getByTestId('gallery_Modal_PrimaryButton').click();
      await page.getByTestId('gallery_Modal_Card').waitFor({ state: 'detached' });
      await page.getByTestId('openSheet_SecondaryButton').click();
      await shown(page, 'gallery_ActionSheet_Card');
      await check('gallery, action sheet open');
      await page.getByTestId('gallery_ActionSheet_Cancel_TertiaryButton').click();
      await page.getByTestId('gallery_ActionSheet_Card').waitFor({ state: 'detached' });
      await page.getByTestId('showToast_PrimaryButton').click();
      await shown(page, 'gallery_Toast', 400);
      await check('gallery, toast');

      await open('?choices', 'choices');
      await check('choices');
      await page.getByTestId('trailer_Picker').click();
      await shown(page, 'trailer_Picker_Modal_Card');
      await check('choices, picker open');
      await page.getByTestId('trailer_Picker_Modal_Cancel_TertiaryButton').click();

      await open('?dates', 'dates');
      await check('dates');
      await page.getByTestId('ready_DatePicker').click();
      await shown(page, 'ready_DatePicker_Calendar');
      await check('dates, calendar open');
      await page.getByTestId('ready_DatePicker_Modal_SecondaryButton').click();
      await page.getByTestId('ready_DatePicker_Calendar').waitFor({ state: 'detached' });
      await page.getByTestId('readyTime_TimePicker').click();
      await shown(page, 'readyTime_TimePicker_Modal_Card');
      await check('dates, time picker open');

      await open('?messaging', 'messaging');
      await check('messaging', { contrastApart: true });
      await page.getByTestId('note_NotificationRow_ActionPressable').click();
      await shown(page, 'note_NotificationRow_ActionSheet_Cancel_TertiaryButton');
      await check('messaging, sheet open', { contrastApart: true });

      await open('?extras', 'extras');
      await check('extras', { contrastApart: true });
      await open('?all', 'all');
      await check('all', { contrastApart: true });
    });

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 300000);
});
