/**
 * Walks screens of the plain build in a browser, asserting on field values, roles, positions and
 * focus, then expects an empty error list before closing its page. The first group runs once per
 * city with the browser's zone and clock set, so dates and times can be checked against known
 * values; the second uses the default setup and checks form messages, layout and dialogs. Each
 * test signs in on a page of its own and shares no page state with the next. Within a test the
 * order matters: a value is read once, so the screen or dialog it depends on is waited for first.
 */
const path = require('node:path');
const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');

// The plain build `npm start` serves, in a Chicago and in a Los Angeles browser on a January
// afternoon: the forms take what they open on (the circled day, the offered time), each time
// reads in one zone and names it, and a message asking for a fix goes once it is fixed.

// 22:17:30 UTC on 2 January 2027: 4:17 PM in Chicago, 2:17 PM in Los Angeles, half a minute in.
const JANUARY_AFTERNOON = new Date('2027-01-02T22:17:30Z');
const TIMEOUT = 30000;

/**
 * Reads the field once, without waiting for a particular content, so callers first wait for
 * whatever should have filled it.
 */
const value = (page, id) => page.getByTestId(id).inputValue();

/** Opens a kit picker field and confirms it as it opened, nothing tapped or typed. */
async function confirmAsOpened(page, prefix) {
  // The picker's ids build on one prefix: `drt_DatePicker` opens it,
  // `drt_DatePicker_Modal_PrimaryButton` confirms it, and callers read
  // `drt_DatePicker_TextInput_Input` afterwards.
  await page.getByTestId(prefix).click();
  const confirm = page.getByTestId(`${prefix}_Modal_PrimaryButton`);
  await confirm.click({ timeout: TIMEOUT });
  // Until the dialog is gone it could still cover the next control, and callers read the field
  // straight after this returns.
  await confirm.waitFor({ state: 'detached', timeout: TIMEOUT });
}

// The zone names are the standard-time ones because the clock is set to January; a summer date in
// the same cities would read CDT and PDT.
describe.each([
  ['Chicago', 'America/Chicago', 'CST'],
  ['Los Angeles', 'America/Los_Angeles', 'PST'],
])('shifts and maintenance on the plain build in a %s browser', (city, timezoneId, zone) => {
  const app = usePlainBuild({ timezoneId });
  const signInToHome = username =>
    signInPlainToHome(app, username, {
      // The installed clock starts at this moment and runs on. It falls on 2 January in both
      // zones, so one expected date, 01/02/2027, serves both cities, while times of day differ by
      // two hours.
      prepare: page => page.clock.install({ time: JANUARY_AFTERNOON }),
    });
  // The zone in the name keeps the second city's run from overwriting the first one's pictures.
  const shot = name => screenshotPath(`shifts-maintenance-${name}-${zone}.png`);

  test(`VRW: Request Extra Shift for today takes the circled day and the times it opens on; Update Driver Ready Time's Confirm takes the circled day (${city})`, async () => {
    const { page, errors } = await signInToHome('VRW');
    await page.getByTestId('home_request_extra_shifts_pressed').click();
    await page.getByTestId('captureAdditionalShift').waitFor({ timeout: TIMEOUT });
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    await confirmAsOpened(page, 'additionalDate_DatePicker');
    // Nothing was tapped in the calendar, so this date can only come from the day the picker
    // opened on.
    expect(await value(page, 'additionalDate_DatePicker_TextInput_Input')).toBe('01/02/2027');
    await confirmAsOpened(page, 'startTime_TimePicker');
    await confirmAsOpened(page, 'endTime_TimePicker');
    // A few minutes on, on the device's clock.
    const start = await value(page, 'startTime_TimePicker_TextInput_Input');
    // Only the shape and PM are fixed: the hour differs by city and the minute depends on how long
    // the walk took.
    expect(start).toMatch(/^\d{2}:\d{2} PM$/);
    expect(await value(page, 'endTime_TimePicker_TextInput_Input')).toBe(start);
    await page.screenshot({ path: shot('extra-shift') });
    await page
      .getByTestId(/submitRequestButton/)
      .first()
      .click();
    await page
      .getByText('The extra shift request was sent to your manager for approval.', { exact: false })
      .waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so it comes after the sent message has shown; asked earlier, a zero
    // would prove nothing.
    expect(await page.getByText(/Time must be/).count()).toBe(0);
    await page.getByText('Dismiss', { exact: true }).click();
    // Home's next press needs this form gone first.
    await page
      .getByTestId('captureAdditionalShift')
      .waitFor({ state: 'detached', timeout: TIMEOUT });

    await page.getByText('Update Driver\nReady Time').first().click();
    await page.getByTestId('hoursPicker_Picker').click({ timeout: TIMEOUT });
    await page.getByTestId('hoursPicker_Picker_Modal_5_Item_Text').click();
    await confirmAsOpened(page, 'drt_DatePicker');
    expect(await value(page, 'drt_DatePicker_TextInput_Input')).toBe('01/02/2027');
    await confirmAsOpened(page, 'availabilityTime_TimePicker');
    await page.getByTestId('updateButton_FixedFooterButton__PrimaryButton').click();
    await page.getByText('DRT was updated successfully!').waitFor({ timeout: TIMEOUT });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test(`QXIL: Home's open shift names the ${city} device's zone, as End My Shift does`, async () => {
    const { page, errors } = await signInToHome('QXIL');
    await page.getByTestId('cardTile_Start My Shift').click({ timeout: TIMEOUT });
    await page.getByTestId('beginningMileage').fill('412,880', { timeout: TIMEOUT });
    await page.getByTestId('Update_PrimaryButton').click();
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    await ok.click({ timeout: TIMEOUT });
    await ok.waitFor({ state: 'detached', timeout: TIMEOUT });
    const card = page.getByTestId('cardContent_End My Shift_Text');
    await card.waitFor({ timeout: TIMEOUT });
    // The recorded open shift began in summer: the zone's name on that date.
    const named = new RegExp(
      `^Shift Started at \\d{1,2}:\\d{2} [AP]M ${zone.replace('S', '[SD]')}$`,
    );
    // Read before the card is pressed, because the text is compared below with a field on the
    // screen the card opens. The pattern accepts either season's name: for Chicago `CST` becomes
    // `C[SD]T`, matching CST or CDT, and for Los Angeles `P[SD]T`.
    const shown = await card.innerText();
    expect(shown).toMatch(named);
    await page.screenshot({ path: shot('home-shift') });
    await page.getByTestId('cardTile_End My Shift').click();
    await page.getByTestId('startTime_TextInput_Input').waitFor({ timeout: TIMEOUT });
    // The same time, named alike, on both screens.
    expect(shown).toBe(`Shift Started at ${await value(page, 'startTime_TextInput_Input')}`);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("VRW: Turn In names its asset as a heading, sets YES and NO apart, and its return-time picker is titled and names the shop's zone", async () => {
    const { page, errors } = await signInToHome('VRW');
    await page.getByTestId('bottomnav_Maintenance').click();
    // The `null` is the argument handed to the page function; left out, the options would take its
    // place and the timeout would not apply.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="Maintenance_turnInEquipment"]').length > 0,
      null,
      { timeout: TIMEOUT },
    );
    await page.getByTestId('Maintenance_turnInEquipment').click();
    await page.getByText('Continue', { exact: true }).click();
    const header = page.getByTestId('assetInfoHeader_Text');
    await header.waitFor({ timeout: TIMEOUT });
    // Reads the attribute itself, so an `h2` without an explicit role would give null here and
    // fail.
    expect(await header.getAttribute('role')).toBe('heading');
    // No focus stop around the text: only controls take the focus.
    expect(
      await header.evaluate(node => {
        // Climbs from the text to the root and returns the start of the first element that has a
        // `tabindex` but no role, so a failure shows which element it was. Even `tabindex="-1"`
        // counts; null means none was found.
        for (let at = node; at; at = at.parentElement) {
          if (at.hasAttribute('tabindex') && !at.getAttribute('role')) {
            return at.outerHTML.slice(0, 80);
          }
        }
        return null;
      }),
    ).toBeNull();
    await page.getByText('SCHEDULED APPOINTMENT', { exact: true }).click();
    await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('scheduleDate_Text').waitFor({ timeout: TIMEOUT });
    await page
      .getByTestId(/buttonNext/)
      .last()
      .click();

    // The boxes are in CSS pixels. With YES at x 20 and 60 wide, NO passes beside it from x 96 on
    // (20 + 60 + 16), or at any x once its top is at or below YES's bottom edge.
    const yes = await page.getByTestId('radioButton_0_YES').boundingBox();
    const no = await page.getByTestId('radioButton_1_NO').boundingBox();
    expect(Math.min(yes.height, no.height)).toBeGreaterThanOrEqual(24);
    // Side by side with room between them, or one under the other.
    expect(no.x >= yes.x + yes.width + 16 || no.y >= yes.y + yes.height).toBe(true);
    // Room between the two must not be won by pushing NO past the right edge of the screen.
    expect(no.x + no.width).toBeLessThanOrEqual(page.viewportSize().width);

    await page.getByTestId('returnTimeField_pressTarget').click();
    const picker = page.getByTestId('dateTimePicker_timeInput');
    await picker.waitFor({ timeout: TIMEOUT });
    await page.getByText('Return Time', { exact: true }).last().waitFor();
    // CST is expected in both browsers, not the `zone` of the run: the picker speaks in the shop's
    // zone, whatever the device's.
    expect(await page.getByTestId('dateTimePicker_zone_Text').innerText()).toBe('CST');
    expect(await picker.getAttribute('aria-label')).toBe('Return Time CST');
    await page.screenshot({ path: shot('turn-in-return-picker') });
    await page.getByText('Confirm', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // 22:17 UTC is 4:17 PM in Chicago, so the Los Angeles run expects this too, though its own
    // device reads 2:17 PM.
    expect(await value(page, 'returnTimeField')).toBe('4:17 PM CST');
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});

describe('the repair request, the claim, the badge row and the document crop on the plain build', () => {
  const app = usePlainBuild();

  test('VRW: the asset message goes once 012345 is picked', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await page.getByTestId('bottomnav_Maintenance').click();
    await page.getByTestId('Maintenance_repairRequest').click({ timeout: TIMEOUT });
    await page.getByText('Continue', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByTestId('equipmentTypeIcons_tractor').click({ timeout: TIMEOUT });
    await page.getByText('Road Service/Vendor Repair').click();
    const asset = page.getByTestId('autoComplete_tractor');
    await asset.click();
    // Sent key by key, as a driver types, and only a part of the number: the asset is typed but
    // not picked, which is the state the message is about.
    await asset.pressSequentially('012');
    const suggestion = page.getByTestId('autoCompleteValue_012345');
    await suggestion.waitFor({ timeout: TIMEOUT });
    // The field's own message line (its room holds the same text unseen until it shows).
    const message = page.getByTestId(/^autoComplete_tractor_error/).filter({
      hasText: 'Please begin typing an asset number and then select from the suggested list',
    });
    // The list lies over Next: put away first.
    await page.keyboard.press('Escape');
    await page.locator('[data-testid^="repairRequestNextButtonEnable"]').first().click();
    await message.waitFor({ timeout: TIMEOUT });
    // Escape closed the list, so the field is pressed again to bring the suggestion back.
    await asset.click();
    await suggestion.click({ timeout: TIMEOUT });
    // Picking alone must clear the message; Next is not pressed a second time.
    await message.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.screenshot({ path: screenshotPath('shifts-maintenance-repair-asset.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("VRW: the claim's ADD PHOTO stands in line with the field above it", async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await page
      .getByTestId(/cardTile_Safety & Cargo/)
      .first()
      .click({ timeout: TIMEOUT });
    const add = page.getByTestId('files_addButton');
    await add.waitFor({ timeout: TIMEOUT });
    const field = await page
      .getByTestId(/claimNumber/)
      .first()
      .boundingBox();
    const tile = await add.boundingBox();
    // Compares left edges with 2 pixels allowed for rounding: a field at x 16 accepts a tile from
    // x 14 on.
    expect(tile.x).toBeGreaterThanOrEqual(field.x - 2);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('VRW: the safety badge row is named', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await page.getByTestId('cardTile_My Safety').click();
    await page.getByTestId('categoryCard_Event Free Days').click({ timeout: TIMEOUT });
    await page.getByRole('list', { name: 'Milestone badges' }).waitFor({ timeout: TIMEOUT });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('VRW: the document crop is a named dialog that takes the focus', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await page.getByTestId('bottomnav_MyLoads').click({ timeout: TIMEOUT });
    await page.getByTestId('headerTab_completedLoadTabView').first().click();
    await page.getByTestId('loadCard_VR38702').getByText('View Details').click();
    const upload = page.getByTestId('loadDocuments_uploadBOLOrPOD_SecondaryButton');
    await upload.waitFor({ timeout: TIMEOUT });
    await upload.scrollIntoViewIfNeeded();
    await upload.click();
    // The wait starts before the press and is awaited after it; begun later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library', { exact: true }).click();
    await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG'));
    const crop = page.getByRole('dialog', { name: 'Document Preview' });
    await crop.waitFor({ timeout: TIMEOUT });
    const ok = crop.getByRole('button', { name: 'OK', exact: true });
    // Strict equality: the focus must be on OK itself, not merely somewhere in the dialog.
    expect(await ok.evaluate(node => node === document.activeElement)).toBe(true);
    // Escape leaves the crop as Cancel does, and the focus goes back where it was.
    await page.keyboard.press('Escape');
    await crop.waitFor({ state: 'detached', timeout: TIMEOUT });
    // `contains` is also true for the node itself, so the focus may be on the upload button or on
    // an element inside it.
    expect(await upload.evaluate(node => node.contains(document.activeElement))).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
