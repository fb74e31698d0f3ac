/**
 * Registers form screens for the profiles VRW and QXI_OSTREL with defineStillnessTable. The VRW
 * rows each open their own form, from a card, the mailbox or a future load, so they do not lean on
 * one another. The two QXI_OSTREL rows share one map screen, and the second continues from where
 * the first ends. A row usually taps the empty Submit or Send first and then fills the form; where
 * a filled form is sent at all, it is through step.refused.
 */
const { openFutureLoads } = require('./futureLoads');
const {
  addPhoto,
  choose,
  confirmIn,
  defineStillnessTable,
  fieldsOf,
  fill,
  step,
  tapAt,
  untilStill,
} = require('./stillness');

// The stillness table's forms reached from Home's cards, the mailbox and My Loads' future loads
// (see e2e/stillness.js).

const TIMEOUT = 30000;
// 12:31 UTC on Saturday 2 January 2027: the extra shift's week, the ready time's day.
const JANUARY_MORNING = new Date('2027-01-02T12:31:00Z');

/**
 * Naming the input element keeps the match to the field itself, should another element carry the
 * same id: 'zip' looks for an input with the id referralsForm_zip.
 */
const referralField = (page, name) => page.locator(`input[data-testid="referralsForm_${name}"]`);
/**
 * Only the end of the id is fixed, so 'composeMessage_send' also fits an id with more in front of
 * it; the first match is taken.
 */
const primary = (page, name) => page.getByTestId(new RegExp(`${name}_PrimaryButton$`)).first();

/** Home's card of the title `title`, tapped. */
async function openCard(page, title) {
  // The title is part of the card's test id, so it must be passed exactly as Home shows it.
  const card = page.getByTestId(`cardTile_${title}`);
  await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  // Scrolling moves the card, so the page is left to settle before the tap.
  await untilStill(page);
  await tapAt(page, card);
}

/** The mailbox from the header. */
async function openMailbox(page) {
  await tapAt(page, page.getByTestId('standardHeader_Header_Icons_Chat_Container'));
  // The compose icon shows that the mailbox is open; the rows that call this tap inside it right
  // away.
  await page.getByTestId('compose-icon').waitFor({ timeout: TIMEOUT });
  await untilStill(page);
}

defineStillnessTable([
  {
    profile: 'VRW',
    clock: JANUARY_MORNING,
    rows: [
      {
        name: 'Referrals',
        // Waits for the ZIP field, the last one that the steps fill.
        async reach(page, { t }) {
          await openCard(page, t('Dashboard.referrals'));
          await referralField(page, 'zip').waitFor({ timeout: TIMEOUT });
        },
        // The filled form is never submitted, so its entries are still unsaved when leave runs.
        steps: page => [
          step.tap('empty Submit', page.getByTestId('submitReferrals_PrimaryButton')),
          fill('First Name', referralField(page, 'firstName'), 'Bo'),
          fill('Last Name', referralField(page, 'lastName'), 'Ray'),
          fill('Phone', referralField(page, 'phoneNumber'), '5552345678'),
          step.tap('Cell Phone', page.getByRole('radio').nth(1)),
          fill('Email', referralField(page, 'email'), 'bo.ray@example.com'),
          fill('City', referralField(page, 'city'), 'Memphis'),
          fill('ZIP', referralField(page, 'zip'), '38118'),
        ],
        // Back asks whether the entries may go.
        async leave(page) {
          await page.getByTestId('standardHeader_Header_Back').first().click();
          const lose = page.getByTestId('referralDataLoss');
          // The dialog is expected within 5 seconds, and the wait throws if it does not come. Its
          // last button is the one that lets the entries go.
          await lose.waitFor({ timeout: 5000 });
          await lose.getByRole('button').last().click();
          await lose.waitFor({ state: 'detached', timeout: TIMEOUT });
        },
      },
      {
        name: 'Send Photos',
        // The photo screen counts as open once its add button shows.
        async reach(page, { t }) {
          await openCard(page, t('Dashboard.sendPhotos'));
          await page.getByTestId('capturePhotos_addButton').waitFor({ timeout: TIMEOUT });
        },
        // Send is first tapped with an email but no photo, then again with the photo and comments
        // added. The pattern /./ matches any text that is not empty, so it singles out no
        // particular address.
        steps: (page, lang) => [
          fill(
            'Email',
            page.getByTestId('recipientEmail_AutoSuggestInput_Input'),
            'dispatch@malvorn.com',
          ),
          step.tap(
            'empty Send',
            primary(page, 'captureImagesFooter_FixedFooterButton_primarySubmit'),
          ),
          addPhoto('add a photo', page, 'capturePhotos', lang),
          fill('Comments', page.getByTestId('emailMessage_TextArea_Input'), 'At the dock'),
          step.refused(
            'Send',
            primary(page, 'captureImagesFooter_FixedFooterButton_primarySubmit'),
            /./,
            page.getByTestId('submissionError_Callout'),
          ),
        ],
      },
      {
        name: 'Update Driver Ready Time',
        // This card is found by its text and not by a card id, which is why openCard is not used.
        async reach(page, { t }) {
          const card = page.getByText(t('Dashboard.updateDRT')).first();
          await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
          await tapAt(page, card);
          await page.getByTestId('updateDRTScreen').waitFor({ timeout: TIMEOUT });
        },
        // confirmIn is given no date or time, only the ids of the picker and of its confirm
        // button, so these steps name no value of their own.
        steps: page => [
          choose('Hours', page, 'hoursPicker', 5),
          confirmIn('Date', page, 'drt_DatePicker', 'drt_DatePicker_Modal_PrimaryButton'),
          confirmIn(
            'Time',
            page,
            'availabilityTime_TimePicker',
            'availabilityTime_TimePicker_Modal_PrimaryButton',
          ),
        ],
      },
      {
        name: 'Request Extra Shift',
        // Submit is matched by the end of its id, and its appearance marks the form as open.
        async reach(page, { t }) {
          const card = page.getByText(t('CaptureAdditionalShifts.requestExtraShift')).first();
          await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
          await tapAt(page, card);
          await primary(page, '_FixedFooterButton_submitRequestButton').waitFor({
            timeout: TIMEOUT,
          });
        },
        // The shift is marked as not overnight before its date, start and end are confirmed. All
        // of these come before the second Submit, whose pattern looks for schedule-requests,
        // unlike the catch-all used for Send Photos.
        steps: page => [
          step.tap('empty Submit', primary(page, '_FixedFooterButton_submitRequestButton')),
          step.tap(
            'overnight No',
            page.getByTestId('overnightShift_RadioButtonGroup_No_Row_RadioButton'),
          ),
          confirmIn(
            'Date',
            page,
            'additionalDate_DatePicker',
            'additionalDate_DatePicker_Modal_PrimaryButton',
          ),
          confirmIn(
            'Start Time',
            page,
            'startTime_TimePicker',
            'startTime_TimePicker_Modal_PrimaryButton',
          ),
          confirmIn(
            'End Time',
            page,
            'endTime_TimePicker',
            'endTime_TimePicker_Modal_PrimaryButton',
          ),
          step.refused(
            'Submit',
            primary(page, '_FixedFooterButton_submitRequestButton'),
            /schedule-requests/,
            page.getByTestId('submissionError_Callout'),
          ),
        ],
      },
      {
        name: 'compose',
        async reach(page) {
          await openMailbox(page);
          await tapAt(page, page.getByTestId('compose-icon'));
          await primary(page, 'composeMessage_send').waitFor({ timeout: TIMEOUT });
        },
        // The whole body is the scope here, so fieldsOf is not held to one form, and the message
        // box is given its own text.
        steps: async page => [
          step.tap('empty Send', primary(page, 'composeMessage_send')),
          await fieldsOf(page.locator('body'), {
            texts: { composeMessage_message_TextArea_Input: 'Running late at the dock' },
          }),
        ],
      },
      {
        name: 'lumper check request',
        // The template list sits behind a second tab of the compose screen. The wait for the
        // lumper entry makes sure the list is filled before a Select is counted out.
        async reach(page, { t }) {
          await openMailbox(page);
          await page.getByTestId('compose-icon').click();
          await page.getByTestId('headerTab_templateMessage').click({ timeout: TIMEOUT });
          const list = page.getByTestId('templateMessageList');
          await list
            .getByText(t('Messages.templateMessage.lumperCheckRequest'))
            .waitFor({ timeout: TIMEOUT });
          // nth counts from 0, so this presses the second Select in the list. It depends on the
          // order of the templates: if another stood second, the wait for the lumper form below
          // would time out.
          await list.getByText(t('Messages.templateMessage.select')).nth(1).click();
          await page.getByTestId('lumperCheckRequest').waitFor({ timeout: TIMEOUT });
        },
        steps: page => {
          const form = page.getByTestId('lumperCheckRequest');
          // Shared by two steps: one puts the focus in the price field, and the next types into
          // whatever has the focus, as step.type is given no field.
          const price = form.locator('input[data-testid="lumperCheckRequest_price"]');
          // The reason and case count appear only after 450.00 has been typed, so their steps must
          // stay below the price. The reason is simply the first textarea in the form.
          return [
            step.tap('empty Send', primary(page, 'lumperCheckRequest_ButtonSet_send')),
            fill(
              'Tax ID',
              form.locator('input[data-testid="lumperCheckRequest_taxId"]'),
              '123456789',
            ),
            step.focus('Price', price),
            // A price over the limit opens the reason and the case count below the price: what
            // the driver's own entry opens, so what lies below it may move.
            { ...step.type('Price', '450.00'), pick: price },
            fill('Reason', form.locator('textarea').first(), 'Two pallets restacked'),
            fill(
              'Case Count',
              form.locator('input[data-testid="lumperCheckRequest_caseCount"]'),
              '12',
            ),
          ];
        },
      },
      {
        name: 'reply',
        // Needs at least one message in the inbox, as card 0 is the first in the list.
        async reach(page) {
          await openMailbox(page);
          await tapAt(page, page.getByTestId('messages_inboxList').getByTestId('messageCard_0'));
          await page.getByTestId('readMessage_submitReplyField').waitFor({ timeout: TIMEOUT });
        },
        // The reply is typed but not sent, so the message stays unanswered.
        steps: page => [
          step.tap('empty Send', page.getByTestId('readMessage_submitReplyButton')),
          fill('Reply', page.getByTestId('readMessage_submitReplyField'), 'On my way'),
        ],
      },
      {
        name: 'Cannot Accept',
        // The row is tied to one load by its card's id, so that load must be among the future
        // ones.
        async reach(page, { t }) {
          await openFutureLoads(page);
          await page
            .getByTestId('loadCard_3VR6104')
            .getByText(t('LoadCard.viewDetails'))
            .click({ timeout: TIMEOUT });
          await page.getByText(t('App.titles.CannotAccept')).first().click({ timeout: TIMEOUT });
          await page.getByTestId('CannotAccept').waitFor({ timeout: TIMEOUT });
        },
        // Submit is tapped only while the form is empty; the stop, date, time and comments are
        // filled in and left unsent.
        steps: page => [
          step.tap('empty Submit', primary(page, 'primarySubmit')),
          choose('Stop', page, 'stopNumber', 1),
          confirmIn(
            'Date',
            page,
            'expectedDate_DatePicker',
            'expectedDate_DatePicker_Modal_PrimaryButton',
          ),
          confirmIn(
            'Time',
            page,
            'expectedTime_TimePicker',
            'expectedTime_TimePicker_Modal_PrimaryButton',
          ),
          fill('Comments', page.getByTestId('comments_TextArea_Input'), 'Held at the shipper'),
        ],
      },
    ],
  },
  {
    profile: 'QXI_OSTREL',
    rows: [
      {
        name: 'empty trailer',
        // A pickup without a preload, from the demo's actions: the find-trailer map.
        async reach(page, { t }) {
          // The pickup must be assigned first, since the map is reached through that load's
          // checklist.
          await page.getByTestId('demoActionsButton').click();
          await page.getByText('Assign Pickup without Preload', { exact: true }).click();
          await page
            .getByTestId('MessageModal')
            .getByText(t('ModalNotification.myLoads'))
            .click({ timeout: TIMEOUT });
          // The message has to be gone before the bottom bar is pressed, or it could still lie
          // over it.
          await page.getByTestId('MessageModal').waitFor({ state: 'detached', timeout: TIMEOUT });
          await page.getByTestId('bottomnav_Home').click();
          await page
            .getByTestId('home_currentAssignmentHeader')
            .getByText(t('DynamicChecklist.viewChecklist'), { exact: true })
            .click({ timeout: TIMEOUT });
          await page
            .getByText(t('StopTasks.TRAILER_PICKUP.incompleteDescription'), { exact: true })
            .click();
          // The map screen can be up before its trailers are, so the wait is for the first trailer
          // card, which the first step taps.
          await page
            .getByTestId('findEquipment_screen')
            .getByTestId('EmptyCard0')
            .waitFor({ timeout: TIMEOUT });
        },
        // A trailer is picked before Submit is tapped, so this row has no empty Submit.
        steps: page => {
          const map = page.getByTestId('findEquipment_screen');
          return [
            step.tap('the first empty', map.getByTestId('EmptyCard0'), { pick: true }),
            step.tap('Submit', map.getByTestId(/_findTrailer_submitNewTrailer_PrimaryButton$/)),
          ];
        },
      },
      {
        name: 'Request New Trailer',
        continues: true,
        // Looks for its menu on the same map screen, so the Submit of the row before must have
        // left that screen in place.
        async reach(page, { t }) {
          const map = page.getByTestId('findEquipment_screen');
          await map.getByText(t('FindAnAsset.pickupOptions'), { exact: true }).click();
          await page
            .getByText(t('AssetActionSheet.options.requestNewTrailer'), { exact: true })
            .click();
          await page.getByTestId('ReasonPicker_Picker').waitFor({ timeout: TIMEOUT });
        },
        // This Submit has an id of its own, ending in submitReason, and is tapped before a reason
        // is chosen.
        steps: page => {
          const map = page.getByTestId('findEquipment_screen');
          return [
            step.tap('empty Submit', map.getByTestId(/_findTrailer_submitReason_PrimaryButton$/)),
            choose('Reason', page, 'ReasonPicker', 1, { pick: true }),
          ];
        },
      },
    ],
  },
]);
