/**
 * Runs three form walks twice, in a describe block for each entry of LANGUAGES. Inside a block,
 * text() reads labels from that language's string table, so the same steps work in both, signIn()
 * sets the clock and the viewport, and spanish() collects wording faults or returns an empty list
 * for English. Presses that could meet a moving screen or a toast go through tap(), which finds
 * out in the page what the pointer hit. The tests share the app of their block, but each signs in
 * on its own page and ends by expecting no page errors.
 */
const path = require('node:path');
const { en } = require('../src/strings/tables/en.ts');
const { es } = require('../src/strings/tables/es.ts');
const { expectPageConsole, screenshotPath } = require('./browser');
const { openStopTwoProducts } = require('./fields');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { waitForTapsToSettle } = require('./settle');
const { acceptAgreementInSpanish, englishPatterns, spanishFaults } = require('./spanishText');

// The plain build `npm start` serves, pressed as a driver presses: a form's message goes once
// its cause is fixed (the delivery proof's check boxes, which never blur), a calendar's Confirm
// with no day tapped takes the circled day (Cannot Accept's New Expected Date), and a form's
// messages stay on their own screen (an empty Start My Shift, then Start and End My Shift).
// English on a phone, Spanish on a tablet.

const TIMEOUT = 30000;
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');
// 22:17:30 UTC on 2 January 2027: a Saturday afternoon in Chicago.
const SATURDAY_AFTERNOON = new Date('2027-01-02T22:17:30Z');
/**
 * 22:17:30 UTC is 16:17:30 in Chicago, so the day is 2 January there as well. The date field is
 * expected to show this same month-first form in both languages.
 */
const TODAY = '01/02/2027';

/**
 * The table feeds text(), while size goes no further than the block title and the screenshot
 * names; the layout itself follows from viewport.
 */
const LANGUAGES = [
  {
    language: 'English',
    locale: 'en-US',
    table: en,
    accept: undefined,
    size: 'phone',
    viewport: { width: 412, height: 860 },
  },
  {
    language: 'Spanish',
    locale: 'es-US',
    table: es,
    accept: acceptAgreementInSpanish,
    size: 'tablet',
    viewport: { width: 1024, height: 1366 },
  },
];

const AGREEMENT = 'Documents.electronicSignature.customerAgreement';
/**
 * stepButton('complete') gives footerButtons_FixedFooterButton_complete_PrimaryButton.
 */
const stepButton = name => `footerButtons_FixedFooterButton_${name}_PrimaryButton`;

/**
 * A finger's tap at the middle of `locator`, after a glance at it. A toast that slides over
 * that point as the finger comes down takes the tap; the driver taps again once it has gone.
 */
async function tap(page, locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  // The loop has no condition of its own. It ends on a press that did not hit a toast, or on the
  // third attempt, by returning or by a failed expect.
  for (let attempt = 1; ; attempt++) {
    await waitForTapsToSettle(page);
    // The position is measured anew in each attempt, after the page has settled, because the press
    // goes to fixed coordinates and would miss an element that had moved since.
    const box = await locator.boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const target = await locator.elementHandle();
    // Written without syntax the test runner rewrites: these run in the page.
    await page.waitForFunction(
      function (point) {
        // Polls until the topmost element at the point is the target or lies within it, so a cover
        // has time to go away. A point outside the viewport gives null, which contains() answers
        // with false, and the wait goes on until its timeout.
        return point.node.contains(document.elementFromPoint(point.x, point.y));
      },
      { node: target, ...at },
      { timeout: TIMEOUT },
    );
    await target.evaluate(function (node) {
      // Clearing the value keeps an earlier attempt's result from being read as this one's. The
      // listener sits on window in the capture phase, so it runs before handlers deeper in the
      // page can stop the event or remove the node.
      window.__tapLanded = undefined;
      window.addEventListener(
        'pointerdown',
        function (event) {
          const toast = event.target.closest('[data-testid$="_Toast"]');
          window.__tapLanded = node.contains(event.target) ? 'target' : toast ? 'toast' : 'other';
        },
        { once: true, capture: true },
      );
    });
    await target.dispose();
    // The raw mouse is used because a locator's click would do its own checks and retries, whereas
    // this press must land on whatever is at the point at that moment.
    await page.mouse.click(at.x, at.y);
    const landed = await page.evaluate(() => window.__tapLanded);
    // A toast alone earns another try. A press that hit something else, or that was not recorded,
    // fails the expect at once, and so does a toast on the third attempt.
    if (landed !== 'toast' || attempt === 3) {
      expect(landed).toBe('target');
      return;
    }
    await page.waitForTimeout(500);
  }
}

describe.each(LANGUAGES)(
  'the plain build in $language on a $size',
  ({ language, locale, table, accept, size, viewport }) => {
    const app = usePlainBuild({ locale, timezoneId: 'America/Chicago' });
    // Walks the table along the dots, so general.submit reads table.general.submit. A wrong part
    // in the middle throws, while a wrong last part gives undefined.
    const text = key => key.split('.').reduce((node, part) => node[part], table);
    const shot = name => screenshotPath(`errors-defaults-${name}-${size}-${locale}.png`);
    const patterns = language === 'Spanish' ? englishPatterns() : null;
    const signIn = async username => {
      const signedIn = await signInPlainToHome(app, username, {
        accept,
        prepare: page => page.clock.install({ time: SATURDAY_AFTERNOON }),
      });
      // The size is set after sign-in, so home is first reached at the page's earlier size and
      // then laid out again.
      await signedIn.page.setViewportSize(viewport);
      return signedIn;
    };
    const spanish = async (page, where) => (patterns ? spanishFaults(page, where, patterns) : []);

    test('PRODUCTS: the delivery proof\'s "confirm" and "agree" messages go once their box is ticked', async () => {
      const { page, errors } = await signIn('PRODUCTS');
      await openStopTwoProducts(page, text('general.submit'));
      await page.getByTestId('deliver_products_mark_all_CheckBox').click({ timeout: TIMEOUT });
      await page.getByTestId('productsMarkAllCompletedModal_Modal_PrimaryButton').click();
      await page
        .getByTestId('_FixedFooterButton_productsAndServices_footer_submit_PrimaryButton')
        .click();
      // An attended delivery with a photo: its proof has three steps.
      await page.getByTestId('deliveryConfirmationModal_Modal_PrimaryButton').click();
      await page.getByTestId('capturePhotos_addButton').click({ timeout: TIMEOUT });
      // The wait for the file chooser starts before the click that opens it and is awaited
      // afterwards. Started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(text('ImagePicker.photoLibraryLabel'), { exact: true }).click();
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId('capturePhotos_photoGridItem_0').waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton')
        .click();
      await page.getByTestId('deviceHandoffToConsignee_Modal_PrimaryButton').click();
      const screen = page.getByTestId('signatureScreen');
      await screen.waitFor({ timeout: TIMEOUT });

      // Wording faults are gathered over both steps and checked at the end, so one in the first
      // step does not hide those in the last.
      const faults = [];
      // Both rounds follow one pattern: press the step's button with its box unticked, see the
      // message, tick the box, and see the message go without another press. The second step has
      // no such box and is filled in on the way to the third.
      for (const [step, button, box, message] of [
        ['1of3', 'nameAndSignature', 'agree_CheckBox', 'confirmDetailsError'],
        ['3of3', 'complete', 'acceptTerms_CheckBox', 'agreeError'],
      ]) {
        if (step === '3of3') {
          await page.getByTestId('fullName_TextInput_Input').fill('Pat Receiver');
          await page.getByTestId('signature_imageTouchable').click();
          const pad = page.getByTestId('genericSignature_pad_canvas');
          const padBox = await pad.boundingBox({ timeout: TIMEOUT });
          await waitForTapsToSettle(page);
          await page.mouse.move(padBox.x + 20, padBox.y + padBox.height / 2);
          await page.mouse.down();
          // Draws a zigzag of 20 moves, 12 pixels to the right each time and 25 above or below the
          // middle in turn. It runs from 32 to 260 pixels from the pad's left edge, so the pad
          // must be wider than that.
          for (let dot = 1; dot <= 20; dot++) {
            const y = padBox.y + padBox.height / 2 + (dot % 2 ? -25 : 25);
            await page.mouse.move(padBox.x + 20 + dot * 12, y);
          }
          await page.mouse.up();
          await page.getByTestId('genericSignature_done').click();
          await page.getByTestId('signature_image').waitFor({ timeout: TIMEOUT });
          await tap(page, page.getByTestId(stepButton('reviewAndComplete')));
        }
        const shown = screen.getByText(text(`${AGREEMENT}.${message}`), { exact: true });
        await tap(page, page.getByTestId(stepButton(button)));
        await shown.waitFor({ timeout: TIMEOUT });
        await tap(page, page.getByTestId(box));
        await shown.waitFor({ state: 'detached', timeout: TIMEOUT });
        expect(await page.getByTestId(box).getAttribute('aria-checked')).toBe('true');
        await page.screenshot({ path: shot(`delivery-proof-${step}-ticked`) });
        faults.push(...(await spanish(page, `delivery proof ${step}`)));
        // The first step is pressed again to move on now that its box is ticked. The last is left
        // there, so the finished proof is not sent.
        if (step === '1of3') {
          await tap(page, page.getByTestId(stepButton(button)));
          await page.getByTestId('fullName_TextInput_Input').waitFor({ timeout: TIMEOUT });
        }
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 240000);

    test("QXI_OSTREL: Cannot Accept's New Expected Date takes today on a Confirm with no day tapped, and the form takes it", async () => {
      const { page, errors } = await signIn('QXI_OSTREL');
      await page.getByTestId('demoActionsButton').click();
      await page
        .getByTestId('demoActionsSheet_ActionSheet_Add Preplan_Item_TertiaryButton')
        .click();
      await page
        .getByTestId('MessageModal')
        .getByTestId(/_PrimaryButton$/)
        .click({ timeout: TIMEOUT });
      await page
        .getByTestId('viewDetailsFutureButton_2QX7304_SecondaryButton')
        .click({ timeout: TIMEOUT });
      await page.getByTestId('futureLoadDetailsButtons_ButtonSet__SecondaryButton').click();
      const form = page.getByTestId('CannotAccept');
      await form.waitFor({ timeout: TIMEOUT });

      const date = page.getByTestId('expectedDate_DatePicker_TextInput_Input');
      // A field without a date shows the Select label as its value, which proves that the date
      // found later came from the calendar's Confirm.
      expect(await date.inputValue()).toBe(text('general.select'));
      await tap(page, page.getByTestId('expectedDate_DatePicker'));
      const calendar = page.getByTestId('expectedDate_DatePicker_Modal_PrimaryButton');
      // Today is circled, and nothing is tapped.
      const today = page.getByTestId('expectedDate_DatePicker.day_2027-01-02');
      expect(await today.getAttribute('aria-label', { timeout: TIMEOUT })).toMatch(/^(Today|Hoy) /);
      await page.screenshot({ path: shot('cannot-accept-calendar') });
      await tap(page, calendar);
      await calendar.waitFor({ state: 'detached', timeout: TIMEOUT });
      expect(await date.inputValue()).toBe(TODAY);

      await page.getByTestId('stopNumber_Picker').click();
      await page.getByTestId(/^stopNumber_Picker_Modal_1_Item_Text$/).click();
      await page.getByTestId('expectedTime_TimePicker').click();
      await page.getByTestId('expectedTime_TimePicker_Modal_PrimaryButton').click();
      await page.getByTestId('comments_TextArea_Input').fill('Dock closes at 3');
      await page.screenshot({ path: shot('cannot-accept-filled') });
      // The wording is checked before the form is sent, so the screen is read without the error
      // message that the submit brings up.
      const faults = await spanish(page, 'Cannot Accept');
      // The in-app server takes no reschedule: the form is sent, and says why it failed.
      expectPageConsole(/No route registered for \[POST\] \S+\/preplan\/rejection$/);
      await tap(page, page.getByTestId('_FixedFooterButton_primarySubmit_PrimaryButton'));
      await page
        .getByText(text('CancelPreplan.requestError'), { exact: true })
        .waitFor({ timeout: TIMEOUT });
      // The request error shows that the form passed its own checks and was sent. No
      // required-field message and an unchanged date confirm that the day taken by default counted
      // as a real value.
      expect(await form.getByText(text('FieldValidation.requiredField')).count()).toBe(0);
      expect(await date.inputValue()).toBe(TODAY);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test("RAIL_INGATE: an empty Start My Shift's message stays on it: Start again and End My Shift open clean", async () => {
      const { page, errors } = await signIn('RAIL_INGATE');
      const required = text('FieldValidation.requiredField');
      const start = page.getByTestId('startShiftTripsheet');
      // These test ids contain the translated label, so they have to be built with text() and
      // differ between the two blocks.
      const update = page.getByTestId(`${text('Tripsheet.update')}_PrimaryButton`);
      const startTile = page.getByTestId(`cardTile_${text('App.titles.StartShiftTripsheet')}`);
      await tap(page, startTile);
      await tap(page, update);
      await start.getByText(required, { exact: true }).waitFor({ timeout: TIMEOUT });
      await tap(page, page.getByTestId('standardHeader_Header_Back'));
      // The old screen must be out of the page before the tile is pressed again. Otherwise the
      // checks below could read the screen being left.
      await start.waitFor({ state: 'detached', timeout: TIMEOUT });

      await tap(page, startTile);
      await start.waitFor({ timeout: TIMEOUT });
      expect(await start.getByText(required, { exact: true }).count()).toBe(0);
      await tap(page, page.getByTestId('beginningMileage'));
      // Typed through the keyboard and not filled in, so the digits go to whatever has the focus,
      // which the tap just before has to provide.
      await page.keyboard.type('412880', { delay: 80 });
      await tap(page, update);
      const ok = page.getByRole('button', { name: text('App.genericOk'), exact: true });
      await tap(page, ok);
      await ok.waitFor({ state: 'detached', timeout: TIMEOUT });

      await tap(page, page.getByTestId(`cardTile_${text('App.titles.EndShiftTripsheet')}`));
      const end = page.getByTestId('endShiftTripsheet');
      await end.waitFor({ timeout: TIMEOUT });
      // Its End Mileage has the focus, and no message before a submit.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'endMileage_TextInput_Input',
        null,
        { timeout: TIMEOUT },
      );
      // count() reads the page once and does not wait, so a second is allowed for a late message
      // to appear before none is expected.
      await page.waitForTimeout(1000);
      expect(await end.getByText(required, { exact: true }).count()).toBe(0);
      await page.screenshot({ path: shot('end-shift-opened') });
      expect(await spanish(page, 'End My Shift')).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);
  },
);
