/**
 * Signs in to a demo account in each test, walks by test id and visible text to one screen, and
 * compares what it shows with fixed expected values. Each describe block sets up its build with
 * one locale, and its tests open their pages from that handle. Playwright's one-shot reads
 * (`evaluateAll`, `count`) do not retry, so a wait for the expected element or text comes before
 * them. A test ends by checking that the page's `errors` list is still empty, then closes the
 * page.
 */
const { seriousFaults } = require('./a11y');
const { screenshotPath } = require('./browser');
const { openFutureLoads, waitForFutureLoadsPage } = require('./futureLoads');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves: where a dispatch notice leads, the chosen alert
// sound, the reference numbers' stop picker, and the load board's place suggestions in
// Spanish.

const TIMEOUT = 30000;

/**
 * The label becomes part of the item's test id, so it must match the sheet's own label character
 * for character. This returns once the item is clicked, without waiting for a notice; callers wait
 * for the notice's text themselves.
 */
async function playDemoAction(page, label) {
  await page.getByTestId('demoActionsButton').click();
  await page.getByTestId(`demoActionsSheet_ActionSheet_${label}_Item_TertiaryButton`).click();
}

/** The type tags of the origin's suggestions for `typed`, in list order. */
async function originTags(page, typed, firstLabel) {
  const origin = page.getByTestId('findLoads_origin_AutoSuggestInput_Input');
  await origin.click();
  // Typed key by key, so the field gets keyboard events for each character, where `fill` would set
  // the value in one go.
  await origin.pressSequentially(typed);
  const list = page.getByTestId('findLoads_origin_AutoSuggestInput_SuggestionContainer');
  // `evaluateAll` below takes whatever is in the page at that moment, even nothing. Without this
  // wait for a known suggestion it could return an empty array.
  await list.getByText(firstLabel, { exact: true }).waitFor({ timeout: TIMEOUT });
  return list
    .locator('[data-testid$="_Type_Text"]')
    .evaluateAll(nodes => nodes.map(node => node.textContent));
}

describe('the plain build on a phone, in English', () => {
  const phone = usePlainBuild({ locale: 'en-US' });

  test('QXI_OSTREL: "Load Assigned" opens the new load under Current Load, though Completed was open last', async () => {
    const { page, errors } = await signInPlainToHome(phone, 'QXI_OSTREL');
    // Leaves Completed as the last tab opened in My Loads, which is the state the notice must
    // override. The wait for the empty-list text proves that the tab was really shown before going
    // Home.
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('headerTab_completedLoadTabView').first().click();
    await page.getByText('No completed loads available').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('bottomnav_Home').click();
    await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });

    await playDemoAction(page, 'Assign Pickup with Preload');
    // A locator is resolved again at each use, so this one also serves the second notice further
    // down.
    const modal = page.getByTestId('MessageModal');
    await modal.getByText('Load Assigned').waitFor({ timeout: TIMEOUT });
    await modal.getByText('Go To My Loads').click();
    await modal.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page
      .getByTestId('myLoads_currentAssignmentHeader')
      .getByText('Load 2QX7302', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    // `first()` picks one tab header, and `and()` then accepts it only while it is selected.
    // Finding the load's header alone would not prove which tab is marked.
    await page
      .getByTestId('headerTab_currentLoadTabView')
      .first()
      .and(page.locator('[aria-selected="true"]'))
      .waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-notices-load-assigned.png') });

    // The preplan's notice, from the current load, opens Future Loads on its plan.
    await page.getByTestId('bottomnav_Home').click();
    // Played from Home while Current Load is the tab last opened, so landing on Future Loads has
    // to come from the notice.
    await playDemoAction(page, 'Add Preplan');
    await modal.getByText('New Preplan').waitFor({ timeout: TIMEOUT });
    await modal.getByText('Go To My Loads').click();
    await waitForFutureLoadsPage(page);
    await page.getByTestId('loadCard_2QX7304').waitFor({ timeout: TIMEOUT });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('VRW: the chosen alert is the checked one of the Alerts list, and stays so', async () => {
    const { page, errors } = await signInPlainToHome(phone, 'VRW');
    const openAlerts = async () => {
      await page.getByTestId('bottomnav_More').click();
      await page.getByText('Text to Voice', { exact: true }).first().click({ timeout: TIMEOUT });
      await page.getByText('Alerts', { exact: true }).first().click({ timeout: TIMEOUT });
      const list = page.getByTestId('alert_list');
      await list.getByRole('radio').first().waitFor({ timeout: TIMEOUT });
      return list;
    };
    // Joins each row's text to its checked state. `textContent` puts no space between a row's
    // pieces, so a name "Chime" and a button "Select" with aria-checked "false" read as
    // "ChimeSelect false".
    const checked = list =>
      list
        .getByRole('radio')
        .evaluateAll(rows => rows.map(row => `${row.textContent} ${row.ariaChecked}`));

    let list = await openAlerts();
    // No alert is chosen until the driver picks one.
    expect(await checked(list)).toEqual([
      'ChimeSelect false',
      'BeepSelect false',
      'PingSelect false',
    ]);
    // The row's text goes from "BeepSelect" to "BeepSelected" when chosen, so a pattern on the
    // part that stays finds it both before and after.
    await list.getByRole('radio', { name: /Beep/ }).click();
    await list.getByRole('radio', { name: /Beep/, checked: true }).waitFor({ timeout: TIMEOUT });
    expect(await checked(list)).toEqual([
      'ChimeSelect false',
      'BeepSelected true',
      'PingSelect false',
    ]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('plain-notices-alert-chosen.png') });
    // The check is limited to the alert list and to the WCAG A and AA rule tags given here.
    expect(
      await seriousFaults(page, 'Alerts', {
        tags: ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'],
        include: '[data-testid="alert_list"]',
      }),
    ).toEqual([]);

    // Two steps back for the two screens `openAlerts` went through after More. Waiting for the
    // Text to Voice screen to leave the page means the list opened next is not the earlier one
    // still mounted.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('textToVoice_screen').waitFor({ state: 'detached', timeout: TIMEOUT });
    list = await openAlerts();
    // Nothing is pressed after reopening, so a checked Beep here can only be the earlier choice,
    // kept.
    await list.getByRole('radio', { name: /Beep/, checked: true }).waitFor({ timeout: TIMEOUT });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("VRW: the reference numbers' stop picker names the stop in view, then the one chosen", async () => {
    const { page, errors } = await signInPlainToHome(phone, 'VRW');
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('headerTab_completedLoadTabView').first().click();
    await page.getByTestId('loadCard_VR38702').getByText('View Details').click();
    await page.getByText('Reference Numbers', { exact: true }).first().click({ timeout: TIMEOUT });
    const picker = page.getByTestId('reference_numbers_stop_picker');
    const header = picker.getByTestId(/^reference_numbers_stop_picker_header_text/);
    // Before any press the header names a stop of the first rows laid out.
    await header.waitFor({ timeout: TIMEOUT });
    // Either of the first two stops is accepted, since which one is in view depends on the layout.
    expect(await header.innerText()).toMatch(/^Stop (1 SHEPHERDSVILLE, KY|2 LOUISVILLE, KY)$/);

    await picker.getByTestId('expandable_header_CardHeaderExpandable').first().click();
    // Looked up from the page rather than inside `picker`, so it is found wherever the expanded
    // rows are mounted.
    await page.getByTestId('reference_numbers_stop_picker_view_button_5').click();
    await header.getByText('Stop 5 CLARKSVILLE, IN', { exact: true }).waitFor({ timeout: TIMEOUT });
    await picker.getByText('Currently Viewing', { exact: true }).waitFor();
    // Exactly one match: a mark left on the earlier stop as well would make the count 2. The wait
    // above is needed because `count()` does not wait.
    expect(await picker.getByText('Currently Viewing', { exact: true }).count()).toBe(1);
    // The list has brought stop 5's section up under the picker, and the header keeps it.
    await page.waitForTimeout(1500);
    // Read again after the pause, because the wait above passes as soon as the text appears, even
    // if scrolling then changed the header to another stop.
    expect(await header.innerText()).toBe('Stop 5 CLARKSVILLE, IN');
    await page.screenshot({ path: screenshotPath('plain-notices-reference-picker.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});

describe('the plain build on a phone, in Spanish', () => {
  const phone = usePlainBuild({ locale: 'es-US' });

  test("DOVQ: Find a Load's place suggestions tag their kind in Spanish", async () => {
    // This locale shows the agreement in Spanish, so sign-in is handed the Spanish way of
    // accepting it.
    const { page, errors } = await signInPlainToHome(phone, 'DOVQ', {
      accept: acceptAgreementInSpanish,
    });
    await openFutureLoads(page);
    await page.getByText('Buscar una carga', { exact: true }).click();
    await page.getByTestId('loadBoardSearch').waitFor({ timeout: TIMEOUT });
    const tags = await originTags(page, 'Te', 'Texas (TX)');
    // Both order and length are compared: "Te" must give one state first and then exactly four
    // cities, so an extra, missing or untranslated tag fails.
    expect(tags).toEqual(['estado', 'ciudad', 'ciudad', 'ciudad', 'ciudad']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('plain-notices-suggestions-es.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
