/**
 * Walks a driver's write forms up to their confirm button, presses it through doubleTap, and
 * compares the screen and the request count with what one press should leave. A row is a title, a
 * profile and a walk function; the two blocks at the bottom sign in, attach watchWrites to the
 * page and hand the result to the walk. Walks in REPEATED go through the gaps on a single page, so
 * their expected counts grow with the round, while walks in ONCE_A_LOAD receive one gap and expect
 * one request. Each walk waits for its confirmation and then for settled before it reads counts,
 * because reading sooner could miss a second request still on its way.
 */
const path = require('node:path');
const { screenshotPath } = require('./browser');
const { DOUBLE_TAP_GAPS_MS, closeToast, doubleTap, settled, watchWrites } = require('./doubleTap');
const { addLibraryPhoto, pick, sendProductsLoadedCall } = require('./fields');
const { openFutureLoads } = require('./futureLoads');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');

// The plain build `npm start` serves, the write confirms of the forms pressed with a thumb's
// double tap (the second press 60, 150 or 280 ms after the first): one write, the screen a
// single press leaves, and the confirmation there to be read.

const TIMEOUT = 30000;
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');
const SEAL_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');
// A winter morning in Chicago, so that the date pickers open on a known month.
const JANUARY_MORNING = new Date('2027-01-02T12:31:00Z');
/**
 * 12:31 UTC is 06:31 in Chicago, so the page's day is 2 January 2027. The calendar test ids used
 * in the walks, such as day_2027-01-02 and day_2027-01-03, depend on this date and have to move
 * with it.
 */
const onJanuaryMorning = { prepare: page => page.clock.install({ time: JANUARY_MORNING }) };

/** A screenshot's name from a row's words. */
const slug = name =>
  name
    .split(':')[1]
    .trim()
    .toLowerCase()
    .replace(/[^a-z]+/g, '-')
    .slice(0, 40);

/** The button of the fixed footer or button set whose test id ends so. */
const button = (page, name) => page.getByTestId(new RegExp(`${name}_PrimaryButton$`)).first();

/** Home's current load: arrival confirmed at its first stop, the checklist drawer open. */
async function arriveAtFirstStop(page) {
  await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
  await page.getByTestId('arrivalConfirmation').getByText('Confirm Arrival').click({
    timeout: TIMEOUT,
  });
  // Callers go straight on to the next screen, so the helper returns after the completion text has
  // appeared. The text may match more than one element, and first() keeps waitFor from failing on
  // that.
  await page.getByText('Arrival Confirmation Complete').first().waitFor({ timeout: TIMEOUT });
}

/** My Loads with the first stop's card open. */
async function openFirstStop(page) {
  // The bottom navigation must be within reach here. Callers that come from arriveAtFirstStop
  // press Checklist_Header_Back beforehand to leave the checklist drawer.
  await page.getByTestId('bottomnav_MyLoads').click();
  const stop = page.getByTestId('stop_1');
  await stop.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await stop.click();
}

// Confirms the driver may send again in one sign-in: one round a gap.
const REPEATED = [
  [
    'VRW: Update Driver Ready Time\'s Update sends the ready time once and shows "DRT was updated successfully!"',
    'VRW',
    async (page, { sent }) => {
      // A locator is looked up again at each use, so this one, made before the loop, finds the
      // fresh message in later rounds too.
      const success = page.getByText('DRT was updated successfully!');
      // entries() pairs the round with its gap: 0 with 60, 1 with 150, 2 with 280. The round then
      // serves both to vary the input and to work out the expected count.
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        // Playwright normalises whitespace when it matches text, so the line break in this label
        // matches a space or a break on the page.
        await page.getByText('Update Driver\nReady Time').first().click({ timeout: TIMEOUT });
        await page.getByTestId('updateDRTScreen').waitFor({ timeout: TIMEOUT });
        // Rounds 0, 1 and 2 pick 5, 6 and 7 hours, so the form is filled differently in each
        // round.
        await pick(page, 'hoursPicker', String(round + 5));
        await page.getByTestId('drt_DatePicker').click();
        await page.getByTestId('drt_DatePicker.day_2027-01-02').click();
        await page.getByTestId('drt_DatePicker_Modal_PrimaryButton').click();
        // The time picker is confirmed without choosing a time, so the form takes the value the
        // picker opened on.
        await page.getByTestId('availabilityTime_TimePicker').click();
        await page.getByTestId('availabilityTime_TimePicker_Modal_PrimaryButton').click();
        // button() appends _PrimaryButton to the name and anchors it at the end. The trailing
        // underscore here is therefore needed: the pattern looks for
        // updateButton_FixedFooterButton__PrimaryButton, with two underscores in the middle.
        await doubleTap(page, button(page, 'updateButton_FixedFooterButton_'), gap);
        await success.waitFor({ timeout: TIMEOUT });
        // The success message can come from the first press alone. Settling after it gives a
        // request from the second press time to show up in the count below.
        await settled(page);
        // The gap stands in both arrays so that a failed comparison names the gap that broke. The
        // count runs over the whole sign-in: 1 after the 60 ms round, 2 after 150 ms, 3 after 280
        // ms.
        expect([
          gap,
          await success.isVisible(),
          await sent(/\/estimatedavailability\/update$/),
        ]).toEqual([gap, true, round + 1]);
        if (round === 0) {
          await page.screenshot({ path: screenshotPath('double-tap-drt-updated.png') });
        }
        await page.getByTestId('okButton_PrimaryButton').click();
        // The next round waits for this same test id to appear. Without waiting for it to go, that
        // wait could be met by the screen that is still closing.
        await page.getByTestId('updateDRTScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
      }
    },
  ],
  [
    'VRW: the cargo claim\'s Upload sends the claim once and shows "Cargo Photo Added"',
    'VRW',
    async (page, { sent }) => {
      const added = page.getByText('Cargo Photo Added');
      // The stop card is opened once, before the loop, as the claim button is reached again from
      // the same card after each OK.
      await openFirstStop(page);
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        const create = page.getByTestId(/Create_Cargo_Claim/).first();
        await create.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
        await create.click();
        await page.getByTestId('claimNumber_TextInput_Input').fill('12345678');
        await addLibraryPhoto(page, page, 'files', PHOTO);
        await doubleTap(page, page.getByTestId(/_uploadButton_PrimaryButton$/).first(), gap);
        await added.waitFor({ timeout: TIMEOUT });
        await settled(page);
        // Looking for the success text alone would not notice an error shown beside it, so the
        // failure text is counted as well and must be 0.
        expect([
          gap,
          await added.isVisible(),
          await page.getByText(/Upload failed/).count(),
          await sent(/\/document\/claim$/),
        ]).toEqual([gap, true, 0, round + 1]);
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        // The hidden state is met both by an element that is gone and by one that is still in the
        // page but not shown. Either is enough for the next round's wait to mean a new message.
        await added.waitFor({ state: 'hidden', timeout: TIMEOUT });
      }
    },
  ],
  [
    'VRW: Cannot Accept\'s Submit sends the reschedule once and shows "Reschedule Submitted"',
    'VRW',
    async (page, { sent }) => {
      const submitted = page.getByText('Reschedule Submitted');
      const form = page.getByTestId('CannotAccept');
      // The list is opened once. Each round has to end back on it, because the next one looks for
      // the same load card there.
      await openFutureLoads(page);
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        await page
          .getByTestId('loadCard_3VR6104')
          .getByText('View Details')
          .click({ timeout: TIMEOUT });
        await page.getByText('Cannot Accept').first().click({ timeout: TIMEOUT });
        await pick(page, 'stopNumber', '1');
        await page.getByTestId('expectedDate_DatePicker').click();
        await page.getByTestId('expectedDate_DatePicker.day_2027-01-03').click();
        await page.getByTestId('expectedDate_DatePicker_Modal_PrimaryButton').click();
        await page.getByTestId('expectedTime_TimePicker').click();
        await page.getByTestId('expectedTime_TimePicker_Modal_PrimaryButton').click();
        // The comments end in 1, 2 and 3, which keeps the text of the rounds apart.
        await page.getByTestId('comments_TextArea_Input').fill(`Held at the shipper, ${round + 1}`);
        await doubleTap(page, button(page, 'primarySubmit'), gap);
        await submitted.waitFor({ timeout: TIMEOUT });
        await form.waitFor({ state: 'detached', timeout: TIMEOUT });
        await settled(page);
        // The futureLoadsSegment check shows that the second press did not carry the driver off
        // the list once the form had closed beneath it.
        expect([
          gap,
          await submitted.isVisible(),
          await page.getByTestId('futureLoadsSegment').isVisible(),
          await sent(/\/preplan\/rejection$/),
        ]).toEqual([gap, true, true, round + 1]);
        if (round === 0) {
          await page.screenshot({ path: screenshotPath('double-tap-reschedule-submitted.png') });
        }
        await page.getByText('Continue', { exact: true }).click();
        // The message must be gone before the next round, or that round's wait for it would pass
        // at once on the old one.
        await submitted.waitFor({ state: 'detached', timeout: TIMEOUT });
      }
    },
  ],
  [
    "VRW: the document's e-mail and fax Submit each send once and say so",
    'VRW',
    async (page, { sent }) => {
      await page.getByTestId('bottomnav_MyLoads').click();
      const form = page.getByTestId('SendDocument_sendMethod_RadioButtonGroup');
      const send = page.getByTestId('_ButtonSet_send_DELRCPT_undefined_SecondaryButton');
      // Six rounds in a row, e-mail at the three gaps and then fax at the three gaps. Both post to
      // the same path, so the count carries on across the change: the first fax round has index 3
      // and expects 4 requests, the last expects 6.
      const rounds = [
        ...DOUBLE_TAP_GAPS_MS.map(gap => ['Email Sent', gap]),
        ...DOUBLE_TAP_GAPS_MS.map(gap => ['Fax Sent', gap]),
      ];
      for (const [round, [confirmation, gap]] of rounds.entries()) {
        await send.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
        await send.click();
        await form.waitFor({ timeout: TIMEOUT });
        // The e-mail rounds fill their field without choosing a method, so the form is expected to
        // open on e-mail. Fax has to be selected first for its number field to be there.
        if (confirmation === 'Fax Sent') {
          await page
            .getByTestId('SendDocument_sendMethod_RadioButtonGroup_Fax_Row_RadioButton')
            .click();
          await page.getByTestId('SendDocument_faxInput_TextInput_Input').fill('3125550142');
        } else {
          await page
            .getByTestId('SendDocument_emailInput_TextInput_Input')
            .fill('dispatch@malvorn.com');
        }
        await doubleTap(page, button(page, 'sendDocumentSubmit_FixedFooterButton_'), gap);
        const toast = page.getByText(confirmation, { exact: true });
        // first() lets the wait pass even when two toasts are up. The exact count of 1 further
        // down is what catches a duplicate, with a clearer result than a locator error here.
        await toast.first().waitFor({ timeout: TIMEOUT });
        await form.waitFor({ state: 'detached', timeout: TIMEOUT });
        await settled(page);
        expect([
          confirmation,
          gap,
          await toast.count(),
          await page.getByTestId('myLoads_currentAssignment_screen').isVisible(),
          await sent(/\/email-template\/document$/),
        ]).toEqual([confirmation, gap, 1, true, round + 1]);
        // A toast left standing would satisfy the next round's wait too early and raise its count
        // to 2, as three rounds in a row show the same words.
        await closeToast(page, confirmation);
      }
    },
  ],
  [
    'PRODUCTS: the stop notes\' Save keeps the notes once and says "Successfully updated"',
    'PRODUCTS',
    async page => {
      await arriveAtFirstStop(page);
      // arriveAtFirstStop ends with the checklist drawer open, so it is closed before
      // openFirstStop uses the bottom navigation.
      await page.getByTestId('Checklist_Header_Back').click();
      await openFirstStop(page);
      const editor = page.getByTestId('stop_notes_text_field_TextArea_Input');
      const saved = page.getByText('Successfully updated', { exact: true });
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        const notes = page.getByTestId(/Show_Stop_Notes/).first();
        await notes.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
        await notes.click();
        await editor.fill(`Ring the back bell, ${round + 1}`);
        // This walk counts no requests. One press is recognised by a single toast, a closed
        // editor, no exception dialog and a notes link that reads Edit, which together show that
        // the second press neither saved again nor landed on something below.
        await doubleTap(page, button(page, 'stop_notes_save_button'), gap);
        await saved.first().waitFor({ timeout: TIMEOUT });
        await editor.waitFor({ state: 'detached', timeout: TIMEOUT });
        await settled(page);
        // No second dialog (the notes again, the exception, the photos) is open.
        expect([
          gap,
          await saved.count(),
          await page.getByTestId(/_ButtonSet_stop_exception_confirm_PrimaryButton$/).count(),
          await page.getByTestId('Show_Stop_Notes_InlineLink_Text').innerText(),
        ]).toEqual([gap, 1, 0, 'Edit']);
        await closeToast(page, 'Successfully updated');
      }
    },
  ],
  [
    "VRW: Feedback's Submit sends the feedback once and thanks the driver",
    'VRW',
    async page => {
      const thanks = page.getByText('Thank you for your feedback.');
      // The locator is built once and is used for two things in each round: the button to press,
      // and, by its disappearance, the sign that the form has closed.
      const submit = button(page, 'feedback_submitFeedback');
      await page.getByTestId('bottomnav_More').click();
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        await page.getByText('Feedback', { exact: true }).click({ timeout: TIMEOUT });
        await page
          .getByTestId('feedbackMessage_TextArea_Input')
          .fill(`The stop list reads well at night, ${round + 1}`);
        await page.getByTestId('feedbackPhoneNumber_PhoneInput_Input').fill('3125550142');
        await doubleTap(page, submit, gap);
        await thanks.first().waitFor({ timeout: TIMEOUT });
        await submit.waitFor({ state: 'detached', timeout: TIMEOUT });
        await settled(page);
        // The feedback goes to the cloud database, not through fetch: one thanks, and the
        // screen under the form (More), with nothing the second press opened on it.
        expect([
          gap,
          await thanks.count(),
          await page.getByText('Failed To Submit').count(),
          await page.getByTestId('singleLineCard_Feedback').isVisible(),
        ]).toEqual([gap, 1, 0, true]);
        // The same thanks is shown in each round, so it is cleared here to keep the next round's
        // count at 1.
        await closeToast(page, 'Thank you for your feedback.');
      }
    },
  ],
];

// Confirms a load takes once: a fresh sign-in a gap.
const ONCE_A_LOAD = [
  [
    'VRW: Turn In sends the turn-in once and shows "Equipment Turn In Successful"',
    'VRW',
    async (page, { sent }, gap) => {
      await page.getByTestId('bottomnav_Maintenance').click();
      await page.getByTestId('Maintenance_turnInEquipment').click({ timeout: TIMEOUT });
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('SCHEDULED APPOINTMENT', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Next', { exact: true }).click();
      await page.getByTestId('scheduleDate_Text').waitFor({ timeout: TIMEOUT });
      // More than one element can match buttonNext, and last() takes the one that comes latest in
      // the document.
      await page
        .getByTestId(/buttonNext/)
        .last()
        .click();
      await page.getByTestId('returnTimeField_pressTarget').click({ timeout: TIMEOUT });
      await page.getByTestId('dateTimePicker_timeInput').fill('15:45');
      await page.getByText('Confirm', { exact: true }).click();
      // The time dialog has to be out of the page before the next answer is pressed, or it could
      // still lie over it.
      await page.getByTestId('dateTimePicker_timeInput').waitFor({ state: 'detached' });
      await page.getByText('YES', { exact: true }).click();
      const success = page.getByText('Equipment Turn In Successful');
      // The exact role and name keep this to the button itself. A loose text match on Turn In
      // would also find the heading of the success message.
      await doubleTap(page, page.getByRole('button', { name: 'Turn In', exact: true }), gap);
      await success.waitFor({ timeout: TIMEOUT });
      await settled(page);
      // The page was signed in for this gap alone, so the expected count is a plain 1 and not a
      // running total.
      expect([await success.isVisible(), await sent(/\/turnin$/)]).toEqual([true, 1]);
    },
  ],
  [
    "VRW: the repair request's Submit sends the request once and shows its incident number",
    'VRW',
    async (page, { sent }, gap) => {
      await page.getByTestId('bottomnav_Maintenance').click();
      await page.getByTestId('Maintenance_repairRequest').click({ timeout: TIMEOUT });
      await page.getByText('Continue', { exact: true }).click();
      await page.getByTestId('equipmentTypeIcons_trailer').click({ timeout: TIMEOUT });
      await page.getByText('Road Service/Vendor Repair').click();
      // The selector asks for the input element as well as the test id, so a wrapper carrying the
      // same id could not be filled by mistake.
      const asset = page.locator('input[data-testid="autoComplete_trailer"]');
      await asset.click();
      await asset.fill('1234');
      // Typing 1234 is not enough for the form: the asset is chosen by pressing the suggestion
      // 123451MLVZ that the typed digits bring up.
      await page.getByTestId('autoCompleteValue_123451MLVZ').click({ timeout: TIMEOUT });
      // Matching on the start of the id makes the click wait until an element whose id begins with
      // repairRequestNextButtonEnable exists.
      await page.locator('[data-testid^="repairRequestNextButtonEnable"]').first().click();
      await page.getByText('Yes', { exact: true }).click({ timeout: TIMEOUT });
      await page
        .getByTestId('repairrequestLocationComments_TextArea_Input')
        .fill('Flat tyre on the left rear');
      await button(page, 'repairRequestLocationNext').click();
      await addLibraryPhoto(page, page, 'repairrequestPhotoGrid', PHOTO);
      await page
        .getByTestId('repairrequestPhotoNotesComments_TextArea_Input')
        .fill('Left rear tyre is flat');
      await button(page, 'repairrequestPhotoNotesGotoSummary').click();
      await page.locator('input[data-testid="requestPhoneNumber"]').fill('3125550142');
      await page.getByTestId('checkBox_notify_Me').click();
      const incident = page.getByText('Road Service Incident #');
      await doubleTap(page, button(page, 'repairRequestSummarySubmit'), gap);
      await incident.waitFor({ timeout: TIMEOUT });
      await settled(page);
      expect([
        await incident.isVisible(),
        await page.getByText("I'm Done", { exact: true }).isVisible(),
        await sent(/_incidentCreate\/incident$/),
      ]).toEqual([true, true, 1]);
    },
  ],
  [
    "VRW: the extra shift's Submit sends the request once and shows its Success",
    'VRW',
    async (page, { sent }, gap) => {
      await page.getByText('Request Extra Shift').first().click();
      await page.getByTestId('overnightShift_RadioButtonGroup_No_Row_RadioButton').click();
      await page.getByTestId('additionalDate_DatePicker').click();
      await page.getByTestId('additionalDate_DatePicker.day_2027-01-03').click();
      await page.getByTestId('additionalDate_DatePicker_Modal_PrimaryButton').click();
      await page.getByTestId('startTime_TimePicker').click();
      // Start and end time are both confirmed on the values their pickers open with. Only the date
      // is tapped, one day after the page's clock.
      await page.getByTestId('startTime_TimePicker_Modal_PrimaryButton').click();
      await page.getByTestId('endTime_TimePicker').click();
      await page.getByTestId('endTime_TimePicker_Modal_PrimaryButton').click();
      const sentToManager = page.getByText(
        'The extra shift request was sent to your manager for approval.',
        { exact: false },
      );
      await doubleTap(page, button(page, '_FixedFooterButton_submitRequestButton'), gap);
      await sentToManager.waitFor({ timeout: TIMEOUT });
      await settled(page);
      // Dismiss must still be on screen: the second press falls about where Submit was and must
      // not close the message before the driver can read it.
      expect([
        await sentToManager.isVisible(),
        await page.getByRole('button', { name: 'Dismiss', exact: true }).isVisible(),
        await sent(/\/schedule-requests$/),
      ]).toEqual([true, true, 1]);
    },
  ],
  [
    'PRODUCTS: the stop exception\'s Confirm reports the exception once and says "Exception added to stop"',
    'PRODUCTS',
    async (page, { sent }, gap) => {
      await arriveAtFirstStop(page);
      await page.getByTestId('Checklist_Header_Back').click();
      await openFirstStop(page);
      const exception = page.getByTestId(/Show_Stop_Exception/).first();
      await exception.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await exception.click();
      await page.getByTestId('exception_reason').last().click();
      await page.getByText('Customer Unavailable', { exact: true }).click();
      await page
        .getByTestId('stop_exception_description_TextArea_Input')
        .fill('Nobody at the door');
      // Two confirms follow each other here. This one gets a single click and leads to
      // stopExceptionConfirmation, whose own confirm button is the one tapped twice.
      await button(page, '_ButtonSet_stop_exception_confirm').click();
      const added = page.getByText('Exception added to stop', { exact: true });
      await doubleTap(page, button(page, 'stopExceptionConfirmation_confirm'), gap);
      await added.first().waitFor({ timeout: TIMEOUT });
      await settled(page);
      // Watching starts before the walk, so requests made on the way, such as those of the
      // arrival, are under watch too. The pattern, anchored at the end of the path, picks out the
      // exception's request.
      expect([
        await added.count(),
        await page.getByTestId('stopExceptionConfirmation').count(),
        await sent(/\/checkcall\/withactivities\/unloaded$/),
      ]).toEqual([1, 0, 1]);
    },
  ],
  [
    'QXIL: the seal confirmation\'s Submit sends the seal once and shows "Seal Confirmation Complete"',
    'QXIL',
    async (page, { sent }, gap) => {
      await page.getByText('Confirm Seal', { exact: true }).first().click({ timeout: TIMEOUT });
      const seal = page.getByTestId('sealConfirmation');
      await seal.waitFor({ timeout: TIMEOUT });
      await addLibraryPhoto(page, seal, 'sealConfirmation_photoGrid', SEAL_PHOTO);
      await seal.getByTestId('radioGroup_RadioButtonGroup_Yes_Row_RadioButton').click();
      const complete = page.getByText('Seal Confirmation Complete');
      // The search stays inside the seal screen, so a Submit elsewhere in the page cannot be the
      // one that gets the double tap.
      await doubleTap(page, seal.getByText('Submit', { exact: true }), gap);
      await complete.first().waitFor({ timeout: TIMEOUT });
      await settled(page);
      expect([await complete.first().isVisible(), await sent(/\/seal\/confirmation$/)]).toEqual([
        true,
        1,
      ]);
    },
  ],
  [
    "PRODUCTS: the delivery photos' Upload sends the photos once and shows its Success",
    'PRODUCTS',
    async (page, { sent }, gap) => {
      const drawer = page.getByTestId('dynamicChecklistScreen');
      const arrival = page.getByTestId('arrivalConfirmation');
      // Stop 1 loaded, stop 2 arrived at and its products delivered, unattended.
      await arriveAtFirstStop(page);
      await sendProductsLoadedCall(page, drawer);
      // The drawer must have moved on to the second stop before its arrival task is pressed, or
      // the press could meet the tasks of the first stop.
      await drawer.getByText('HINTZ INC').waitFor({ timeout: TIMEOUT });
      await drawer.getByTestId('ARRIVAL_checklistTaskContainer').click({ timeout: TIMEOUT });
      await arrival.getByText('Confirm Arrival').click({ timeout: TIMEOUT });
      await page.getByText('Arrival Confirmation Complete').first().waitFor({ timeout: TIMEOUT });
      await drawer
        .getByTestId('DELIVER_PRODUCTS_checklistTaskContainer')
        .click({ timeout: TIMEOUT });
      await page.getByTestId('deliver_products_mark_all_CheckBox').click({ timeout: TIMEOUT });
      await page.getByText('Yes', { exact: true }).click();
      // Waits for a heading such as "Completed (3)", whatever the number, which shows that the
      // products have been marked before Submit is pressed.
      await page
        .getByText(/^Completed \(\d+\)$/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await page.getByText('Submit', { exact: true }).click();
      // The words may also stand in an element that is not shown. Filtering to visible ones leaves
      // the choice the driver can press.
      await page
        .getByText('Unattended Delivery', { exact: true })
        .filter({ visible: true })
        .click({ timeout: TIMEOUT });
      await button(page, 'unattendedDeliveryAgreementAgree').click({ timeout: TIMEOUT });
      await addLibraryPhoto(page, page, 'capturePhotos', PHOTO);
      const submitted = page.getByText('Delivery photos submitted successfully.', { exact: false });
      await doubleTap(page, button(page, 'primarySubmit'), gap);
      await submitted.waitFor({ timeout: TIMEOUT });
      await settled(page);
      expect([
        await submitted.isVisible(),
        await page.getByRole('button', { name: 'Dismiss', exact: true }).isVisible(),
        await sent(/\/delivery-photos$/),
      ]).toEqual([true, true, 1]);
    },
  ],
];

describe('a double tap on a write confirm of the plain build sends once', () => {
  // The walks find controls by their English words and days by local date, so both the locale and
  // the time zone are fixed for the block.
  const app = usePlainBuild({ locale: 'en-US', timezoneId: 'America/Chicago' });

  test.each(REPEATED)(
    '%s',
    async (_name, profile, walk) => {
      const { page, errors } = await signInPlainToHome(app, profile, onJanuaryMorning);
      // The argument is awaited before walk is called, so the watch is in place for the first
      // press, and requests made during sign-in stay out of the counts.
      await walk(page, await watchWrites(page));
      expect(errors).toEqual([]);
      await page.close();
    },
    180000,
  );

  // Jest spreads a row into the title, the profile and the walk. The title names the block and
  // also supplies the words of the screenshot's name.
  describe.each(ONCE_A_LOAD)('%s', (_name, profile, walk) => {
    test.each(DOUBLE_TAP_GAPS_MS)(
      '%i ms apart',
      async gap => {
        const { page, errors } = await signInPlainToHome(app, profile, onJanuaryMorning);
        await walk(page, await watchWrites(page), gap);
        if (gap === DOUBLE_TAP_GAPS_MS[0]) {
          // The name carries no gap, so one picture is taken, at the first gap. slug takes the
          // part of the title after the colon and cuts it at 40 characters: the turn-in row gives
          // turn-in-sends-the-turn-in-once-and-shows. A title without a colon would make slug
          // throw.
          await page.screenshot({
            path: screenshotPath(`double-tap-confirm-${profile}-${slug(_name)}.png`),
          });
        }
        expect(errors).toEqual([]);
        await page.close();
      },
      120000,
    );
  });
});
