/**
 * Presses confirming buttons twice in quick succession and checks that the second press neither
 * repeats the request nor lands on what has taken the button's place. ROADS walks go through the
 * gaps within one sign-in, so their expected request counts grow by one a round; ONCE_A_GAP walks
 * get a new sign-in for each gap and expect fixed counts. watchWrites is attached before a walk
 * starts, because the walk asks its sent counter. The order in a round matters: double tap, wait
 * for the result, settled, then the checks. The pre-outgate test checks screens and counts no
 * requests.
 */
const path = require('node:path');
const { expectPageConsole, screenshotPath } = require('./browser');
const { DOUBLE_TAP_GAPS_MS, closeToast, doubleTap, settled, watchWrites } = require('./doubleTap');
const { addLibraryPhoto, pick } = require('./fields');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { openFutureLoads } = require('./futureLoads');
const { NOW: PAY_WEEK_DAY } = require('./pay');

// The plain build `npm start` serves, each confirm pressed with a thumb's double
// tap (the second press 60 to 280 ms after the first): its write goes once, the
// screen after is the one a single press leaves, nothing on it is chosen by the
// second press, and the app's confirmation stays to be read.

const TIMEOUT = 30000;
/**
 * Built from this folder, so the path holds whatever directory the run starts in.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');

/** Opens the kit picker `name` and chooses its first option after "Select". */
async function pickFirst(page, name) {
  await page.getByTestId(`${name}_Picker`).click();
  // nth counts from 0, where "Select" stands. The pattern begins with the picker's name, so items
  // of another picker do not match.
  await page
    .getByTestId(new RegExp(`^${name}_Picker_Modal_.*_Item_Text$`))
    .nth(1)
    .click();
}

/** The radio groups inside `scope` whose "Select one" reads as an error (the colour of its *). */
function groupsInError(scope) {
  // Written without syntax the test runner rewrites: it runs in the page.
  return scope.evaluate(function (root) {
    // Gives undefined for an element that is not there, which lets the filter below tell a missing
    // help text from one of another colour.
    const colour = function (name) {
      const node = root.querySelector('[data-testid="' + name + '"]');
      return node ? getComputedStyle(node).color : undefined;
    };
    // A group's test id is the stem of the two names compared: group "x" is judged by
    // x_HelpText_Text and x_Required_Text. Comparing two computed colours avoids writing the error
    // colour down here.
    return Array.from(root.querySelectorAll('[role="radiogroup"]'))
      .map(function (group) {
        return group.getAttribute('data-testid');
      })
      .filter(function (name) {
        const help = colour(name + '_HelpText_Text');
        // Without the undefined check, a group that has neither element would compare undefined
        // with undefined and be reported as in error.
        return help !== undefined && help === colour(name + '_Required_Text');
      });
  });
}

/** The radios checked inside `scope`. */
const checkedRadios = scope => scope.getByRole('radio', { checked: true }).allInnerTexts();

// Each profile's confirms, one sign-in each where its road can be walked again.
const ROADS = [
  [
    "QXIL: Add Activity's Submit sends once and leaves Pay View with its toast, the form reopening empty",
    'QXIL',
    async (page, { sent }) => {
      const submitted = page.getByText('Activity Submitted');
      const form = page.getByTestId('activityForm');
      // The inputs carry their shown text as their value, so a picker not yet touched reads
      // "Select".
      const values = () =>
        form.locator('input').evaluateAll(nodes => nodes.map(node => node.value));
      // Filled once a round before anything is picked, so entries after the first show whether the
      // activity just sent left its values behind.
      const opened = [];
      await page.getByTestId('cardTile_Pay').click();
      await page.getByTestId('headerTab_exceptionTabView').click({ timeout: TIMEOUT });
      // entries() gives the index from 0 along with the gap. The page is kept for the whole loop
      // and a round should send one request, so the running total expected is round + 1: 1 after
      // the first gap, 2 after the second.
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        await page.getByText('Add Activity', { exact: true }).click({ timeout: TIMEOUT });
        await form.waitFor({ timeout: TIMEOUT });
        opened.push(await values());
        await pickFirst(page, 'activityType');
        await pickFirst(page, 'loadNumber');
        await pickFirst(page, 'activityDate');
        await page.getByTestId('shift_Picker').waitFor({ timeout: TIMEOUT });
        await pickFirst(page, 'shift');
        await pick(page, 'category', 'Quantity');
        await pick(page, 'amount', '2');
        // Submit lies over Pay View's Add Activity.
        await doubleTap(
          page,
          page.getByTestId('activityButtons_FixedFooterButton_submitButton_PrimaryButton'),
          gap,
        );
        // first() is there because waiting on a text that matches more than one element throws.
        await submitted.first().waitFor({ timeout: TIMEOUT });
        await form.waitFor({ state: 'detached', timeout: TIMEOUT });
        // count and isVisible answer at once without waiting. Checked any earlier, a 0 could just
        // mean that a screen opened by the second press had not appeared yet.
        await settled(page);
        // The gap stands in both arrays so that a failure prints which one broke. A form count of
        // 0 says the second press did not open Add Activity again.
        expect([gap, await form.count(), await submitted.first().isVisible()]).toEqual([
          gap,
          0,
          true,
        ]);
        // A request sent twice in the first round would give 2 here against an expected 1.
        expect([gap, await sent(/\/compensation\/payItem\/payGateway$/)]).toEqual([gap, round + 1]);
        // Left open, this toast would satisfy the next round's wait before that round had sent
        // anything.
        await closeToast(page, 'Activity Submitted');
      }
      await page.screenshot({ path: screenshotPath('double-tap-qxil-activity.png') });
      // The activity sent is not offered again: each time the form opens empty.
      expect(opened).toEqual(
        DOUBLE_TAP_GAPS_MS.map(() => ['Select', 'Select', 'Select', 'Select']),
      );
    },
    // A day of the recorded pay week whose shifts have ended: the form offers their days.
    { at: PAY_WEEK_DAY },
  ],
  [
    'QXI_OSTREL: "Accept Preplan" asks once; the new trailer\'s reason and the empty trailer\'s Submit open no dialog',
    'QXI_OSTREL',
    async (page, { sent }) => {
      // The mock server has no preplan acceptance: each press is refused, and says so.
      expectPageConsole(/No route registered for \[POST\] \S+\/preplan\/acceptance$/);
      // Opens the demo sheet afresh on each call, so it has to be called from a screen that shows
      // the demo button.
      const play = async action => {
        await page.getByTestId('demoActionsButton').click();
        await page.getByText(action, { exact: true }).click();
      };
      const modal = page.getByTestId('MessageModal');
      await play('Add Preplan');
      await modal.getByText('Go To My Loads').click({ timeout: TIMEOUT });
      await page.getByTestId('futureLoadsSegment').waitFor({ timeout: TIMEOUT });
      await page.getByText('Upcoming Loads', { exact: true }).click();
      await page
        .getByTestId('loadCard_2QX7304')
        .getByText('View Details', { exact: true })
        .click({ timeout: TIMEOUT });
      // A refusal leaves this screen and its button in place, so the rounds press it again with no
      // walk back between them.
      const accept = page.getByText('Accept Preplan', { exact: true }).first();
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        await doubleTap(page, accept, gap);
        await page.getByText('Failed to accept').first().waitFor({ timeout: TIMEOUT });
        await settled(page);
        // Refused requests count as sent, so the total still rises by one a round.
        expect([gap, await sent(/\/preplan\/acceptance$/)]).toEqual([gap, round + 1]);
        await closeToast(page, 'Failed to accept');
      }
      await page.screenshot({ path: screenshotPath('double-tap-accept-preplan.png') });

      // A pickup without a preload: the find-trailer map opens on the new-trailer entry.
      await page.getByTestId('standardHeader_Header_Back').last().click();
      await page.getByTestId('bottomnav_Home').click();
      await play('Assign Pickup without Preload');
      await modal.getByText('Go To My Loads').click({ timeout: TIMEOUT });
      await modal.waitFor({ state: 'detached', timeout: TIMEOUT });
      // The message's button leads to My Loads, while the checklist is opened from the assignment
      // header on Home.
      await page.getByTestId('bottomnav_Home').click();
      await page
        .getByTestId('home_currentAssignmentHeader')
        .getByText('View Checklist', { exact: true })
        .click({ timeout: TIMEOUT });
      await page.getByText('Find and Pick Up Trailer', { exact: true }).click();
      const map = page.getByTestId('findEquipment_screen');
      await map.waitFor({ timeout: TIMEOUT });
      const footer = name => map.getByTestId(new RegExp(`_findTrailer_${name}_PrimaryButton$`));
      // These two texts are the traces a stray second press would leave: the dialog if it reached
      // "Trailer Picked Up", the field message if it reached Submit on the new-trailer entry.
      const pickUpDialog = page.getByText('Pick Up Trailer?');
      const required = page.getByText('Field is required');
      // A round ends on the new-trailer entry where it began, so the next one can choose the first
      // card again. The checks here are on what shows, not on requests.
      for (const gap of DOUBLE_TAP_GAPS_MS) {
        await map.getByTestId('EmptyCard0').click({ timeout: TIMEOUT });
        // Submit gives way to "Trailer Picked Up" at the same place.
        await doubleTap(page, footer('submitNewTrailer'), gap);
        await footer('trailerPickedUp').waitFor({ timeout: TIMEOUT });
        await settled(page);
        expect([gap, await pickUpDialog.count()]).toEqual([gap, 0]);

        // The reason's Submit gives way to the new-trailer entry's Submit at the same place.
        await map.getByText('Pickup Options', { exact: true }).click();
        await page.getByText('Request New Trailer', { exact: true }).click();
        await pick(page, 'ReasonPicker', "Trailer Isn't Accessible");
        // The reason is picked before this press, so a "Field is required" found afterwards comes
        // from the entry that follows and not from this form.
        await doubleTap(page, footer('submitReason'), gap);
        await footer('submitNewTrailer').waitFor({ timeout: TIMEOUT });
        await settled(page);
        expect([gap, await required.count()]).toEqual([gap, 0]);
      }
      await page.screenshot({ path: screenshotPath('double-tap-new-trailer.png') });
    },
  ],
  [
    'RAIL_INGATE: "Submit Rating" sends the rating once and leaves My Loads',
    'RAIL_INGATE',
    async (page, { sent }) => {
      // The done stop's rating: Submit Rating lies over the tab bar's Maintenance.
      await page.getByTestId('bottomnav_MyLoads').click();
      await page.getByTestId('completedStopTabView').click({ timeout: TIMEOUT });
      await page.getByTestId('stop_1').click({ timeout: TIMEOUT });
      const rating = page.getByTestId('rateFacilityScreen');
      // The stop can be rated again after a rating is sent, which lets one sign-in serve the whole
      // loop.
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        const rate = page.getByTestId('Rate_Facility_InlineLink_Text');
        await rate.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
        await rate.click();
        await rating.waitFor({ timeout: TIMEOUT });
        // The names go into the test ids exactly as spelt here: 'Safety' gives
        // StarRating_Safety_4. The four are answered before Submit Rating is pressed.
        for (const question of ['LcOveral', 'Overall', 'EasyAccess', 'Safety']) {
          await page.getByTestId(`StarRating_${question}_4`).click({ timeout: TIMEOUT });
        }
        await doubleTap(
          page,
          page.getByTestId('rateFacility_FixedFooterButton__PrimaryButton'),
          gap,
        );
        await page.getByText('Rating Submitted').first().waitFor({ timeout: TIMEOUT });
        await rating.waitFor({ state: 'detached', timeout: TIMEOUT });
        await settled(page);
        // My Loads still showing means the second press did not pass through to the tab bar and
        // change the tab.
        expect([
          gap,
          await page.getByTestId('myLoads_currentAssignment_screen').isVisible(),
          await sent(/\/facility\/survey$/),
        ]).toEqual([gap, true, round + 1]);
        await closeToast(page, 'Rating Submitted');
      }
      await page.screenshot({ path: screenshotPath('double-tap-rail-ingate-rated.png') });
    },
  ],
  [
    'VRW: the delay is sent once, with no screen the second press opens',
    'VRW',
    async (page, { sent }) => {
      const home = page.getByTestId('home_screen');
      const contacts = page.getByTestId('contactsAndLinks_screen');
      // "Delayed" lies over the Home card Contacts & Links.
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        await page.getByText("I've Been Delayed").click();
        await page.getByText('Delayed Traffic', { exact: true }).click();
        await doubleTap(page, page.getByTestId('driverDelayModal_Modal_PrimaryButton'), gap);
        await page.getByText('Delay Submitted').first().waitFor({ timeout: TIMEOUT });
        await page.getByTestId('driverDelayModal_Modal_Card').waitFor({ state: 'detached' });
        await settled(page);
        // The delay went once, Home is still in front and Contacts & Links was not opened, so the
        // second press had no effect on either side.
        expect([
          gap,
          await home.isVisible(),
          await contacts.count(),
          await sent(/\/cannot-make-appointment$/),
        ]).toEqual([gap, true, 0, round + 1]);
        await closeToast(page, 'Delay Submitted');
      }
    },
  ],
  [
    'VRW: a referral, a reply and Send Photos are sent once and their confirmations stay to be read',
    'VRW',
    async (page, { sent }) => {
      const thanks = page.getByText('Thank you!');
      const card = page.getByTestId('cardTile_Referrals');
      await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await card.click();
      await page.getByTestId('referrals_screen').waitFor({ timeout: TIMEOUT });
      // The selector names the input element as well as the test id, since fill needs an element
      // that takes text.
      const field = name => page.locator(`input[data-testid="referralsForm_${name}"]`);
      // The state sheet lists the states by name.
      const statePicker = page.getByTestId('Alabama (AL)');
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        // Add Another brings the form back at the end of a round, so the fields are filled again
        // each time; fill replaces whatever a field holds.
        await field('firstName').fill('Bo');
        await field('lastName').fill('Ray');
        await field('phoneNumber').fill('5552345678');
        await page.getByRole('radio', { name: 'Cell Phone' }).click();
        await doubleTap(page, page.getByTestId('submitReferrals_PrimaryButton'), gap);
        await thanks.waitFor({ timeout: TIMEOUT });
        await settled(page);
        // The thanks must still be visible and not merely have appeared, as the second press could
        // have dismissed it.
        expect([gap, await thanks.isVisible(), await sent(/\/referral$/)]).toEqual([
          gap,
          true,
          round + 1,
        ]);
        if (round === 0) {
          await page.screenshot({ path: screenshotPath('double-tap-referral-thanks.png') });
        }
        // Add Another lies over the form's state picker.
        await doubleTap(page, page.getByText('Add Another'), gap);
        await thanks.waitFor({ state: 'detached', timeout: TIMEOUT });
        await settled(page);
        // Alabama's row stands for the open state sheet, so a count of 0 says the second press did
        // not open the picker.
        expect([gap, await statePicker.count()]).toEqual([gap, 0]);
      }
      await page.getByTestId('standardHeader_Header_Back').click();

      // The reply's Send lies over the mailbox's compose button.
      const messageSent = page.getByText('Message Sent');
      const inbox = page.getByTestId('messages_inboxList');
      await page.getByTestId('standardHeader_Header_Icons_Chat_Container').click();
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        // Round 0 answers message 0, round 1 message 1 and so on, so the inbox needs at least as
        // many messages as there are gaps.
        await inbox.getByTestId(`messageCard_${round}`).click({ timeout: TIMEOUT });
        const reply = page.getByTestId('readMessage_submitReplyField');
        await reply.click({ timeout: TIMEOUT });
        await reply.fill(`On my way, ${round + 1}`);
        await doubleTap(page, page.getByTestId('readMessage_submitReplyButton'), gap);
        await messageSent.first().waitFor({ timeout: TIMEOUT });
        // The app goes back to the inbox by itself after a reply, and the next round starts from
        // there.
        await inbox.waitFor({ timeout: TIMEOUT });
        await settled(page);
        // The compose screen is recognised by its own Send button; a count of 0 means the second
        // press did not open it. The request pattern accepts the path with or without a final
        // slash.
        expect([
          gap,
          await messageSent.first().isVisible(),
          await page.getByTestId('composeMessage_send_PrimaryButton').count(),
          await sent(/\/mobile-message-inbound-api\/chat\/?$/),
        ]).toEqual([gap, true, 0, round + 1]);
        await closeToast(page, 'Message Sent');
      }
      await page.getByTestId('standardHeader_Header_Back').click();

      // Send lies over the tab bar's My Loads.
      const confirmation = page.getByText('Photo(s) sent successfully.');
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        const photos = page.getByTestId('cardTile_Send Photos');
        await photos.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
        await photos.click();
        await addLibraryPhoto(page, page, 'capturePhotos', PHOTO);
        const email = page.getByTestId('recipientEmail_AutoSuggestInput_Input');
        await email.click();
        await email.fill('dispatch@malvorn.com');
        await doubleTap(
          page,
          page.getByTestId('captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton'),
          gap,
        );
        await confirmation.waitFor({ timeout: TIMEOUT });
        await settled(page);
        // Home and the confirmation are expected together: the form has closed, the tab has not
        // changed and the text has not been dismissed.
        expect([
          gap,
          await confirmation.isVisible(),
          await page.getByTestId('home_screen').isVisible(),
          await sent(/\/email-template\/document$/),
        ]).toEqual([gap, true, true, round + 1]);
        // Nothing presses this confirmation away; the walk waits until it leaves, or the next
        // round would take it for its own.
        await confirmation.waitFor({ state: 'detached', timeout: TIMEOUT });
      }
    },
  ],
  [
    "RKX: the chat's Send sends each message once and asks for no message",
    'RKX',
    async (page, { sent }) => {
      await page.getByTestId('standardHeader_Header_Icons_Chat_Container').click();
      const thread = page.getByTestId('DispatchMessages-FlatList');
      await thread.getByText('Seal on the doors').waitFor({ timeout: TIMEOUT });
      const input = page.getByTestId('ChatFooter_ChatInput_TextArea_Input');
      for (const [round, gap] of DOUBLE_TAP_GAPS_MS.entries()) {
        // The number makes each round's text different, so the count below finds this round's
        // message and not an earlier one.
        const text = `At the gate, ${round + 1}`;
        await input.fill(text);
        await doubleTap(page, page.getByTestId('ChatFooter_ChatInput_SendButton_Icon'), gap);
        await thread.getByText(text).waitFor({ timeout: TIMEOUT });
        await settled(page);
        // One message in the thread and one more request. A second press that tried to send the
        // emptied box would show as "A message is required."
        expect([
          gap,
          await thread.getByText(text).count(),
          await page.getByText('A message is required.').count(),
          await sent(/\/send-message$/),
        ]).toEqual([gap, 1, 0, round + 1]);
      }
      await page.screenshot({ path: screenshotPath('double-tap-rkx-chat.png') });
    },
  ],
];

// Confirms a load or a day takes once: a fresh sign-in a gap.
const ONCE_A_GAP = [
  [
    "QXIL: the shift's Update, OK and Dismiss leave the screen a single press leaves",
    'QXIL',
    async (page, { sent }, gap) => {
      const home = page.getByTestId('home_screen');
      const endCard = page.getByTestId('cardTile_End My Shift');
      const notified = page.getByText(
        'Your Fleet Manager was notified when you started your shift.',
      );
      const dismiss = page.getByRole('button', { name: 'Dismiss', exact: true });
      // A shift is started and ended once a day: each gap has a sign-in of its own.
      await page.getByTestId('cardTile_Start My Shift').click({ timeout: TIMEOUT });
      await page.getByTestId('beginningMileage').fill('412,880');
      // Update sends the start and goes back Home, where End My Shift lies under it.
      await doubleTap(page, page.getByTestId('Update_PrimaryButton'), gap);
      await notified.waitFor({ timeout: TIMEOUT });
      await settled(page);
      // A fixed 1 is right here because the page is new for each gap. The pattern has no end
      // anchor, so it also matches when more follows in the address.
      expect([await notified.isVisible(), await sent(/\/shift\/begin/)]).toEqual([true, 1]);
      // OK lies over the Documents card.
      await doubleTap(page, page.getByRole('button', { name: 'OK', exact: true }), gap);
      await notified.waitFor({ state: 'detached', timeout: TIMEOUT });
      await settled(page);
      // Both cover the press after OK: Home is still in front, and the End My Shift card says the
      // shift remains open.
      expect([await home.isVisible(), await endCard.isVisible()]).toEqual([true, true]);
      await closeToast(page, 'Shift has started');

      await endCard.click();
      // The recorded open shift began at hub mile 12.
      await page.getByTestId('endMileage_TextInput_Input').fill('40');
      await doubleTap(page, page.getByTestId('update_FixedFooterButton__PrimaryButton'), gap);
      await dismiss.waitFor({ timeout: TIMEOUT });
      await settled(page);
      // Dismiss is the button the second press could have hit, so it has to be there still, with
      // one end of shift sent.
      expect([await dismiss.isVisible(), await sent(/\/shift\/end/)]).toEqual([true, 1]);
      // Dismiss goes Home over its cards.
      await doubleTap(page, dismiss, gap);
      // The Start My Shift card coming back marks the shift as ended and Home as reached.
      await page.getByTestId('cardTile_Start My Shift').waitFor({ timeout: TIMEOUT });
      await settled(page);
      expect(await home.isVisible()).toBe(true);
    },
  ],
  [
    'VRW: Confirm Arrival, the loaded call and its discrepancies are sent once, with no screen the second press opens',
    'VRW',
    async (page, { sent }, gap) => {
      await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
      await doubleTap(
        page,
        page.getByTestId('arrivalConfirmationSubmit_FixedFooterButton__PrimaryButton'),
        gap,
      );
      await page.getByText('Arrival Confirmation Complete').first().waitFor({ timeout: TIMEOUT });
      const drawer = page.getByTestId('dynamicChecklistScreen');
      await drawer.getByText('I Have Completed All Tasks and Loaded').waitFor({ timeout: TIMEOUT });
      await settled(page);
      // Checked before the loaded form is opened, so a repeated arrival is reported here and not
      // blamed on a later step.
      expect(await sent(/\/checkcall\/withactivities\/arrival$/)).toBe(1);

      await drawer.getByText('I Have Completed All Tasks and Loaded').click();
      await page.getByTestId('loadedUnloadedForm').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('sealNumber_TextInput_Input').fill('SEAL9');
      await page.getByTestId('bolNumber_TextInput_Input').fill('BOL77');
      await pick(page, 'whoCounted', 'Shipper');
      await pick(page, 'whoLoaded', 'Shipper');
      await pick(page, 'country', 'USA');
      await pick(page, 'finalDestination', 'Illinois (IL)');
      await page.getByTestId('quantity_TextInput_Input').fill('10');
      await page.getByTestId('weight_TextInput_Input').fill('1,200');
      await pick(page, 'hoursRemaining', '8');
      await page.getByTestId('wasTrailerPickedUp_CheckBox').click();
      await page.getByTestId('pickedUpTrailerPrefix_TextInput_Input').fill('MLVZ');
      await page.getByTestId('pickedUpTrailerNumber_TextInput_Input').fill('512003');
      // The name is matched exactly and the first match is taken, as more than one question on the
      // form may offer "No".
      await page.getByRole('radio', { name: 'No', exact: true }).first().click();
      await page.getByTestId('genericMeasure_GMA PALLET_TextInput_Input').fill('2');
      await page.getByTestId('genericMeasure_CHEP PALLET_TextInput_Input').fill('3');

      // The entries differ from the load's: Submit opens the discrepancies, whose own Submit
      // lies under it.
      const review = page.getByTestId('checkCallValidationForm');
      await doubleTap(
        page,
        page.getByTestId(
          'loadedUnloadSubmit_FixedFooterButton_loadedUnload_submitButton_PrimaryButton',
        ),
        gap,
      );
      await review.getByText('Trailer Discrepancies').waitFor({ timeout: TIMEOUT });
      await settled(page);
      // Two traces are looked for: a group in error would mean the second press submitted the
      // unanswered discrepancies, a checked radio that it chose an answer.
      expect([await groupsInError(review), await checkedRadios(review)]).toEqual([[], []]);
      await page.screenshot({ path: screenshotPath(`double-tap-vrw-discrepancies-${gap}.png`) });
      // Opening the discrepancies sends nothing. The loaded call goes with their own Submit, so
      // the count is 0 here and 1 at the end of the walk.
      expect(await sent(/\/checkcall\/classic\/loaded$/)).toBe(0);

      // The seal, the bill and the equipment each get an answer before the discrepancies are
      // submitted.
      await review.getByRole('radio', { name: 'Entered Value: SEAL9' }).click();
      await review.getByRole('radio', { name: 'Entered Value: BOL77' }).click();
      await review.getByRole('radio', { name: 'The equipment I entered is correct.' }).click();
      await doubleTap(
        page,
        page.getByTestId('checkCallValidationForm_FixedFooterButton__PrimaryButton'),
        gap,
      );
      await page.getByText('Loaded Check Call Submitted').first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('rateFacilityScreen').waitFor({ timeout: TIMEOUT });
      await settled(page);
      expect(await sent(/\/checkcall\/classic\/loaded$/)).toBe(1);
    },
  ],
  [
    'DOVQ: the dialog\'s "Cancel Preplan" cancels once, refused or answered, and opens no load',
    'DOVQ',
    async (page, { sent }, gap) => {
      await openFutureLoads(page);
      const screen = page.getByTestId('cancelPreplan');
      const confirm = page.getByTestId(
        'cancelPreplanModalButtons_ButtonSet_cancelPreplanButton_PrimaryButton',
      );
      const details = page.getByTestId('loadDetailsScreen');
      // Opens the dialog from the cancel screen and waits for its confirm button, so the double
      // tap that follows has a target. It runs twice, before the refused cancel and before the
      // answered one.
      const ask = async () => {
        await page
          .getByTestId(/cancelPreplans_button_PrimaryButton$/)
          .first()
          .click();
        await confirm.waitFor({ timeout: TIMEOUT });
      };
      // The first load's Cancel Preplan, its reason chosen: the cancel screen.
      const openCancel = async () => {
        await page
          .getByTestId('loadCard_2QT5581')
          .getByText('Cancel Preplan', { exact: true })
          .click({ timeout: TIMEOUT });
        await page.getByText('Weather', { exact: true }).click();
        await screen.getByText('Load 2QT5581').waitFor({ timeout: TIMEOUT });
      };
      // The demo refuses the first cancel: the driver stays on the cancel screen, told so.
      await openCancel();
      await ask();
      await doubleTap(page, confirm, gap);
      const failed = page.getByText('Preplan Cancel Failed');
      await failed.first().waitFor({ timeout: TIMEOUT });
      await settled(page);
      // Still being on the cancel screen is what allows the second attempt to start with ask
      // alone, without openCancel.
      expect([await screen.isVisible(), await sent(/\/preplan\/cancel$/)]).toEqual([true, 1]);
      await page.getByText('Close', { exact: true }).last().click();
      // 'hidden' is met when the text is removed and also when it stays in the page unseen;
      // 'detached' would accept the removal alone.
      await failed.first().waitFor({ state: 'hidden', timeout: TIMEOUT });

      // Answered, the dialog's button lies over the first load's View Details.
      await ask();
      await doubleTap(page, confirm, gap);
      // The optional s accepts both "Preplan Cancelled" and "Preplans Cancelled", and the anchors
      // keep longer texts out.
      await page
        .getByText(/^Preplans? Cancelled$/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await screen.waitFor({ state: 'detached', timeout: TIMEOUT });
      await settled(page);
      // The total is 2 because the refused request counts as well: one from the first double tap,
      // one from this one. No load details in the page means the second press did not reach View
      // Details.
      expect([
        await page.getByTestId('futureLoadsSegment').isVisible(),
        await details.count(),
        await sent(/\/preplan\/cancel$/),
      ]).toEqual([true, 0, 2]);
      await page.screenshot({ path: screenshotPath(`double-tap-dovq-cancelled-${gap}.png`) });
    },
  ],
];

describe('a double tap on the plain build acts once', () => {
  // One build handle serves the tests below; each of them signs in a page of its own from it.
  const app = usePlainBuild({ locale: 'en-US' });

  // A row holds the test's name, the profile, the walk and, in the first row alone, settings. The
  // = {} default lets rows without settings be destructured.
  test.each(ROADS)(
    '%s',
    async (_name, profile, walk, { at } = {}) => {
      // The clock goes in through prepare because the page returned here has already signed in;
      // set afterwards, the app would have started on the real time.
      const { page, errors } = await signInPlainToHome(
        app,
        profile,
        at ? { prepare: opened => opened.clock.install({ time: at }) } : {},
      );
      // Attached after sign-in and before the walk, so the walk's first press is already watched.
      const writes = await watchWrites(page);
      await walk(page, writes);
      expect(errors).toEqual([]);
      await page.close();
    },
    240000,
  );

  // The outer table names the walk and the inner one runs it once per gap, so a failure shows both
  // the walk and the gap.
  describe.each(ONCE_A_GAP)('%s', (_name, profile, walk) => {
    test.each(DOUBLE_TAP_GAPS_MS)(
      '%i ms apart',
      async gap => {
        const { page, errors } = await signInPlainToHome(app, profile);
        // The watcher is made for this page, which is why the walks can expect plain totals such
        // as 1 or 2 whatever the gap.
        await walk(page, await watchWrites(page), gap);
        expect(errors).toEqual([]);
        await page.close();
      },
      120000,
    );
  });

  // The pre-outgate's one-time tasks: walked once a gap, from a fresh sign-in.
  test.each(DOUBLE_TAP_GAPS_MS)(
    'RAIL_OUTGATE, %i ms apart: the chassis check, Continue, Submit and "Nothing to Report" each act once and choose no seal answer',
    async gap => {
      const { page, errors } = await signInPlainToHome(app, 'RAIL_OUTGATE');
      await watchWrites(page);
      await page.getByText('Submit Pre-Outgate', { exact: true }).first().click();
      const info = page.getByText('Pre-Outgate Information', { exact: true });
      await info.waitFor({ timeout: TIMEOUT });
      await page.getByText('Check Chassis', { exact: true }).click();
      const field = page.getByTestId('chassisNumber_TextInput_Input');
      // One footer button serves two steps: it checks the number and, after a good chassis, reads
      // Continue. That is why Continue is looked up inside it further down.
      const check = page.getByTestId(
        'footerButtons_FixedFooterButton_primaryFooterButton_PrimaryButton',
      );
      // The demo finds the first chassis checked in bad order and every later one good: a
      // second check would read good, or ask for another number.
      await field.fill('742918');
      await doubleTap(page, check, gap);
      await page.getByText('Bad Order', { exact: true }).waitFor({ timeout: TIMEOUT });
      await settled(page);
      // "Bad Order" showing is not enough, as a second check could have added its own answer;
      // neither of the two texts it could bring may be present.
      expect(await page.getByText('Please enter a different chassis number').count()).toBe(0);
      expect(await page.getByText('Good Order', { exact: true }).count()).toBe(0);

      // A second number, checked with a single press, gets the chassis into good order and so
      // brings up Continue.
      await field.fill('187034');
      await check.click();
      await page.getByText('Good Order', { exact: true }).waitFor({ timeout: TIMEOUT });
      // Continue lies over the pre-outgate's Submit.
      const report = page.getByText('Submit a Report?');
      await doubleTap(page, check.getByText('Continue', { exact: true }), gap);
      // The number just checked now shows on the pre-outgate with its prefix, which tells that
      // Continue has gone back there.
      await page.getByText('MLVZ 187034', { exact: true }).waitFor({ timeout: TIMEOUT });
      await settled(page);
      // The information is in front and the question has not opened, so the second press did not
      // reach Submit.
      expect([await info.isVisible(), await report.count()]).toEqual([true, 0]);

      // Submit opens the question; the second press does not close it again.
      await doubleTap(page, page.getByText('Submit', { exact: true }).first(), gap);
      await report.waitFor({ timeout: TIMEOUT });
      await settled(page);
      // Asked again after settling, because the wait above is already met by a question that opens
      // and then closes.
      expect(await report.isVisible()).toBe(true);

      // "Nothing to Report" lies over the seal answers of the screen it opens.
      await doubleTap(page, page.getByText('Nothing to Report', { exact: true }), gap);
      const seal = page.getByTestId('sealConfirmation');
      await seal.waitFor({ timeout: TIMEOUT });
      // The question has to be gone before the seal answers are judged, so that the screen is read
      // as the driver is left with it.
      await report.waitFor({ state: 'detached', timeout: TIMEOUT });
      await settled(page);
      // An answer chosen by the second press would be listed here; the next check catches a submit
      // pressed with none chosen.
      expect(await checkedRadios(seal)).toEqual([]);
      expect(await groupsInError(seal)).toEqual([]);
      // The gap is part of the file name, so the runs do not overwrite each other's picture.
      await page.screenshot({ path: screenshotPath(`double-tap-seal-confirmation-${gap}.png`) });
      expect(errors).toEqual([]);
      await page.close();
    },
    120000,
  );
});
