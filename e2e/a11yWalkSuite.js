/**
 * Takes the demo app and the kit's gallery through a browser and gathers accessibility faults as
 * strings in one list per test, which the test at its end expects to be empty. `defineA11yWalk`
 * registers the parts and areas a calling test file asks for. Inside them, `walk` (demo, gallery)
 * or `walkArea` (areas) hands a check function to the test's steps, and each check adds the axe
 * faults and the press-target faults of the page as it stands. Tests of one part share a browser
 * context but open a page of their own, so signed-in walks clear storage before they load. Steps
 * within a test lean on each other: each starts on the screen the one before left open.
 */
const {
  expectPageConsole,
  openPageWithErrors,
  screenshotPath,
  useAppBrowser,
} = require('./browser');
const { focusSearchField } = require('./loadBoard');
const { measureTargets, seriousFaults, smallTargets } = require('./a11y');
const { clearStorageBeforeLoad } = require('./cleanStorage');
const { NOW: PAY_WEEK_DAY } = require('./pay');
const { signInAsDemo, trackOutsideRequests } = require('./demo');
const { acceptAgreementToHome, grantGatePermissions } = require('./signIn');
const { PAGE_RULES, useShowcase } = require('../packages/kit/e2e/harness');
const { boxesOf, layoutFaults } = require('./layoutBoxes');

// The accessibility walk: axe-core over every screen the browser tests reach in the demo and
// over the kit's gallery, with the overlays open that are a screen's main state. Each stop adds
// its critical and serious faults; the walk holds none. It is split over a few test files
// (e2e/a11yWalk*.test.js), each a part of it, so that parallel workers share it.

const TIMEOUT = 30000;

/** Waits for `testId` and lets the screen settle (animations, late cards) before axe runs. */
async function shown(page, testId, settle = 600) {
  // `first()` lets an id that several elements carry through, where Playwright would otherwise
  // refuse the ambiguous locator. The wait is for a visible element, not just one in the document.
  await page.getByTestId(testId).first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(settle);
}

/**
 * Runs the walk's `steps` with a `check(where, options)` that adds the page's axe faults there
 * and its press targets without a name or a role or under 24 by 24, and a
 * `targets(where, selector)` that adds the press targets under 44 by 44 it finds; a step that
 * fails names the faults found until then too, and the page is shot as it stood.
 */
async function walk(page, steps, errors = []) {
  // The list lives outside the `try`, and both helpers push into it, so the `catch` below can
  // still report what was gathered before a step failed.
  const faults = [];
  const check = async (where, options) => {
    faults.push(...(await seriousFaults(page, where, options)));
    faults.push(...(await measureTargets(page, where)).faults);
  };
  // The steps must await this as they await `check`: a call left running could add its faults
  // after the test has compared the list. The value it resolves to is the list's new length, which
  // the steps ignore.
  const targets = async (where, selector) =>
    faults.push(...(await smallTargets(page, where, page.locator(selector))));
  try {
    await steps(check, targets);
  } catch (error) {
    // The shot comes before the error is built, while the page still shows the failed step. Its
    // own failure, say on a closed page, is swallowed, as it would otherwise replace the step's
    // error.
    await page.screenshot({ path: screenshotPath('a11y-walk-stopped.png') }).catch(() => {});
    // `errors` is the caller's live array, so it holds whatever the page threw up to this moment.
    // A caller that passes none gets a message without page errors.
    const found = [...faults, ...errors.map(message => `page error: ${message}`)];
    // The new message joins the step's failure with the faults found so far, and `cause` keeps the
    // first error with its stack, which points at the step that stopped.
    throw new Error(`${error.message}\n\nfaults until then:\n${found.join('\n')}`, {
      cause: error,
    });
  }
  return faults;
}

/** Whether the element `locator` finds is at least 24 CSS px wide and high, in its own box. */
const boxOf = async locator => {
  // Playwright gives null for an element that is not visible, and reading its width then throws,
  // so a hidden element fails the step. Two separate answers let a failed comparison tell which
  // side is short: a box of 30 by 20 gives wide true and high false.
  const box = await locator.boundingBox({ timeout: TIMEOUT });
  return { wide: box.width >= 24, high: box.height >= 24 };
};

/**
 * The texts `locator` finds that are drawn cut: wider than their box (an ellipsis) or taller by
 * more than a glyph's overhang (lines clamped away).
 */
const cutTexts = locator =>
  locator.evaluateAll(nodes =>
    nodes
      .filter(node => node.getClientRects().length > 0)
      .filter(
        node =>
          node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 4,
      )
      .map(node => node.textContent),
  );

/** The generic measures of the products load's stops, as recorded, each counted once. */
function productsMeasures() {
  // Loaded here, so that just the walk that needs the recording reads it. `require` hands out one
  // cached object, so what is gathered from it must be read and not changed.
  const load = require('../src/demo/recordings/loadDetails/data/productsCurrent.json');
  // Keyed by `item`: a measure met again replaces the value but keeps the place of the first.
  // Items A, B, A come out as two entries, the later A and then B.
  const found = new Map();
  // Goes down through the whole JSON tree, so it does not depend on where in the load the stops
  // lie. Strings, numbers and null end the descent; null needs the truth test of its own, because
  // its `typeof` is 'object' too.
  const gather = node => {
    if (Array.isArray(node)) {
      node.forEach(gather);
    } else if (node && typeof node === 'object') {
      // A node without measures counts as an empty list. The line after it descends into all
      // values of the node, the measures included, and the map's key keeps that from counting one
      // twice.
      (node.genericMeasures ?? []).forEach(measure => found.set(measure.item, measure));
      Object.values(node).forEach(gather);
    }
  };
  gather(load);
  // The products walk writes this list into the store and then expects eight input fields and
  // sixteen boxes, so a change in the recording's distinct items has to be carried into those
  // numbers.
  return [...found.values()];
}

// Screens no walked screen opens yet are reached through the container. The page function
// keeps to syntax the test runner does not rewrite (no destructuring).
const navigate = (page, route) =>
  page.evaluate(name => window.__trovikNavigation.navigate(name), route);

/**
 * Defines the parts of the walk named in `parts` ('demo', 'gallery', 'areas'); of the areas,
 * only those whose test title starts with one of `areas` (all when not given).
 */
function defineA11yWalk({ parts, areas }) {
  // A part that is not asked for registers nothing, its hooks included, as they are set up inside
  // `define`. The choice is made while the test file loads, because Jest takes tests only when
  // they are defined synchronously.
  const describePart = (part, title, define) =>
    parts.includes(part) ? describe(title, define) : undefined;
  // The start of a title is the link to the test files: 'rail, taking' picks one of the two rail
  // tests and 'products:' the products one. After a title is reworded, the prefixes in the files
  // that call this must still match, or the test is registered nowhere.
  const areaTest = (title, run, timeout) =>
    !areas || areas.some(prefix => title.startsWith(prefix))
      ? test(title, run, timeout)
      : undefined;

  describePart('demo', 'the accessibility walk of the demo', () => {
    // `app.current` is read inside hooks and tests, not while the part is being defined. This call
    // stands before the `beforeAll` below, since Jest runs such hooks in the order they were
    // registered and that one already needs the context.
    const app = useAppBrowser();
    let outside;

    beforeAll(async () => {
      // Tracking is set on the context and so covers the pages of all tests in this part. It has
      // to start before the first page opens, or early requests would go unseen.
      outside = await trackOutsideRequests(app.current.context);
    });

    afterEach(() => {
      // Nothing here empties the list between tests: a request noted in one test fails the ones
      // after it as well, so the first failing test is the one to look at.
      expect(outside).toEqual([]);
    });

    /** Cold start on clean storage at "Login". */
    async function openLogin(query = '') {
      // `errors` comes back as a live array that goes on filling while the page runs; the tests
      // hand it to `walk` and compare it again at the end.
      const { page, errors } = await openPageWithErrors(app.current.context);
      // Has to come before `goto`. The pages of a context share the origin's storage, so the
      // session of an earlier test would otherwise open the app past the login screen.
      await clearStorageBeforeLoad(page);
      await page.goto(`${app.current.url}/${query}`);
      // The permission gate is passed first, since the login screen waited for below comes up
      // behind it.
      await grantGatePermissions(page);
      await shown(page, 'screen_login');
      return { page, errors };
    }

    // One page is taken through the whole trail, so a step put in the middle must leave the tab
    // and screen the next step expects. A single wait given TIMEOUT fails after 30 seconds; the
    // 300000 ms at the end bounds the sum of all steps.
    test('sign-in, Home, My Loads and its loads, a stop, the mailbox, More and the checklist', async () => {
      const { page, errors } = await openLogin('?bench=1');
      const faults = await walk(
        page,
        async (check, targets) => {
          await check('login');
          await page.getByTestId('demo_login_TertiaryButton').click();
          await shown(page, 'demo_login_flatlist');
          await check('demo profiles');
          // Closes the profile list again, so that `signInAsDemo` starts from the login screen, as
          // it does in the other tests.
          await page.getByText('Back to Login').first().click();

          await signInAsDemo(page, 'VRW');
          await shown(page, 'screen_userAgreement');
          await check('user agreement');
          // The agreement's scroll box takes Tab to scroll: a named region to a screen reader.
          const agreement = page.getByRole('region', { name: 'User Agreement', exact: true });
          // The region was found by role and name; comparing its test id shows that the name sits
          // on the scroll container itself and not on some other element around the text.
          expect(await agreement.getAttribute('data-testid')).toBe('scrollContainer');
          await page.getByText('Review and accept the Google Terms of Use').click();
          const alert = page.getByTestId('AlertHost');
          // Looked up inside the alert, because the agreement behind it has an accept button of
          // its own, which is pressed a few lines further down.
          await alert.getByRole('button', { name: 'Accept', exact: true }).waitFor();
          // axe judges contrast from the colours as they are drawn at that moment, so an overlay
          // caught half faded in could be reported for a contrast it does not have once open. The
          // pause before a check gives the movement time to end.
          await page.waitForTimeout(400);
          await check('navigation terms alert');
          await targets('navigation terms alert', '[data-testid^="AlertHost_"][role="button"]');
          await alert.getByRole('button', { name: 'Accept', exact: true }).click();
          await page.getByTestId('userAgreement_acceptButton').click();

          // A longer settle than the default 600 ms, for cards that arrive after the screen itself
          // is up; a card that came after the check would go unmeasured.
          await shown(page, 'home_screen', 2500);
          await check('home');
          // Cards are buttons named by their text, the tabs by theirs.
          for (const name of ['Request Extra Shift', 'FAQs', 'Home', 'My Loads', 'More']) {
            // The wait is the assertion: a card or tab that has lost its role or its exact name is
            // not found, and the step fails by timeout. `first()` allows the same name to appear
            // twice on the screen.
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
          // The menu is closed with the trigger that opened it. `force` skips Playwright's test
          // that nothing lies over the trigger, which an open menu may do.
          await page.getByTestId('profileMenuTrigger').click({ force: true });
          // 'hidden' is met both when the element leaves the document and when it merely stops
          // being drawn; 'detached', used for the dialogs further on, is met by removal alone.
          await page.getByTestId('profileName').waitFor({ state: 'hidden', timeout: TIMEOUT });

          await page.getByTestId('bottomnav_MyLoads').click();
          await shown(page, 'stop_1', 1500);
          await check('my loads, remaining stops');
          const stopTabs = page.getByTestId('myLoads_currentAssignment_stopTabBar');
          // The role is read from the element with the tab bar's id, so the tabs looked up by role
          // below are known to have a tab list to belong to.
          expect(await stopTabs.getAttribute('role')).toBe('tablist');
          expect(
            await page.getByRole('tab', { name: /^Remaining/ }).getAttribute('aria-selected'),
          ).toBe('true');
          await page.getByRole('tab', { name: 'Current Load', exact: true }).waitFor();
          await page.getByTestId('Stop 1_Expandable_Test_Id_CardHeaderExpandable').click();
          await page.waitForTimeout(800);
          await check('my loads, stop 1 open');
          // `:is` takes both buttons and links inside the opened card. It runs after the card is
          // expanded, so the controls that show only then are measured too.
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
          // Goes back to the remaining stops, because the walk returns to this tab after the
          // completed loads and then waits for `stop_1`, which is on that list.
          await page.getByTestId('remainingStopTabView').click();

          await page.getByTestId('headerTab_futureLoadTabView').click();
          // Waits for whichever of the two lists is drawn, known by the count in its heading:
          // "Today's Loads (2)" matches, the bare tab label "Today's Loads" does not. The tab's
          // `aria-selected` below then settles which list it is.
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
          // `exact` compares the whole text, so this presses the tab and not a heading such as
          // "Upcoming Loads (3)", which the next line waits for as the sign that the list has
          // changed.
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
          // The lookups that follow are made inside this scroll view, so an expand control on
          // another screen still in the document is not taken for the one on the load's details.
          const details = page.getByTestId('completedAssignmentDetails_scrollView');
          await details.waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(1500);
          await check('completed load details');
          // Read before the map is enlarged, since the collapsed state is the one expected here.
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
          // The details must be back before the header's Back is pressed: that press is meant for
          // the details screen, one step below the full-screen map.
          await details.waitFor({ timeout: TIMEOUT });
          await page.getByTestId('standardHeader_Header_Back').click();
          await page.getByTestId('headerTab_currentLoadTabView').click();
          await shown(page, 'stop_1');

          await navigate(page, 'Messages');
          await shown(page, 'screen_messages', 1500);
          await check('messages');
          // A dispatcher's message read from the inbox takes a reply: its send button is named.
          await page.locator('[data-testid$="_touchableOpacity"]').first().click();
          await shown(page, 'readMessage_ReplyContainer', 1000);
          await check('read message, reply');
          await page
            .getByTestId('readMessage_ReplyContainer')
            .getByRole('button', { name: 'Send', exact: true })
            .waitFor();
          await page.evaluate(() => window.__trovikNavigation.goBack());
          // Waiting by role and name makes the icon's accessible name a condition of the walk; the
          // press itself then goes by test id.
          await page.getByRole('button', { name: 'Compose Message', exact: true }).waitFor();
          await page.getByTestId('compose-icon').click();
          await page.waitForTimeout(1500);
          await check('compose message');

          // Back from the mailbox to the tabs.
          await page.evaluate(() => window.__trovikNavigation.goBack());
          // Two steps back are needed: the first leaves the compose screen, this one the inbox.
          // The bottom tabs are pressed after that.
          await page.evaluate(() => window.__trovikNavigation.goBack());
          await page.getByTestId('bottomnav_More').click();
          await page.waitForTimeout(1500);
          await check('more');
          await page.getByTestId('bottomnav_Home').click();
          await shown(page, 'home_screen');

          // The drawer is opened by a navigation action, so the step does not depend on a button
          // of the Home screen.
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
          // 'Stop Tasks' comes last so that the drawer ends on the tab with the arrival task,
          // which is pressed below. That tab is the one skipped in the loop, as it was checked
          // when the drawer opened.
          for (const tab of ['Stop Details', 'Driver Tools', 'Stop Tasks']) {
            await drawer.getByText(tab, { exact: true }).click();
            await page.waitForTimeout(800);
            if (tab !== 'Stop Tasks') {
              await check(`checklist drawer, ${tab}`);
            }
          }
          await page.screenshot({ path: screenshotPath('a11y-checklist-drawer.png') });
          const arrival = page.getByTestId('ARRIVAL_checklistTaskContainer');
          // `count()` answers at once and does not wait, so it relies on the pause at the end of
          // the loop. Without an arrival row the confirmation is passed over and the walk still
          // holds.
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

      // Comparing with an empty array, and not just its length, makes a failure print the faults
      // themselves.
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 300000);

    test("the ready time's calendar, the route overview and its map-type sheet", async () => {
      const { page, errors } = await openLogin('?bench=1');
      const faults = await walk(
        page,
        async (check, targets) => {
          // Sign-in is done inside the steps, so that a failure there is also shot and reported
          // with the faults found so far.
          await signInAsDemo(page, 'VRW');
          await acceptAgreementToHome(page);
          await shown(page, 'home_screen', 1000);
          await navigate(page, 'Availability');
          await shown(page, 'updateDRTScreen', 1000);
          await check('driver ready time');
          await page.getByTestId('drt_DatePicker').click();
          // The calendar counts as open once a day cell is drawn. The ids share a prefix and go on
          // with the day, so the first match will do for any month.
          await page
            .locator('[data-testid^="drt_DatePicker.day_"]')
            .first()
            .waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(600);
          await check('driver ready time, calendar open');
          await page.screenshot({ path: screenshotPath('a11y-date-picker.png') });
          // The modal is closed before the step back, so that the back action applies to the
          // ready-time screen and not to a screen with its calendar still open.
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
        // In this trail the agreement's button is pressed before the navigation terms are
        // accepted. Home is reached only after the terms button, the alert's Accept and a second
        // press of the same agreement button.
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
        // The modal's texts are looked up inside it, so the same words on the screen behind do not
        // count.
        const modal = page.getByTestId('MessageModal');
        await modal.getByText('Load Assigned').waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(800);
        await check('message modal');
        await targets('message modal', '[data-testid="close_Icon"]');
        await page.screenshot({ path: screenshotPath('a11y-message-modal.png') });
        await modal.getByText('Go To My Loads').click();
        // The press on 'Go To My Loads' must also remove the modal; one that stayed in the
        // document would fail here.
        await modal.waitFor({ state: 'detached', timeout: TIMEOUT });
      });

      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test('the shared UI page, with its date and time field open', async () => {
      const { page, errors } = await openPageWithErrors(app.current.context);
      const faults = await walk(page, async check => {
        // The page is opened by its query alone, with no permission gate and no sign-in, which is
        // why this test does not go through `openLogin`.
        await page.goto(`${app.current.url}/?testPage=sharedUi`);
        await shown(page, 'sharedUiTestPage', 1000);
        await check('shared UI page');
        // The banner's link stands in a line of words, yet a finger presses its own box.
        const roadReport = await page
          .getByRole('link', { name: 'the road report', exact: true })
          .boundingBox({ timeout: TIMEOUT });
        // The target probe passes over a link that stands in a line of words, even one drawn as an
        // inline block (see e2e/a11yProbe.test.js). A link too low to press would therefore not
        // show up in the check above, so its height is held here.
        expect(roadReport.height).toBeGreaterThanOrEqual(24);
        // A focused store form field draws the browser's ring round its input, below its
        // raised label.
        await page.getByTestId('testPage_note').focus();
        // The label moves up on focus, so both boxes are read after it has come to rest.
        await page.waitForTimeout(400);
        const note = await page.getByTestId('testPage_note').boundingBox();
        const noteLabel = await page.getByTestId('testPage_note_label').boundingBox();
        // The label's lower edge may touch the field's upper edge but not pass it: a label at y
        // 100 with a height of 16 ends at 116, so the input must start at 116 or lower.
        expect(noteLabel.y + noteLabel.height).toBeLessThanOrEqual(note.y);
        await page.getByTestId('testPage_note').blur();
        await page.getByTestId('testPage_date_pressTarget').click();
        await shown(page, 'dateTimePicker_dateInput');
        await check('date and time field open');
      });
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 120000);
  });

  describePart('gallery', 'the accessibility walk of the gallery', () => {
    // The gallery has a browser and a server address of its own, taken from `kit` in place of
    // `app`. This part sets up no tracking of outside requests.
    const kit = useShowcase('trovik-a11y-walk-');
    // The gallery's pages are rows of samples, not an app's screens: its landmarks and heading
    // are the page's, as in the kit's own tests.
    const options = { rules: PAGE_RULES };

    test('every page of the gallery, with its overlays open', async () => {
      const page = await kit.browser.context.newPage();
      const errors = [];
      // Attached before the first `goto`, so errors thrown while a page loads are caught too.
      // `walk` is not given this array; it is compared on its own at the end.
      page.on('pageerror', error => errors.push(error.message));
      // Each opening is a full page load, which also clears away an overlay left open on the page
      // before. That is why the time picker, the trailer picker and the notification sheet need no
      // wait for their closing.
      const open = async (query, testId) => {
        await page.goto(`${kit.url}/${query}`);
        await shown(page, testId, 800);
        // Text drawn in a fallback font has other widths, and with them other box sizes, so the
        // measuring waits until the page's fonts are loaded.
        await page.evaluate(() => document.fonts.ready);
      };

      const faults = await walk(page, async (pageCheck, targets) => {
        // `extra` is spread last: an extra option is added to PAGE_RULES, but an extra `rules`
        // would replace them and not join them.
        const check = (where, extra = {}) => pageCheck(where, { ...options, ...extra });
        await open('', 'showcase');
        await check('text and icons');
        await open('?gallery', 'gallery');
        await check('gallery', { contrastApart: true });
        // The carousel is a named grid of its cards; a field still loading is a named text
        // box that says it is busy, and that box is the field's control itself.
        await page.getByRole('grid', { name: 'Pay weeks', exact: true }).waitFor();
        const loadingField = page.getByRole('textbox', { name: 'Loading', exact: true });
        // These two reads use the element found as a text box named 'Loading', so the busy state
        // and the id are shown to sit on one and the same element.
        expect(await loadingField.getAttribute('aria-busy')).toBe('true');
        expect(await loadingField.getAttribute('data-testid')).toBe('fieldLoading_TextInput');
        await page.getByTestId('openModal_SecondaryButton').click();
        await shown(page, 'gallery_Modal_Card');
        await check('gallery, modal open');
        await page.getByTestId('gallery_Modal_PrimaryButton').click();
        // The card must be gone before the next overlay opens, or it could take the next press and
        // be measured again under the sheet's name.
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

  // Every area of the app, one test each, in the demo profile that shows it: each screen, with
  // its main overlay open, holds no critical or serious axe fault under the WCAG 2.2 AA tags
  // (target size among them), and every press target it shows is at least 24 by 24 CSS px, a
  // screen's main controls, the header's icons and the bottom tabs at least 44 by 44. Each test
  // prints its screens, their axe result and the targets measured.
  const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];
  // The selectors form one union. The first has no space between its two conditions, so the button
  // itself must carry the header id, unlike the 'home header' selector above, which takes buttons
  // inside the header. The last goes by the id's ending: 'Update_PrimaryButton' and
  // '_FixedFooterButton__PrimaryButton' both match.
  const MAIN = [
    '[data-testid^="standardHeader_Header"][role="button"]',
    '[data-testid="profileMenuTrigger"]',
    '[data-testid^="bottomnav_"]',
    '[data-testid$="_PrimaryButton"]',
  ].join(', ');

  const navigateWith = (page, name, params) =>
    page.evaluate(given => window.__trovikNavigation.navigate(given.name, given.params), {
      name,
      params,
    });
  // Resolves once the back action has been sent, not when the earlier screen is drawn, so a step
  // that needs that screen waits for one of its elements.
  const goBack = page => page.evaluate(() => window.__trovikNavigation.goBack());

  describePart('areas', 'the accessibility walk of every area', () => {
    const app = useAppBrowser();
    let outside;

    beforeAll(async () => {
      // As in the demo part, the list starts before any page opens and is shared by the area tests
      // of this file, each of which is followed by the comparison below.
      outside = await trackOutsideRequests(app.current.context);
    });

    afterEach(() => {
      expect(outside).toEqual([]);
    });

    /**
     * Opens `query` on a fresh page, signs `profile` in (with `flags` on) and runs
     * `steps(at, page)`: `at(where)` checks the page as it stands. Prints a line per screen.
     */
    async function walkArea(title, profile, steps, { flags, query = '?bench=1', at: time } = {}) {
      const { page, errors } = await openPageWithErrors(app.current.context);
      // A walk of recorded dates reads them on a day of their week.
      if (time) {
        // Installed before the page loads, so the app's first reading of the date already falls on
        // the given day. Time runs on from there, and the timers of the page keep working.
        await page.clock.install({ time });
      }
      // A step that cannot be taken fails the walk in time.
      page.setDefaultTimeout(TIMEOUT);
      const faults = [];
      const lines = [];
      // `scope` narrows both checks, while the two exclusions are separate: `exclude` goes to the
      // press-target probe and `axeExclude` to axe. Something left out of one is still looked at
      // by the other.
      const at = async (where, { exclude = [], rules = [], scope, axeExclude = [] } = {}) => {
        const axe = await seriousFaults(page, where, {
          tags: TAGS,
          rules,
          include: scope,
          exclude: axeExclude,
        });
        const targets = await measureTargets(page, where, { main: MAIN, exclude, scope });
        faults.push(...axe, ...targets.faults);
        // The wording covers axe alone: with two axe faults the line reads 'axe 2 faults'. What
        // the target probe found is told by its own summary in the same line.
        const result = axe.length === 0 ? 'axe 0 critical, 0 serious' : `axe ${axe.length} faults`;
        lines.push(`  ${where}: ${result}; ${targets.summary}`);
      };
      try {
        // Without a profile, as for the stories, storage is left as it is, and the gate, the
        // sign-in and the wait for Home are skipped. The steps then start on the page the query
        // opened.
        if (profile) {
          // Clean storage: every sign-in goes through the agreement.
          await clearStorageBeforeLoad(page);
        }
        await page.goto(`${app.current.url}/${query}`);
        if (profile) {
          await grantGatePermissions(page);
          if (flags) {
            // The flags can be set once the running app has put its flags object on the window,
            // which the login screen shows. They go in before sign-in, so Home and the screens
            // behind it are first drawn with them on.
            await page.getByTestId('screen_login').waitFor({ timeout: TIMEOUT });
            await page.evaluate(given => window.__trovikFlags.override(given), flags);
          }
          await signInAsDemo(page, profile);
          await acceptAgreementToHome(page);
          await shown(page, 'home_screen', 1500);
        }
        await steps(at, page);
      } catch (error) {
        // The title is part of the file name, so a second area that stops does not overwrite the
        // picture of the first.
        await page.screenshot({ path: screenshotPath(`a11y-walk-${title}.png`) }).catch(() => {});
        // The screens passed before the stop are printed as well, which shows how far the walk
        // got.
        process.stdout.write(`accessibility walk, ${title} (stopped):\n${lines.join('\n')}\n`);
        const found = [...faults, ...errors.map(message => `page error: ${message}`)];
        throw new Error(`${error.message}\n\nfaults until then:\n${found.join('\n')}`, {
          cause: error,
        });
      }
      // Written straight to stdout, so Jest does not add a source location as it does for
      // `console.log`. It comes before the comparisons, so the list also appears when faults fail
      // the test.
      process.stdout.write(`accessibility walk, ${title}:\n${lines.join('\n')}\n`);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }

    // Runs in the page: how many Tab stops the element with the test id holds, itself included.
    function tabStopsOf(testId) {
      // This function is sent to the page as source text, so it can use its argument and the
      // page's globals but no name from this file. It reads the document at once and throws when
      // the id is not there yet.
      const field = document.querySelector('[data-testid="' + testId + '"]');
      // The field itself is put first in the list, because `querySelectorAll` returns descendants
      // alone.
      const stops = [field].concat(Array.from(field.querySelectorAll('*')));
      return stops.filter(function (node) {
        // A disabled button still reports a `tabIndex` of 0, hence the second test, and an element
        // that is not drawn has no client rects. A field with tabindex 0 around one enabled button
        // counts 2, which `withPicker` refuses; a plain wrapper around that button counts 1.
        return node.tabIndex >= 0 && !node.disabled && node.getClientRects().length > 0;
      }).length;
    }

    /** Opens a picker field (one Tab stop), checks it open, and closes it with Escape. */
    async function withPicker(at, page, testId, where) {
      // The field must already be drawn, since the count does not wait. Pairing the count with the
      // id lets a failure name the field: ['WeekPicker', 2] against ['WeekPicker', 1].
      expect([testId, await page.evaluate(tabStopsOf, `${testId}_Picker`)]).toEqual([testId, 1]);
      await page.getByTestId(`${testId}_Picker`).first().click();
      await shown(page, `${testId}_Picker_Modal_Card`);
      await at(where);
      await page.keyboard.press('Escape');
      // Shows that Escape closes the picker, and holds the walk until the card is gone, so the
      // next press reaches the screen below.
      await page.getByTestId(`${testId}_Picker_Modal_Card`).waitFor({ state: 'detached' });
    }

    areaTest(
      'My Pay, its tabs and pay activities',
      async () => {
        // The options at the end of this call switch the `pay` flag on before sign-in and set the
        // page's clock, so the week and day pickers work from that day and not from the day of the
        // run.
        await walkArea(
          'my pay',
          'QXIL',
          async (at, page) => {
            await page.getByTestId('cardTile_Pay').click();
            await shown(page, 'summary_countSection', 1000);
            await at('my pay, summary');
            await withPicker(at, page, 'WeekPicker', 'my pay, week picker open');
            // The picker has been closed by now, so the tab behind it can be pressed; the same
            // holds for the activities tab below.
            await page.getByTestId('headerTab_dailyTabView').click();
            await shown(page, 'DayPicker_Picker', 1000);
            await at('my pay, daily');
            await withPicker(at, page, 'DayPicker', 'my pay, day picker open');
            await page.getByTestId('headerTab_exceptionTabView').click();
            await shown(page, 'ExceptionsPicker_Picker', 1000);
            await at('my pay, activities');
            await withPicker(at, page, 'ExceptionsPicker', 'my pay, activity filter open');
            // The activities' own cards: the daily tab's stay drawn beside them, out of reach.
            const card = page.locator('[data-testid^="cardView_"]:not([inert] *)').first();
            // The step back stays inside the condition: with no activity card nothing was opened,
            // and going back would leave the pay screen.
            if ((await card.count()) > 0) {
              await card.click();
              await page.waitForTimeout(1500);
              await at('pay activity details');
              await goBack(page);
            }
            // A decided pay item opens its summary with the recorded comments; the driver's is
            // long, and its "See more" link is a 24 by 24 target in its own box.
            await navigateWith(page, 'ExceptionDetails', {
              item: {
                compensationDetailId: 'C1',
                resourceId: 100001,
                status: 'D',
                amount: 40,
                date: '2026-12-29',
                compensationType: 'Earning',
                activityDescription: 'Detention',
              },
            });
            const seeMore = page.getByRole('link', { name: 'See more', exact: true });
            await seeMore.waitFor({ timeout: TIMEOUT });
            await page.waitForTimeout(600);
            await at('pay item summary');
            // As a link within text, it is passed over by the target probe, so its size is
            // measured by hand. Both sides must reach 24.
            expect(await boxOf(seeMore)).toEqual({ wide: true, high: true });
            await seeMore.click();
            // The link's name turning to 'See less' is the sign that the press opened the long
            // comment.
            await page.getByRole('link', { name: 'See less', exact: true }).waitFor();
            await goBack(page);
            await page.getByText('Add Activity', { exact: true }).click({ timeout: TIMEOUT });
            await shown(page, 'activityForm', 1000);
            await at('pay activity form');
            await withPicker(at, page, 'activityType', 'pay activity form, type picker open');
          },
          { flags: { pay: true }, at: PAY_WEEK_DAY },
        );
      },
      240000,
    );

    areaTest(
      'shifts: start, end with its success dialog, and the extra-shift request',
      async () => {
        // Start comes before end because the tiles on Home depend on the shift: the end tile is
        // pressed after the start was acknowledged, and the start tile is expected back after the
        // end.
        await walkArea('shifts', 'QXIL', async (at, page) => {
          await page.getByTestId('cardTile_Start My Shift').click({ timeout: TIMEOUT });
          await shown(page, 'beginningMileage', 1000);
          await at('start shift');
          await page.getByTestId('beginningMileage').fill('412,880');
          await page.getByTestId('Update_PrimaryButton').click();
          // The acknowledged start message: the fleet manager's notice, closed with OK.
          const ok = page.getByRole('button', { name: 'OK', exact: true });
          await ok.waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(600);
          await at('start shift, fleet manager notice');
          await ok.click();
          // The notice must be off the page before the tile under it is pressed.
          await ok.waitFor({ state: 'detached', timeout: TIMEOUT });
          await page.getByTestId('cardTile_End My Shift').click({ timeout: TIMEOUT });
          await shown(page, 'endMileage_TextInput_Input', 1000);
          await at('end shift');
          await page.getByTestId('endMileage_TextInput_Input').fill('40');
          await page.getByTestId('update_FixedFooterButton__PrimaryButton').click();
          const dismiss = page.getByRole('button', { name: 'Dismiss', exact: true });
          await dismiss.waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(600);
          await at('end shift, success dialog');
          // Escape closes it as Dismiss does.
          await page.keyboard.press('Escape');
          await dismiss.waitFor({ state: 'detached', timeout: TIMEOUT });
          // The start tile showing again tells that the shift was ended and that the walk is back
          // on Home.
          await shown(page, 'cardTile_Start My Shift');
          await navigateWith(page, 'CaptureAdditionalShift');
          await page.waitForTimeout(2000);
          await at('extra-shift request');
          const date = page.locator('[data-testid$="_DatePicker"]').first();
          await date.click();
          await page
            .locator('[data-testid*="DatePicker.day_"]')
            .first()
            .waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(600);
          await at('extra-shift request, calendar open');
        });
      },
      240000,
    );

    areaTest(
      'Safety with its categories, the leaderboard, idle percentage and tasks',
      async () => {
        await walkArea('safety', 'QXIL', async (at, page) => {
          await page.getByTestId('cardTile_My Safety').click();
          await shown(page, 'mySafetyScoreValue_Text', 1000);
          await at('safety points');
          // The ids are read into plain strings first, because the loop leaves this screen and
          // comes back; each round then finds its card afresh. `evaluateAll` does not wait, so the
          // cards must have been drawn by the settle above.
          const categories = await page
            .getByTestId(/^categoryCard_/)
            .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
          // Guards the loop: with an empty list it would run no round and the walk would pass
          // without looking at a single category.
          expect(categories.length).toBeGreaterThan(5);
          for (const category of categories) {
            await page.getByTestId(category).click();
            await page.waitForTimeout(1500);
            // The id's prefix is cut off for the report, so 'categoryCard_X' is listed as 'safety
            // category X'.
            await at(`safety category ${category.slice('categoryCard_'.length)}`);
            // The badge row scrolls by keyboard and is a list to a screen reader.
            const badges = page.getByTestId('safetyBadges');
            if ((await badges.count()) > 0) {
              expect(await badges.getAttribute('role')).toBe('list');
            }
            await goBack(page);
            // Waits for the card just used, which shows that the category list is back before the
            // next card is pressed.
            await shown(page, category, 400);
          }
          await page.getByTestId('headerTab_leaderboardTabView').click();
          await shown(page, 'leaderBoardHeaderList', 1500);
          await at('safety leaderboard');
          await navigateWith(page, 'IdlePercentage');
          await shown(page, 'idlePercentage_value_Text', 1500);
          await at('idle percentage');
          await navigateWith(page, 'Tasks');
          // The heading is matched whole with its count, as in 'Safety Tasks (3)', so a plain
          // 'Safety Tasks' elsewhere is not pressed.
          await page.getByText(/^Safety Tasks \(\d+\)$/).click({ timeout: TIMEOUT });
          await page.waitForTimeout(1000);
          await at('tasks, safety tasks open');
          await navigateWith(page, 'Claims', { loadType: 'home' });
          await page.getByText('Upload').waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(600);
          await at('safety and cargo claim');
        });
      },
      240000,
    );

    areaTest(
      'Maintenance with its requests, the repair request, turn-in and the maps',
      async () => {
        await walkArea(
          'maintenance',
          'VRW',
          async (at, page) => {
            await page.getByTestId('bottomnav_Maintenance').click();
            await shown(page, 'Maintenance_pendingRequest', 1500);
            await at('maintenance');
            await page.getByTestId('Maintenance_pendingRequest').click();
            await shown(page, 'repairCard_pending_unitNumber_viewDetails_0', 1000);
            await at('pending requests');
            await page.getByTestId('repairCard_pending_unitNumber_viewDetails_0').click();
            await shown(page, 'repairCard_jobDetail_1', 1000);
            await at('pending request details');
            await page.getByTestId('repairCard_remove').first().click();
            // The text may also be found on the screen behind, as `exact: false` accepts any text
            // containing it. `last()` takes the match furthest down the document.
            await page.getByText('Remove', { exact: false }).last().waitFor();
            await page.waitForTimeout(600);
            await at('pending request details, remove dialog');
            // Closes the dialog without confirming, because the request must stay: its job row is
            // opened next.
            await page.keyboard.press('Escape');
            await page.waitForTimeout(600);
            await page.getByTestId('repairCard_jobDetail_1').click();
            await page.waitForTimeout(1500);
            await at('repair job summary');
            // Three steps back undo three openings: the job summary, the request's details and the
            // list of pending requests. The completed requests below open two screens and so need
            // two.
            await goBack(page);
            await goBack(page);
            await goBack(page);
            await page.getByTestId('Maintenance_completedRequest').click();
            await shown(page, 'repairCard_completed_unitNumber_viewDetails_1', 1000);
            await at('completed requests');
            await page.getByTestId('repairCard_completed_unitNumber_viewDetails_1').first().click();
            await page.waitForTimeout(1500);
            await at('completed request details');
            await goBack(page);
            await goBack(page);

            await page.getByTestId('Maintenance_repairRequest').click();
            await page.getByText('Continue', { exact: true }).waitFor({ timeout: TIMEOUT });
            await page.waitForTimeout(400);
            await at('repair request, notice');
            await page.getByText('Continue', { exact: true }).click();
            await shown(page, 'equipmentTypeIcons_trailer', 600);
            await at('repair request, equipment');
            await page.getByTestId('equipmentTypeIcons_trailer').click();
            await page.getByText('Road Service/Vendor Repair').click();
            const asset = page.getByTestId('autoComplete_trailer');
            await asset.click();
            // Sends key events character by character, as a driver's typing would, where `fill`
            // would set the value in one go and send no key events. The suggestion waited for
            // below is the answer to it.
            await asset.pressSequentially('3123');
            const assetSuggestion = page.getByTestId('autoCompleteValue_123451MLVZ');
            await assetSuggestion.waitFor({ timeout: TIMEOUT });
            await at('repair request, equipment suggestions open');
            await assetSuggestion.click();
            await page.locator('[data-testid^="repairRequestNextButtonEnable"]').first().click();
            await shown(page, 'repairRequestLocationMap', 1500);
            await at('repair request, location');
            // The long title beside the phone's header icons shows whole.
            expect(await cutTexts(page.locator('[data-testid$="_Header_Title_Text"]'))).toEqual([]);
            // One step leaves the location screen and the other the equipment screen, so the
            // turn-in button on Maintenance can be pressed.
            await goBack(page);
            await goBack(page);

            await page.getByTestId('Maintenance_turnInEquipment').click();
            await page.getByText('Continue', { exact: true }).click({ timeout: TIMEOUT });
            await page.getByText(/CHANGE OIL & GREASE/).waitFor({ timeout: TIMEOUT });
            await page.waitForTimeout(600);
            await at('turn-in, scheduled appointment');
            await goBack(page);

            // Opened by route with the `locateMaintenanceTruck` flag on, which the options at the
            // end of this call set.
            await navigateWith(page, 'LocateMaintenanceTruck');
            await page.waitForTimeout(2500);
            await at('find maintenance truck, map');
            await navigateWith(page, 'FindTrailer');
            await page.waitForTimeout(2500);
            await at('find equipment, map');
          },
          { flags: { locateMaintenanceTruck: true } },
        );
      },
      300000,
    );

    /** Opens the checklist drawer's task row of `type` (on the tab `tab`, when given). */
    async function openTask(page, type, tab) {
      // Works from any screen of the signed-in app, since the drawer is opened by a navigation
      // action and not by a button. Callers can therefore open the next task straight from where
      // the last one ended.
      await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'OPEN_DRAWER' }));
      const drawer = page.getByTestId('dynamicChecklistScreen');
      await drawer.waitFor({ timeout: TIMEOUT });
      if (tab) {
        await drawer.getByText(tab, { exact: true }).click();
      }
      // The row's id is built from the type: 'ARRIVAL' gives 'ARRIVAL_checklistTaskContainer'. The
      // lookup is limited to the drawer and relies on the right tab being open.
      await drawer.getByTestId(`${type}_checklistTaskContainer`).click({ timeout: TIMEOUT });
      // Each type opens a different screen or dialog, so there is no common element to wait for.
      // Callers that know an id of the target wait for it themselves.
      await page.waitForTimeout(2000);
    }

    areaTest(
      'rail, taking a unit in: billing status, QR code and unit information, drop-off, driver tools',
      async () => {
        await walkArea('rail ingate', 'RAIL_INGATE', async (at, page) => {
          // The QR code waits for the billing status: its dialog says so first.
          await openTask(page, 'RAIL_QR_CODE');
          await shown(page, 'stopTasksModal_Modal_Card');
          await at('QR code, tasks left dialog');
          // The dialog's main button leads on to the billing status, the task that has to be done
          // before the QR code.
          await page.getByTestId('stopTasksModal_Modal_PrimaryButton').click();
          await shown(page, '_FixedFooterButton__PrimaryButton', 1000);
          await at('billing status');
          // The footer keeps one id for both of its presses. The wait for 'Continue' keeps them
          // apart: the second press must meet the button in its new role, after the status has
          // been checked.
          await page.getByTestId('_FixedFooterButton__PrimaryButton').click();
          await page.getByText('Continue', { exact: true }).waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(600);
          await at('billing status, checked');
          // Continue goes on to the QR code.
          await page.getByTestId('_FixedFooterButton__PrimaryButton').click();
          await page.getByText('RailPASS ID:').first().waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(1000);
          await at('QR code');
          await page.getByTestId('_FixedFooterButton__SecondaryButton').click();
          // The link's disappearance shows that the unit information has taken the place of the QR
          // code. The code is opened again below, as 'Scan Complete' is pressed from there.
          await page
            .getByText('View Unit Information')
            .waitFor({ state: 'hidden', timeout: TIMEOUT });
          await page.waitForTimeout(1500);
          await at('unit information');
          await page.getByText('View QR Code', { exact: true }).click();
          await page.getByText('Scan Complete', { exact: true }).click();
          await page.waitForTimeout(2000);
          await at('drop-off location');
          await openTask(page, 'railChassisContainer', 'Driver Tools');
          await at('driver tools');
        });
      },
      240000,
    );

    areaTest(
      'rail, picking a unit up: pre-outgate, chassis check, seal confirmation and report',
      async () => {
        await walkArea('rail outgate', 'RAIL_OUTGATE', async (at, page) => {
          await openTask(page, 'RAIL_PREOUTGATE');
          await at('pre-outgate and pickup location');
          const chassis = page.getByText(/^(Edit|Check) Chassis$/).first();
          // Read at once, after the pause inside `openTask`. When neither label is there, the
          // chassis check is passed over along with its step back.
          if ((await chassis.count()) > 0) {
            await chassis.click();
            await page.waitForTimeout(1500);
            await at('chassis check');
            await goBack(page);
          }
          // Leaves the pre-outgate screen in both cases, so the seal task is opened from the
          // screen below it.
          await goBack(page);
          await openTask(page, 'SEAL_CONFIRMATION');
          await at('seal confirmation');
          // Answering No brings up the report form, whose recipient field is waited for next.
          await page.getByTestId('radioGroup_RadioButtonGroup_No_Row_RadioButton').click();
          await shown(page, 'recipientEmail_AutoSuggestInput_Input', 800);
          await at('seal confirmation, seal issue report');
        });
      },
      240000,
    );

    areaTest(
      'the load board: the search form with its origin suggestions, results and a load',
      async () => {
        await walkArea('load board', 'DOVQ', async (at, page) => {
          await page.getByTestId('bottomnav_MyLoads').click();
          await page.getByTestId('headerTab_futureLoadTabView').click({ timeout: TIMEOUT });
          await page.waitForTimeout(1200);
          await page.getByText('Find a Load', { exact: true }).click();
          await shown(page, 'loadBoardSearch', 1000);
          await at('load board search');
          // The swap shows the kit's exchange arrows (the Swap glyph), not the loading arc.
          expect(await page.getByTestId('swapLocations').textContent()).toBe('\u{e0fe}');
          const origin = page.getByTestId('findLoads_origin_AutoSuggestInput_Input');
          await focusSearchField(page, origin);
          await origin.pressSequentially('Tex');
          // A locator is looked up anew at each use, so this one serves for the first list of
          // suggestions and again for the list that opens after Escape.
          const suggestion = page.getByText('Texas (TX)', { exact: true });
          await suggestion.waitFor({ timeout: TIMEOUT });
          await at('load board search, origin suggestions');
          // Escape closes the suggestions and leaves the focus in the field.
          await page.keyboard.press('Escape');
          await suggestion.waitFor({ state: 'detached', timeout: TIMEOUT });
          expect(await origin.evaluate(node => node === document.activeElement)).toBe(true);
          // The field kept 'Tex' and the focus, so one more letter makes it 'Texa' and brings the
          // suggestions back; the state is then chosen from that second list.
          await origin.pressSequentially('a');
          await suggestion.click();
          await page.getByText('Find Loads', { exact: true }).click();
          await shown(page, 'searchResultsScreen', 1500);
          await at('load board results');
          const load = page.locator('[data-testid^="loadCard_"]').first();
          // The results may be empty, and `count()` does not wait beyond the settle above; a load
          // is opened only when a card is there.
          if ((await load.count()) > 0) {
            await load.click();
            await page.waitForTimeout(1500);
            await at('load board, a load');
          }
        });
      },
      240000,
    );

    areaTest(
      'the assistant chat',
      async () => {
        await walkArea(
          'assistant chat',
          'QXIL',
          async (at, page) => {
            await navigateWith(page, 'Ovrin');
            await shown(page, 'ovrin-chat-screen', 1500);
            // The chat takes the focus as it opens.
            expect(
              await page.evaluate(() =>
                Boolean(document.activeElement?.closest('[data-testid^="ovrinChat"]')),
              ),
            ).toBe(true);
            await at('assistant chat');
            // Escape closes the chat as its Close does.
            await page.keyboard.press('Escape');
            // The whole chat screen must leave the document, not merely be covered or lose the
            // focus.
            await page
              .getByTestId('ovrin-chat-screen')
              .waitFor({ state: 'detached', timeout: TIMEOUT });
          },
          { flags: { ovrin: true } },
        );
      },
      240000,
    );

    areaTest(
      'settings and info: text to voice, About, release notes, contacts, referrals, feedback, FAQs',
      async () => {
        await walkArea('settings and info', 'QXIL', async (at, page) => {
          await navigateWith(page, 'TextToVoice');
          await shown(page, 'textToVoice_screen', 1000);
          await at('text to voice');
          await page.getByTestId('voices_row').click();
          await shown(page, 'voice_list', 800);
          await at('text to voice, voices');
          // Returns from the list of voices to the text-to-voice screen, where the alerts row is.
          await goBack(page);
          await page.getByTestId('alerts_row').click();
          await page.waitForTimeout(1200);
          await at('text to voice, alerts');
          await navigateWith(page, 'About');
          await shown(page, 'about_screen', 800);
          await at('about');
          await navigateWith(page, 'ReleaseNotes');
          await page.waitForTimeout(1500);
          await at('release notes');
          await navigateWith(page, 'ContactsAndLinks');
          await shown(page, 'contactsAndLinks_screen', 600);
          // Both groups are opened before the check, so their rows are measured together.
          await page.getByText('Contacts', { exact: true }).click();
          await page.getByText('Links', { exact: true }).click();
          await page.waitForTimeout(800);
          await at('contacts and links, open');
          // Every name shows whole on the phone: rows that begin alike tell apart.
          const hazmat = page.getByText(/^Hazmat Briefing QX[IT]$/);
          // `cutTexts` gives an empty list when its locator finds nothing, so the next line would
          // pass with no row at all. The count makes sure that both names, ending in QXI and QXT,
          // are really there.
          expect(await hazmat.count()).toBe(2);
          expect(await cutTexts(hazmat)).toEqual([]);
          await navigateWith(page, 'Referrals');
          await shown(page, 'referrals_screen', 800);
          await at('referrals');
          await page.getByRole('button', { name: 'Select State' }).click();
          await page.getByTestId('actionSheet_backdrop').waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(800);
          await at('referrals, state sheet');
          // Escape closes the sheet as its cancel row does.
          await page.keyboard.press('Escape');
          // The backdrop is removed with the sheet; until then it could take the press on the
          // policy link that follows.
          await page.getByTestId('actionSheet_backdrop').waitFor({ state: 'detached' });
          await page.getByTestId('referralPolicyLink').click();
          await page.waitForTimeout(1500);
          // The policy is a document in a frame that runs no script: axe cannot go into it.
          await at('referral policy', { axeExclude: ['iframe'] });
          await navigateWith(page, 'Feedback');
          await shown(page, 'feedbackMessage_TextArea_Input', 800);
          await at('feedback');
          // The FAQs are the carrier's web page, which the demo does not open (nothing leaves it):
          // their card on Home is what the app draws of them.
          await navigateWith(page, 'TabNavigator', { screen: 'Home' });
          const faqs = page.getByRole('button', { name: 'FAQs', exact: true });
          await faqs.waitFor();
          await page.waitForTimeout(600);
          await at('home, with the FAQs card');
        });
      },
      240000,
    );

    areaTest(
      'products: deliver products, barcode entry, product exception, generic measures',
      async () => {
        await walkArea('products', 'PRODUCTS', async (at, page) => {
          // Stop 1's arrival and unloaded call make stop 2, with its products, the current stop.
          await openTask(page, 'ARRIVAL');
          await page.getByTestId('arrivalConfirmation').getByText('Confirm Arrival').click();
          await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: TIMEOUT });
          await openTask(page, 'LOADED');
          await shown(page, 'loadedUnloadedForm');
          await page.getByTestId('sealNumber_TextInput_Input').fill('7');
          await page.getByTestId('hubMiles_TextInput_Input').fill('38');
          await page.getByTestId('quantity_TextInput_Input').fill('7');
          await page.getByTestId('weight_TextInput_Input').fill('640');
          await page.getByTestId('hoursRemaining_Picker').click();
          // The pattern takes the item texts of this picker's modal, and the exact text then picks
          // '8' without also matching an item such as '18'.
          await page
            .getByTestId(/^hoursRemaining_Picker_Modal_.*_Item_Text$/)
            .getByText('8', { exact: true })
            .first()
            .click();
          await page.getByText('Submit', { exact: true }).click();
          await page.getByText('Unloaded Checkcall Submitted').waitFor({ timeout: TIMEOUT });
          // The message alone does not tell that the checklist has moved on, so the store is
          // asked: the index counts from 0, so 1 is the second stop. The null fills the place of
          // the page function's argument; without it the options object would be taken for that
          // argument and the timeout would not apply.
          await page.waitForFunction(
            () => window.__trovikStore.getState().dynamicChecklist.selectedStopIndex === 1,
            null,
            { timeout: TIMEOUT },
          );
          // The same task type as before, but the checklist now stands on stop 2, so this confirms
          // the arrival there.
          await openTask(page, 'ARRIVAL');
          await page.getByTestId('arrivalConfirmation').getByText('Confirm Arrival').click();
          await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: TIMEOUT });
          await openTask(page, 'DELIVER_PRODUCTS');
          await shown(page, 'deliverProductsScreen', 1500);
          await at('deliver products');
          await page.getByText('Scan or Enter Barcode', { exact: true }).click();
          await page.getByText('Input Manually', { exact: true }).waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(600);
          await at('deliver products, scan sheet');
          await page.getByText('Input Manually', { exact: true }).click();
          await shown(page, 'barcode_TextInput_Input', 800);
          await at('barcode entry');
          await page.keyboard.press('Escape');
          // The entry sheet has to be gone before 'Add Exception' on the screen under it is
          // pressed.
          await page.getByTestId('barcode_TextInput_Input').waitFor({ state: 'detached' });
          await page.getByText('Add Exception', { exact: true }).first().click();
          await shown(page, 'productExceptionScreen', 1000);
          await at('product exception');
          await goBack(page);
          await shown(page, 'deliverProductsScreen', 1000);
          // Mark all is a check box, named, and unticked while products remain.
          const markAll = page.getByRole('checkbox', { name: 'Mark All as Completed' });
          expect(await markAll.getAttribute('aria-checked')).toBe('false');
          // Role, name and state were read from this element; the id shows that it is also the one
          // the press below goes to.
          expect(await markAll.getAttribute('data-testid')).toBe(
            'deliver_products_mark_all_CheckBox',
          );
          await page.getByTestId('deliver_products_mark_all_CheckBox').click();
          const yes = page.getByRole('button', { name: 'Yes', exact: true });
          await yes.waitFor();
          await page.waitForTimeout(600);
          await at('deliver products, mark all dialog');
          await yes.click();
          // `last()` takes the match furthest down the document, as more than one screen with a
          // Submit button may be in it.
          await page.getByText('Submit', { exact: true }).last().click();
          await page.getByText('Attended Delivery', { exact: true }).first().waitFor();
          await page.waitForTimeout(600);
          await at('deliver products, delivery confirmation');
          // Escape closes the choice, as the back key does: the measures screen shows alone.
          await page.keyboard.press('Escape');
          await page
            .getByText('Attended Delivery', { exact: true })
            .first()
            .waitFor({ state: 'hidden', timeout: TIMEOUT });
          // This stop has no measures task of its own: the screen is opened as its task opens it,
          // with the eight measures stop 4 counts as they stand once entered there.
          await page.evaluate(measures => {
            const store = window.__trovikStore;
            // The stop's index is read from the store at the moment of dispatch, so the measures
            // go to whichever stop is current. They are read from the recording on the test's side
            // and reach the page as a serialised copy.
            store.dispatch({
              type: 'UPDATE_STOP_LOCAL_STATE',
              payload: {
                stopIndex: store.getState().dynamicChecklist.selectedStopIndex,
                data: { genericMeasures: measures },
              },
            });
          }, productsMeasures());
          await navigateWith(page, 'GenericMeasures');
          await shown(page, 'genericMeasuresScreen', 1000);
          await at('generic measures');
          const fields = page.getByTestId(/_TextInput_Input$/);
          expect(await fields.count()).toBe(8);
          // Each label and its field clear of the screen's edges and of each other.
          const measureBoxes = await boxesOf(
            page
              .getByTestId('genericMeasuresScreen')
              .locator('input, [data-testid$="_TextInput_Label_Text"]'),
          );
          // Eight fields with one label each make sixteen boxes. The count comes first, as a
          // missing label would leave the layout test below with less to compare and no fault to
          // report.
          expect(measureBoxes).toHaveLength(16);
          expect(layoutFaults(measureBoxes, page.viewportSize().width)).toEqual([]);
          // `nth` counts from 0, so this is the second field, which has a neighbour above and
          // below it.
          await fields.nth(1).focus();
          await page.waitForTimeout(1500);
          await at('generic measures, a field focused');
        });
      },
      240000,
    );

    areaTest(
      "the story browser's stories",
      async () => {
        // The story browser's own addons panel (the library's UI, not the app's) asks reanimated
        // for the keyboard, which it does not follow in the browser, and says so.
        expectPageConsole(/^\[Reanimated\] useAnimatedKeyboard is not available on web yet\.$/);
        await walkArea(
          'stories',
          null,
          async (at, page) => {
            await shown(page, 'story-canvas', 1000);
            // The ids are taken from the story browser's own index, so a new story is walked
            // without being listed here. Those that begin with 'test-' are left out.
            const ids = await page.evaluate(() =>
              Object.keys(window.__trovikStoryView._storyIndex.entries).filter(
                id => !id.startsWith('test-'),
              ),
            );
            // Guards the loop as the category count does above: an empty or half-filled index
            // would otherwise pass with few stories looked at or none.
            expect(ids.length).toBeGreaterThan(40);
            // With more than 40 stories, the settle of 1200 ms alone adds up to over 48 seconds,
            // before loading and axe. The test's limit of 480000 ms has to keep up with the number
            // of stories.
            for (const id of ids) {
              // Each story gets a full page load, so state left by one does not reach the next.
              await page.goto(`${app.current.url}/?storybook=1&story=${id}`);
              await shown(page, 'story-canvas', 1200);
              // A story that fails to render still leaves the canvas on the page, and its error
              // text could pass the accessibility check, so the message is looked for separately.
              expect(
                await page.getByText('Something went wrong rendering your story').count(),
              ).toBe(0);
              // The story browser's own frame is the library's UI, not the app's.
              await at(`story ${id}`, { scope: '[data-testid="story-canvas"]' });
            }
          },
          { query: '?storybook=1' },
        );
      },
      480000,
    );
  });
}

module.exports = { defineA11yWalk };
