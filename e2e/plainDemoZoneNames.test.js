/**
 * Walks the same screens in a Chicago and in a Los Angeles browser, with both clocks set to the
 * same instant, and compares the times shown. Times that belong to the device are checked against
 * the values of the describe.each row, so they differ between the runs. Times that belong to a
 * stop or a shop are checked against fixed text that is the same in both, so a screen that used
 * the browser's zone would fail in at least one of them. Each test signs in to a page of its own,
 * and the steps that record a time come before the screens that read it back.
 */
const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');

// The plain build `npm start` serves, in a Chicago and in a Los Angeles browser
// on a January morning: each screen reads its times in one zone and names it.
// A stop's times read in the stop's zone, the turn-in appointment and its return
// in the shop's, a request made now, the ready time, notifications, messages and
// shifts in the device's.

// 12:31 UTC on 2 January 2027: 6:31 AM in Chicago, 5:31 AM in Colorado, 4:31 AM in Los Angeles.
const JANUARY_MORNING = new Date('2027-01-02T12:31:00Z');

/**
 * Reads a field once: it waits for the field to exist but not for its value to change, so callers
 * first wait for the screen or the action that fills it.
 */
const value = (page, id) => page.getByTestId(id).inputValue();
/**
 * The prefix becomes an unanchored pattern, so it matches anywhere in a test id. The first match
 * is taken because a click on several matches throws.
 */
const button = (page, prefix) => page.getByTestId(new RegExp(prefix)).first();
/**
 * True when the whole box lies inside the viewport, edges included. An element that is not visible
 * has no box and gives false. For example, in a viewport 800 high a box at y 780 with height 40
 * ends at 820 and fails, though part of it can be seen.
 */
const inView = async (page, locator) => {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return (
    Boolean(box) &&
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= height &&
    box.x + box.width <= width
  );
};

// The recorded ready time: 15 December 2018, 12:30 UTC.
describe.each([
  ['Chicago', 'America/Chicago', 'CST', '6:31 AM CST', '6:30 AM'],
  ['Los Angeles', 'America/Los_Angeles', 'PST', '4:31 AM PST', '4:30 AM'],
])(
  'zone names on the plain build in a %s browser',
  (city, timezoneId, deviceLabel, deviceNow, recordedReady) => {
    // Called once for each city, so all the tests of a run share an app whose browser is in that
    // city's zone.
    const app = usePlainBuild({ timezoneId });
    // Signs in with the clock set through the prepare step rather than after sign-in, so that
    // Home's times already come from the January morning.
    const signInToHome = username =>
      signInPlainToHome(app, username, {
        prepare: page => page.clock.install({ time: JANUARY_MORNING }),
      });
    // The zone label goes into the file name, because both cities run the same tests and would
    // otherwise overwrite each other's pictures.
    const shot = name => screenshotPath(`zone-names-${name}-${deviceLabel}.png`);
    // The zone's name on the time's own date: recorded messages and the open shift are of summer.
    const zoneOnItsDate = deviceLabel.replace('S', '[SD]');
    // The label's S is widened to S or D, so CST becomes C[SD]T and takes both CST and CDT. There
    // are no anchors, as the time is searched for inside the longer text of a row or a message:
    // "07/04/2026 3:05 PM CDT" matches wherever it stands.
    const dateTimeInZone = new RegExp(
      `\\d{2}/\\d{2}/\\d{4} \\d{1,2}:\\d{2} [AP]M ${zoneOnItsDate}`,
    );
    // Anchored at both ends, since here the field holds nothing but the time: "6:31 AM CST"
    // matches, while "6:31 AM" without its zone does not.
    const timeInZone = new RegExp(`^\\d{1,2}:\\d{2} [AP]M ${zoneOnItsDate}$`);

    test(`VRW: the ready time reads in the ${city} device's zone where it is shown and entered, the picker's own time is taken; notifications and a message name the zone`, async () => {
      const { page, errors } = await signInToHome('VRW');
      // 12:30 UTC in December is six hours ahead of Chicago and eight ahead of Los Angeles, which
      // gives 6:30 AM CST and 4:30 AM PST on the same date.
      const recorded = `12/15/2018 ${recordedReady} ${deviceLabel}`;
      await page.getByText(recorded).first().waitFor({ timeout: 30000 });
      await page.getByText('Update Driver\nReady Time').first().click();
      const current = page.getByTestId('currentAvailabilityTime_Text');
      // Waits for the text and not just for the element, so a line that is still empty or loading
      // does not pass.
      await current.filter({ hasText: recorded }).waitFor({ timeout: 30000 });
      await page.getByTestId('hoursPicker_Picker').click();
      await page.getByTestId('hoursPicker_Picker_Modal_5_Item_Text').click();
      await page.getByTestId('drt_DatePicker').click();
      // The day picked is the clock's own. At 6:31 and 4:31 in the morning both cities are already
      // on 2 January, so one test id serves both runs.
      await page.getByTestId('drt_DatePicker.day_2027-01-02').click();
      await page.getByTestId('drt_DatePicker_Modal_PrimaryButton').click();
      // Opened and confirmed as it stands: a few minutes on, in the device's zone, named.
      await page.getByTestId('availabilityTime_TimePicker').click();
      await page.getByTestId('availabilityTime_TimePicker_Modal_PrimaryButton').click();
      // The picker proposes the time, so it is read back instead of being written into the test.
      // Home shows the hour without its leading zero, which is why the zero is stripped below:
      // "06:40 AM CST" is looked for as "6:40 AM CST".
      const time = await page
        .getByTestId('availabilityTime_TimePicker_TextInput_Input')
        .inputValue();
      // The label is exact here, unlike in the patterns above, because a January date is in
      // standard time in both cities.
      expect(time).toMatch(new RegExp(`^\\d{2}:\\d{2} AM ${deviceLabel}$`));
      await page.screenshot({ path: shot('ready-time') });
      await page.getByTestId('updateButton_FixedFooterButton__PrimaryButton').click();
      await page.getByText('DRT was updated successfully!').waitFor({ timeout: 30000 });
      // count() does not wait, so this comes after the success message: by then a complaint about
      // the proposed time would have been raised.
      expect(await page.getByText(/Time must be after/).count()).toBe(0);
      await page.getByTestId('okButton_PrimaryButton').click();
      // Home is read after the update screen has gone, so that the new time is not found on the
      // screen where it was entered.
      await page.getByTestId('updateDRTScreen').waitFor({ state: 'detached', timeout: 30000 });
      // Home's card reads the new time as it was entered.
      await page
        .getByText(`01/02/2027 ${time.replace(/^0/, '')}`)
        .first()
        .waitFor({ timeout: 30000 });

      await page.getByTestId('standardHeader_Header_Icons_Notification_Container').click();
      const row = page.getByTestId('notification0_NotificationRow');
      await row.waitFor({ timeout: 30000 });
      // toMatch looks for the pattern anywhere in the row, so the notification's own words do not
      // matter.
      expect(await row.innerText()).toMatch(dateTimeInZone);
      await page.screenshot({ path: shot('notifications') });
      await page.getByTestId('standardHeader_Header_Icons_Chat_Container').last().click();
      const first = page.getByTestId('messages_inboxList').getByTestId('messageCard_0');
      await first.waitFor({ timeout: 30000 });
      await first.getByTestId('messageCard_0_touchableOpacity').click();
      const read = page.getByTestId('readMessage_TouchableWithoutFeedback');
      await read.waitFor({ timeout: 30000 });
      expect(await read.innerText()).toMatch(dateTimeInZone);
      await page.screenshot({ path: shot('read-message') });
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test(`QXIL: Start and End My Shift read their times in the ${city} device's zone, named`, async () => {
      const { page, errors } = await signInToHome('QXIL');
      await page.getByTestId('cardTile_Start My Shift').click({ timeout: 30000 });
      await page.getByTestId('beginningMileage').waitFor({ timeout: 30000 });
      expect(await value(page, 'startTime')).toMatch(timeInZone);
      await page.getByTestId('beginningMileage').fill('412,880');
      await page.getByTestId('Update_PrimaryButton').click();
      const ok = page.getByRole('button', { name: 'OK', exact: true });
      await ok.click({ timeout: 30000 });
      // The End My Shift card is pressed once the confirmation is gone, as an open dialog could
      // still take the press. The shift has to be started first: its start time is one of the two
      // values read below.
      await ok.waitFor({ state: 'detached', timeout: 30000 });
      await page.getByTestId('cardTile_End My Shift').click({ timeout: 30000 });
      await page.getByTestId('endMileage_TextInput_Input').waitFor({ timeout: 30000 });
      // The start and the end, both named.
      expect(await value(page, 'startTime_TextInput_Input')).toMatch(timeInZone);
      expect(await value(page, 'endTimeValue_TextInput_Input')).toMatch(timeInZone);
      await page.screenshot({ path: shot('end-shift') });
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test("QXT: the loaded call and its driver-ready time both read in the Texas stop's zone, named", async () => {
      const { page, errors } = await signInToHome('QXT');
      await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
      const arrival = page.getByTestId('arrivalConfirmation');
      // 12:31 UTC is 6:31 AM in Texas in winter. In the Los Angeles run a screen that followed the
      // device would say 4:31 AM instead.
      await arrival.getByText('Arrival at 6:31 AM CST').waitFor({ timeout: 30000 });
      await arrival.getByText('Confirm Arrival').click();
      // The arrival is confirmed before the loaded call is opened from the checklist.
      await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });

      await page.getByTestId('LOADED_checklistTaskContainer').click();
      await page.getByTestId('time_TimePicker_TextInput_Input').waitFor({ timeout: 30000 });
      expect(await value(page, 'date_DatePicker_TextInput_Input')).toBe('01/02/2027');
      // These fields pad the hour to two digits, unlike the arrival line above, so the exact text
      // is 06:31 and not 6:31.
      expect(await value(page, 'time_TimePicker_TextInput_Input')).toBe('06:31 AM CST');
      // Five minutes on, in the same zone, whatever the browser's.
      expect(await value(page, 'driverReadyDate_DatePicker_TextInput_Input')).toBe('01/02/2027');
      expect(await value(page, 'driverReadyTime_TimePicker_TextInput_Input')).toBe('06:36 AM CST');
      await page.screenshot({ path: shot('loaded-call') });
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test("PRODUCTS: Edit Arrival Call reads the arrival as its stop's card does, and Submit Arrival confirms", async () => {
      const { page, errors } = await signInToHome('PRODUCTS');
      await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
      await page
        .getByTestId('arrivalConfirmation')
        .getByText('Confirm Arrival')
        .click({ timeout: 30000 });
      // Confirming the arrival now is what gives the stop the 12:31 UTC time that its card and the
      // edit screen are both checked against.
      await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });
      await page.getByTestId('Checklist_Header_Back').click();
      await page.getByTestId('bottomnav_MyLoads').click();
      const card = page.getByTestId('stop_1');
      await card.waitFor({ timeout: 30000 });
      await card.click();
      // The Colorado stop: mountain time, named.
      await card.getByText('5:31 AM MST').waitFor({ timeout: 30000 });
      const edit = card.getByTestId(/Edit_Arrival_Call/).first();
      await edit.scrollIntoViewIfNeeded();
      await edit.click();
      await page.getByTestId('arrivalCallScreen').waitFor({ timeout: 30000 });
      expect(await value(page, 'arrivalDate')).toBe('01/02/2027');
      // 12:31 UTC less seven hours is 5:31 AM. Neither browser is in mountain time, so this text
      // cannot come from the device's zone in either run.
      expect(await value(page, 'arrivalTime')).toBe('5:31 AM MST');
      await page.screenshot({ path: shot('edit-arrival') });
      await page.getByText('Submit Arrival').click();
      await page.getByText('Arrival Check Call Submitted').waitFor({ timeout: 30000 });
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test("VRW: the scheduled service and the return reads in the shop's zone on every step; the empty return says so", async () => {
      const { page, errors } = await signInToHome('VRW');
      await page.getByTestId('bottomnav_Maintenance').click();
      const service = page.getByTestId('scheduleDateTime_Text');
      await service.waitFor({ timeout: 30000 });
      // The same text is expected in both runs. Chicago's own time happens to be equal, so it is
      // the Los Angeles run that tells the shop's zone from the device's.
      expect(await service.innerText()).toBe('01/02/2027 6:31 AM CST');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="Maintenance_turnInEquipment"]').length > 0,
      );
      await page.getByTestId('Maintenance_turnInEquipment').click();
      await page.getByText('Continue', { exact: true }).click();
      // The tab underneath still holds the same date and time, so the chooser's copy is waited for
      // below as the second match; the first would be found even if the chooser showed nothing.
      await page.getByText(/CHANGE OIL & GREASE/).waitFor({ timeout: 30000 });
      // The chooser, over the tab, reads it the same.
      await page.getByText('01/02/2027 6:31 AM CST').nth(1).waitFor();
      await page.getByText('SCHEDULED APPOINTMENT', { exact: true }).click();
      await page.getByText('Next', { exact: true }).click();

      // Both the tab and the chooser showed the appointment already, so the next screen is
      // recognised by a test id of its own before its text is compared.
      await page.getByTestId('scheduleDate_Text').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('scheduleDate_Text').innerText()).toBe(
        '01/02/2027 6:31 AM CST',
      );
      // The chooser's own Next stays behind this screen.
      await page
        .getByTestId(/buttonNext/)
        .last()
        .click();
      // Nothing is picked yet, and the fields do not pretend otherwise.
      expect(await value(page, 'returnDateField')).toBe('');
      expect(await value(page, 'returnTimeField')).toBe('');
      await page.getByTestId('returnTimeField_pressTarget').click();
      const timeInput = page.getByTestId('dateTimePicker_timeInput');
      // The picker opens on the shop's clock, not the browser's.
      expect(await timeInput.inputValue()).toBe('06:31');
      // The input takes a 24-hour time and the field shows a 12-hour one: 15:45 comes back as 3:45
      // PM, with the shop's zone added.
      await timeInput.fill('15:45');
      await page.getByText('Confirm', { exact: true }).click();
      await timeInput.waitFor({ state: 'detached' });
      // Only the time was typed, yet the date field is filled as well, with the day the picker
      // stood on.
      expect(await value(page, 'returnDateField')).toBe('01/02/2027');
      expect(await value(page, 'returnTimeField')).toBe('3:45 PM CST');
      await page.getByText('YES', { exact: true }).click();
      await page.screenshot({ path: shot('turn-in-return') });
      const turnIn = page.getByRole('button', { name: 'Turn In', exact: true });
      // isEnabled is read after YES, once the return date and time are filled in, so it shows that
      // these answers are enough for the form to be sent.
      expect(await turnIn.isEnabled()).toBe(true);
      await turnIn.click();
      // The confirmation stands where the driver sees it, OK within reach.
      const confirmation = page.getByText('Equipment Turn In Successful');
      await confirmation.waitFor({ timeout: 30000 });
      // Playwright calls an element visible even when it is scrolled out of sight, so the wait
      // above is not enough and the position is checked too.
      await expect(inView(page, confirmation)).resolves.toBe(true);
      await expect(
        inView(page, page.getByRole('button', { name: 'OK', exact: true })),
      ).resolves.toBe(true);
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test(`PRODUCTS: the termination request is timed by the ${city} device's clock, named`, async () => {
      const { page, errors } = await signInToHome('PRODUCTS');
      await page.getByTestId('bottomnav_MyLoads').click();
      const link = page.getByText('Request Load Termination');
      await link.scrollIntoViewIfNeeded({ timeout: 30000 });
      await link.click();
      await page.getByRole('button', { name: 'Yes' }).click({ timeout: 30000 });
      await page.getByTestId('tCallRequest').getByText('MAINTENANCE', { exact: true }).click();
      await button(page, 'tCallContinue').click();
      const yard = page.getByTestId('autoComplete_yardEntry');
      await yard.click({ timeout: 30000 });
      // The yard is typed and left as it stands, with no suggestion chosen, and Continue accepts
      // it.
      await yard.pressSequentially('North Yard');
      await button(page, 'tCallRequestContinue').click();
      await page.getByTestId('terminationNotes').locator('textarea').fill('Trailer brake failure');
      await button(page, 'terminationNotesSuccess').click();
      await page.getByTestId('completeTermination').waitFor({ timeout: 30000 });
      // The load's number may be any word, but the sentence is anchored at both ends, so the time
      // has to be the device's own and nothing may follow the zone: "at 6:31 AM CST" in Chicago
      // and "at 4:31 AM PST" in Los Angeles.
      await page
        .getByText(new RegExp(`^Request to Terminate Load \\w+ at ${deviceNow}$`))
        .waitFor();
      await page.screenshot({ path: shot('termination') });
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);
  },
);
