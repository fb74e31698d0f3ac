/**
 * Walks a served build of the app in a browser and checks what each screen tells the driver after
 * a write, or when data is absent. The tests share only the `app` handle. Each signs in with a
 * code of its own, steps through the screens by test id and visible text, then expects the
 * collected page errors to be empty and closes its page. Locators are looked up afresh at each
 * use, so many are declared before their element exists. Counts and text reads answer at once
 * without retrying, so a wait for some visible sign of the new state comes before them.
 */
const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');

// The plain build, walked where a driver's write must not look done: a future
// load with no details, the drop-off place's required fields, the preplan
// notices and the ramp an outgate has completed.

const TIMEOUT = 30000;

/** Opens the My Loads tab at one of its own tabs ("current", "future", "completed"). */
async function openMyLoadsTab(page, tab) {
  // Needs the bottom navigation on screen, so callers leave a checklist first. It returns once the
  // tab is clicked, not once its list has loaded; callers wait for the content themselves.
  await page.getByTestId('bottomnav_MyLoads').click();
  await page.getByTestId(`headerTab_${tab}LoadTabView`).first().click();
}

/** The first footer button of the screen on top. */
const footerPrimary = page => page.locator('[data-testid$="_PrimaryButton"]:visible').last();

describe('the plain build: future loads, drop-off place, preplan notices, outgate', () => {
  const app = usePlainBuild();

  test.each(['5QX8817', '5QX8824'])(
    'QXIL: the future load %s, whose details are not recorded, says so and offers no acceptance',
    async order => {
      const { page, errors } = await signInPlainToHome(app, 'QXIL');
      await openMyLoadsTab(page, 'future');
      let card = page.getByTestId(`loadCard_${order}`);
      // Either heading will do, since which segment opens first depends on the loads. The number
      // in brackets is the sign to wait for: without it the count below could read 0 from a list
      // still loading and switch segments needlessly.
      await page
        .getByText(/^(Today's|Upcoming) Loads \(\d+\)$/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      if ((await card.count()) === 0) {
        // The exact match takes the label only while it has no number: "Upcoming Loads (1)" would
        // not match.
        await page.getByText('Upcoming Loads', { exact: true }).click();
        card = page.getByTestId(`loadCard_${order}`);
      }
      await card.getByText('View Details', { exact: true }).click({ timeout: TIMEOUT });
      const notAvailable = page.getByTestId('futureAssignmentDetails_notAvailable');
      await notAvailable
        .getByText('Load Details Not Available', { exact: true })
        .waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: screenshotPath(`plain-future-details-${order}.png`) });
      // No blank load, no decision on it.
      for (const text of ['Accept Preplan', 'Cannot Accept', 'Load']) {
        // Zero means something here only because the notice has already been waited for. The exact
        // match matters for "Load", which would otherwise be found inside "Load Details Not
        // Available".
        expect(await page.getByText(text, { exact: true }).count()).toBe(0);
      }
      expect(errors).toEqual([]);
      await page.close();
    },
    120000,
  );

  test('RAIL_INGATE: the unit information and My Loads name the same seal; "Update Location" refuses an empty lot or row and says so by the field', async () => {
    const { page, errors } = await signInPlainToHome(app, 'RAIL_INGATE');
    // Billing (checked until approved), then the QR code, then the drop-off place.
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    await page.getByText('Not Approved', { exact: true }).waitFor({ timeout: TIMEOUT });
    // The locator is built anew at each call and takes the last visible match, so the same helper
    // presses the button of whichever screen has come on top.
    await footerPrimary(page).click();
    // Must stay exact: a loose match would find "Approved" inside "Not Approved" and pass before
    // the billing status changed.
    await page.getByText('Approved', { exact: true }).waitFor({ timeout: TIMEOUT });
    await footerPrimary(page).click();
    // The unit information names the load's seal as My Loads does: this load has none.
    const noSeal = () =>
      page.waitForFunction(() => /Seal Number\s*— —/.test(document.body.innerText), null, {
        timeout: TIMEOUT,
      });
    await page.getByText('View Unit Information', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByText('View QR Code', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Reads the whole page's text, allowing a line break between the label and the dashes. The
    // same check runs on My Loads at the end, which is how the two screens are held to one answer.
    await noSeal();
    await page.getByText('View QR Code', { exact: true }).click();
    await page.getByText('Scan Complete', { exact: true }).click({ timeout: TIMEOUT });
    const dropOff = page.getByText('Please park in the assigned drop-off location.', {
      exact: true,
    });
    await dropOff.waitFor({ timeout: TIMEOUT });
    await page.getByText('Change Location', { exact: true }).click();
    await page.getByText('Change Drop-Off Location?', { exact: true }).waitFor();
    // The dialog's button carries the same words as the one that opened it, so the last match is
    // taken. The wait for the dialog's question comes first; before it appears, the last match
    // would be the opener again.
    await page.getByText('Change Location', { exact: true }).last().click();
    const title = page.getByText('Update Drop-Off Location', { exact: true });
    await title.waitFor({ timeout: TIMEOUT });
    const row = page.getByTestId('row_TextInput_Input');
    // Edits start only once the row holds its present value. That "C" is also why the first
    // refusal below shows one message and not two: only the lot is empty by then.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="row_TextInput_Input"]')?.value === 'C',
      null,
      { timeout: TIMEOUT },
    );
    const required = page.getByText('Field is required', { exact: true });
    const update = () => page.getByText('Update Location', { exact: true }).click();
    const chooseLot = async text => {
      // Opens the picker, then takes the last match, as the same text may also stand earlier in
      // the page.
      await page.getByTestId('lotPicker_Picker').click();
      await page.getByText(text, { exact: true }).last().click();
    };

    // "Select" empties the lot (the picker shows its placeholder): the field, its message
    // and the form agree.
    await chooseLot('Select');
    // The picker hands its choice on as it closes.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="lotPicker_Picker_TextInput_Input"]')?.value ===
        'Select',
      null,
      { timeout: TIMEOUT },
    );
    await update();
    await required.first().waitFor();
    // One message, for the lot alone, as the row still reads "C". The title still showing proves
    // the form was not left.
    expect(await required.count()).toBe(1);
    expect(await title.isVisible()).toBe(true);

    // Both empty: a message by each, and still no way back with the old place.
    await row.fill('');
    await update();
    // One message is already up from the first refusal, so waiting for the first match would pass
    // at once; this polls until there are two. Only divs without child elements count, because a
    // wrapper's text content equals its child's and would be counted again.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].filter(
          node => node.childElementCount === 0 && node.textContent === 'Field is required',
        ).length === 2,
      null,
      { timeout: TIMEOUT },
    );
    expect(await title.isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('plain-update-drop-off-required.png') });

    // Filled in, the new place goes back to the drop-off screen.
    await chooseLot('6');
    await row.fill('D');
    await update();
    await dropOff.waitFor({ timeout: TIMEOUT });
    // The line breaks tie each value to its label: "6" must follow Lot and "D" must follow Row,
    // not merely appear somewhere on the page.
    await page.waitForFunction(() => document.body.innerText.includes('Lot\n6\nRow\nD'), null, {
      timeout: TIMEOUT,
    });
    await page.getByText('Back to Checklist', { exact: true }).click();
    await page.getByTestId('Checklist_Header_Back').click();
    await openMyLoadsTab(page, 'current');
    await noSeal();
    expect(errors).toEqual([]);
    await page.close();
  }, 150000);

  test('RAIL_OUTGATE: after "Complete Outgate" My Loads lists the ramp as completed, under the number the checklist gives it', async () => {
    const { page, errors } = await signInPlainToHome(app, 'RAIL_OUTGATE');
    const stops = page.getByTestId('stopTabs_Card');
    const tabsRead = async (remaining, completed) => {
      await stops
        .getByText(`Remaining (${remaining})`, { exact: true })
        .waitFor({ timeout: TIMEOUT });
      await stops.getByText(`Completed (${completed})`, { exact: true }).waitFor();
    };

    await openMyLoadsTab(page, 'current');
    // Two stops remain and none is completed. After the outgate the same helper expects 1 and 1,
    // so the total stays two and the ramp has moved across, not vanished.
    await tabsRead(2, 0);
    await stops.getByText('Stop 0 - Rossville, TN', { exact: true }).waitFor();

    // The checklist names the ramp by the same number.
    await page.getByTestId('bottomnav_Home').click();
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    await page.getByText('Pre-Outgate Information', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('Back to Checklist', { exact: true }).click();
    const drawer = page.getByTestId('dynamicChecklistScreen');
    expect(await drawer.getByTestId('stopNumber_CURRENT').first().innerText()).toBe('0');
    await drawer.getByTestId('OUTGATE_ADVANCEMENT_checklistTaskContainer').click();
    await page.getByText('Complete Outgate', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByText('Outgate Confirmation Complete').first().waitFor({ timeout: TIMEOUT });
    // The stop number below is read once, without retrying, so the next stop's place is waited for
    // first; read too early, it could still be the ramp's 0.
    await drawer.getByText('ROCKFORD, IL').first().waitFor({ timeout: TIMEOUT });
    expect(await drawer.getByTestId('stopNumber_CURRENT').first().innerText()).toBe('99');
    await page.getByTestId('Checklist_Header_Back').click();

    await page.getByTestId('bottomnav_MyLoads').click();
    await tabsRead(1, 1);
    await stops.getByText('Stop 99 - Rockford, IL', { exact: true }).waitFor();
    // The completed stops have a tab of their own, so the ramp is looked for only after switching
    // to it.
    await page.getByTestId('completedStopTabView').click();
    await stops.getByText('Stop 0 - Rossville, TN', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: screenshotPath('plain-outgate-my-loads.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);

  // Its pickup, briefing and ramp: e2e/plainDemoRkxRamp.test.js.
  test("RKX: the chat's undrawable picture says so", async () => {
    const { page, errors } = await signInPlainToHome(app, 'RKX');
    await page.getByTestId('standardHeader_Header_Icons_Chat_Icon').click();
    const bubbles = page.getByTestId('DispatchMessages-FlatList');
    // The text message shows first that the conversation has loaded.
    await bubbles.getByText('Seal on the doors').waitFor({ timeout: TIMEOUT });
    await bubbles.getByText('Image unavailable').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-rkx-dispatch.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);

  test('QXI_OSTREL: a preplan notice opens Future Loads; after "Remove Preplan" the removed plan is left', async () => {
    const { page, errors } = await signInPlainToHome(app, 'QXI_OSTREL');
    const play = async action => {
      // Works from whatever screen shows the demo button; the second notice is played with the
      // load's details open.
      await page.getByTestId('demoActionsButton').click();
      await page.getByText(action, { exact: true }).click();
    };
    const modal = page.getByTestId('MessageModal');
    const futureTab = page.getByTestId('futureLoadsSegment');

    await play('Add Preplan');
    await modal.getByText('New Preplan').waitFor({ timeout: TIMEOUT });
    await modal.getByText('Go To My Loads').click();
    // On Future Loads, not Current Load, and on the segment that lists the new plan (a driver
    // preplan), not on an empty "Today's Loads".
    await futureTab.waitFor({ timeout: TIMEOUT });
    const card = page.getByTestId('loadCard_2QX7304');
    await page.getByText('Upcoming Loads (1)', { exact: true }).waitFor({ timeout: TIMEOUT });
    await card.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: screenshotPath('plain-new-preplan-upcoming.png') });
    await card.getByText('View Details', { exact: true }).click();
    const accept = page.getByText('Accept Preplan', { exact: true });
    // Seeing the button here gives the later count of 0 its meaning: it was shown for this plan
    // and then went.
    await accept.first().waitFor({ timeout: TIMEOUT });

    await play('Remove Preplan');
    await modal.getByText('Preplan Cancelled').waitFor({ timeout: TIMEOUT });
    await modal.getByText('Go To My Loads').click();
    await futureTab.waitFor({ timeout: TIMEOUT });
    await page.getByText('Upcoming Loads', { exact: true }).click();
    // The list has been asked again and no longer holds the plan; its details are gone.
    await page
      .getByText('Not currently assigned to a future load', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    // Neither count waits, so both rely on the empty-list message above having appeared.
    expect(await card.count()).toBe(0);
    expect(await accept.count()).toBe(0);
    await page.screenshot({ path: screenshotPath('plain-preplan-removed.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});
