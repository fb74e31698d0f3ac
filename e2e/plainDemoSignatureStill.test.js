/**
 * Checks in a real browser that controls keep their places while signature and photo steps show
 * and clear their messages. Each case signs in with its own locale and viewport and walks to a
 * step. It then stores the controls' boxes, presses on with something missing, and measures again.
 * `boxesOf` takes the measurements and `moved` turns differences into readable strings; the two
 * longer tests gather these in `faults` and check them at the end. Boxes are relative to the
 * viewport, so a scroll has to come before the stored measurement or be cancelled out with an
 * anchor.
 */
const path = require('node:path');
const { en } = require('../src/strings/tables/en.ts');
const { es } = require('../src/strings/tables/es.ts');
const { screenshotPath } = require('./browser');
const { drawSignature, openStopTwoProducts } = require('./fields');
const { GLANCE_MS, tap } = require('./finger');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, pressed as a driver and a customer press: a message that
// comes after a press (a signature step's "confirm" or "agree", a missing name or drawing, the
// photo line) takes room kept for it, so every control in view stands where it stood, and a
// tap aimed at the check box just after an empty press still ticks it. The signature's consent
// stays in view while its error shows.

const TIMEOUT = 30000;
/**
 * Built from this folder, so the upload finds the picture whatever directory the tests are started
 * from.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');
// 22:17:30 UTC on 2 January 2027: a Saturday afternoon in Chicago.
const SATURDAY_AFTERNOON = new Date('2027-01-02T22:17:30Z');
// How long after an empty press the customer taps the check box where it stood.
const TAP_AFTER_MS = 600;
// What a press shows has come by then.
const SHOWN_MS = 1000;

/**
 * Each entry gives one suite. `table` has to match `locale`, because the tests find messages on
 * screen by their exact wording in that table.
 */
const CASES = [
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

/**
 * Prefix of the agreement's keys in the string tables; `text` walks the joined key one dotted part
 * at a time.
 */
const AGREEMENT = 'Documents.electronicSignature.customerAgreement';

/** The boxes of the `named` locators, as they stand now. */
async function boxesOf(named) {
  // The caller's names are kept as keys, so a fault can say which control moved. `boundingBox`
  // gives null for an element that is not visible, and `moved` then throws on it instead of
  // reporting a shift.
  const boxes = {};
  for (const [name, locator] of Object.entries(named)) {
    boxes[name] = await locator.boundingBox({ timeout: TIMEOUT });
  }
  return boxes;
}

/**
 * Each control of `before` that no longer stands within 1 px of where it stood; with `anchor`,
 * where it stands against that control (a screen left and come back to may scroll anew).
 */
function moved(before, after, anchor) {
  // With an anchor, the distance it travelled is taken off each control. If the anchor went from y
  // 100 to 40, the shift is -60, and a control that went from 300 to 240 counts as 240 + 60 = 300,
  // so unmoved. The anchor's own y then matches by definition; only its x, width and height can
  // still fail.
  const shift = anchor ? after[anchor].y - before[anchor].y : 0;
  return Object.keys(before).flatMap(name => {
    const [was, is] = [before[name], { ...after[name], y: after[name].y - shift }];
    // Size counts as well as place, so a control that grows in its old spot is a fault too. A
    // difference of exactly 1 px passes.
    const off = ['x', 'y', 'width', 'height'].some(side => Math.abs(was[side] - is[side]) > 1);
    // Only the rounded y values are printed, the second with the anchor's shift taken off. A fault
    // showing the same number twice is a change in x, width or height, or a y change lost in
    // rounding.
    return off ? [`${name}: ${Math.round(was.y)} → ${Math.round(is.y)}`] : [];
  });
}

/**
 * Gives a point in viewport pixels, as `page.mouse` takes them. Used on a stored box, it aims at
 * where the control stood, not where it is now.
 */
const middle = box => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

describe.each(CASES)(
  'still signature steps in $language on a $size',
  ({ locale, table, accept, size, viewport }) => {
    const app = usePlainBuild({ locale, timezoneId: 'America/Chicago' });
    // `FieldValidation.onePhotoRequired` reads `table.FieldValidation.onePhotoRequired`. A missing
    // section throws; a missing last part gives undefined.
    const text = key => key.split('.').reduce((node, part) => node[part], table);
    // Size and locale are both in the name so that the three cases do not overwrite each other's
    // pictures.
    const shot = name => screenshotPath(`signature-still-${name}-${size}-${locale}.png`);
    const signIn = async username => {
      const signedIn = await signInPlainToHome(app, username, {
        accept,
        prepare: page => page.clock.install({ time: SATURDAY_AFTERNOON }),
      });
      // Set before a test measures anything, since a change of viewport lays the page out anew and
      // would make earlier boxes useless.
      await signedIn.page.setViewportSize(viewport);
      return signedIn;
    };

    test("QXT: the consignee's three steps: an empty press moves nothing, and the check box takes a tap 0.6 s after it", async () => {
      const { page, errors } = await signIn('QXT');
      await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
      await page
        .getByTestId('arrivalConfirmation')
        .getByTestId(/^arrivalConfirmationSubmit.*PrimaryButton$/)
        .click({ timeout: TIMEOUT });
      await page.getByTestId('SIGNATURE_checklistTaskContainer').click({ timeout: TIMEOUT });
      await page.getByTestId('sealNumber_TextInput_Input').fill('SEAL9', { timeout: TIMEOUT });
      await page.getByTestId(/^electronicSignature_FixedFooterButton_.*PrimaryButton$/).click();
      const screen = page.getByTestId('customerAgreement');
      // Moves are collected rather than asserted one by one, so a single run reports them for all
      // three steps. The waits and the `aria-checked` checks in between still stop the test at
      // once.
      const faults = [];

      // Step 1: Name/Signature without the box ticked, then the box where it stood.
      const box = screen.getByTestId('acceptDetails_CheckBox');
      const stepOne = {
        box,
        requestChanges: screen.getByTestId(/^documentDetailsButtons_.*SecondaryButton$/),
        next: screen.getByTestId(/^documentDetailsButtons_.*PrimaryButton$/),
      };
      await box.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(GLANCE_MS);
      const before = await boxesOf(stepOne);
      // Pressed by raw coordinates on purpose. A locator's click looks up the element's current
      // place and scrolls to it if needed, which would hide the very shift this test looks for.
      await page.mouse.click(middle(before.next).x, middle(before.next).y);
      // Only builds the locator; nothing is looked up until the waits further down. Waiting for
      // the message here would stretch the 0.6 s gap before the next tap.
      const confirm = screen.getByText(text(`${AGREEMENT}.confirmDetailsError`), { exact: true });
      await page.waitForTimeout(TAP_AFTER_MS);
      await page.mouse.click(middle(before.box).x, middle(before.box).y);
      await page.waitForTimeout(SHOWN_MS);
      // `getAttribute` reads once and does not retry, so the pause above has to outlast the tick.
      // A value of `true` proves that the tap at the old coordinates landed on the check box.
      expect(await box.getAttribute('aria-checked')).toBe('true');
      // Read about 1.6 s after the empty press: 600 ms up to the tap and 1000 ms after it.
      faults.push(...moved(before, await boxesOf(stepOne)).map(fault => `step 1 ticked: ${fault}`));
      // Unticked again, the message comes back in its own room.
      await tap(page, box);
      await tap(page, stepOne.next);
      await confirm.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      await page.screenshot({ path: shot('consignee-1of3-empty') });
      // Compared with the same boxes as the ticked state, so showing the message and clearing it
      // are both held to one layout.
      faults.push(...moved(before, await boxesOf(stepOne)).map(fault => `step 1 empty: ${fault}`));
      await tap(page, box);
      // `detached` means gone from the DOM, not merely hidden. Step 1 is left only once the tick
      // has cleared its message.
      await confirm.waitFor({ state: 'detached', timeout: TIMEOUT });
      await tap(page, stepOne.next);

      // Step 2: Review/Finalize with nothing filled, then each fixed.
      const stepTwo = {
        fullName: screen.getByTestId('fullName_TextInput_Input'),
        signature: screen.getByTestId('signature_imageTouchable'),
        consent: screen.getByText(text(`${AGREEMENT}.signaturePreviewFooterTextPickup`), {
          exact: true,
        }),
        email: screen.getByTestId('email_TextInput_Input'),
        comments: screen.getByTestId('comments_TextInput_Input'),
        back: screen.getByTestId(/^nameAndSignatureButtons_.*SecondaryButton$/),
        next: screen.getByTestId(/^nameAndSignatureButtons_.*PrimaryButton$/),
      };
      await stepTwo.email.waitFor({ timeout: TIMEOUT });
      // Scrolling comes before the measurement, since a scroll during the tap on this button would
      // look like every control moving.
      await stepTwo.next.scrollIntoViewIfNeeded();
      await page.waitForTimeout(GLANCE_MS);
      const named = await boxesOf(stepTwo);
      await tap(page, stepTwo.next);
      await screen.getByTestId('fullNameCallout').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      await page.screenshot({ path: shot('consignee-2of3-empty') });
      faults.push(...moved(named, await boxesOf(stepTwo)).map(fault => `step 2 empty: ${fault}`));
      // The customer scrolls back up to the name.
      await stepTwo.fullName.evaluate(node => node.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(GLANCE_MS);
      const scrolledUp = await boxesOf(stepTwo);
      await stepTwo.fullName.fill('Pat Shipper');
      // Takes the focus off the name field. The signature's callout has to be there still, as only
      // the name has been filled in.
      await stepTwo.email.click();
      await screen.getByTestId('signatureCallout').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      faults.push(
        ...moved(scrolledUp, await boxesOf(stepTwo)).map(fault => `step 2 named: ${fault}`),
      );
      await stepTwo.signature.click();
      await drawSignature(page);
      await screen.getByTestId('signature_image').waitFor({ timeout: TIMEOUT });
      await screen.getByTestId('signatureCallout').waitFor({ state: 'detached' });
      await stepTwo.next.scrollIntoViewIfNeeded();
      await page.waitForTimeout(SHOWN_MS);
      // Back from drawing, the form may rest at another scroll position, so places are compared
      // relative to the name field and the first measurement serves again.
      faults.push(
        ...moved(named, await boxesOf(stepTwo), 'fullName').map(fault => `step 2 signed: ${fault}`),
      );
      await tap(page, stepTwo.next);

      // Step 3: Complete without I Agree, then I Agree where it stood.
      const agree = screen.getByTestId('agreeToTermsAndConditions_CheckBox');
      const stepThree = {
        agree,
        back: screen.getByTestId(/^reviewAndCompleteButtons_.*SecondaryButton$/),
        complete: screen.getByTestId(/reviewAndComplete_completeButton.*PrimaryButton$/),
      };
      // As in step 2, the button is brought into view first; the raw clicks below need their
      // targets inside the viewport.
      await stepThree.complete.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await page.waitForTimeout(GLANCE_MS);
      const last = await boxesOf(stepThree);
      await page.mouse.click(middle(last.complete).x, middle(last.complete).y);
      const agreeError = screen.getByText(text(`${AGREEMENT}.agreeError`), { exact: true });
      await agreeError.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      await page.screenshot({ path: shot('consignee-3of3-empty') });
      faults.push(...moved(last, await boxesOf(stepThree)).map(fault => `step 3 empty: ${fault}`));
      // Aims at the box as measured before the error came. The error leaving and `aria-checked`
      // turning true together show that the tap reached it.
      await page.mouse.click(middle(last.agree).x, middle(last.agree).y);
      await agreeError.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      expect(await agree.getAttribute('aria-checked')).toBe('true');
      faults.push(...moved(last, await boxesOf(stepThree)).map(fault => `step 3 ticked: ${fault}`));

      // Comparing with an empty list makes a failure print each fault with its step.
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 240000);

    test("QXIL: the seal confirmation's photo line keeps its room: an empty Submit moves no answer, and one tapped where it stood 0.6 s after is chosen", async () => {
      const { page, errors } = await signIn('QXIL');
      await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
      const seal = page.getByTestId('sealConfirmation');
      const answers = seal.getByTestId(/^radioGroup_RadioButtonGroup_.*_Row_RadioButton$/);
      await answers.first().waitFor({ timeout: TIMEOUT });
      // The spread adds `answer 0` to `answer 3` in DOM order. With fewer than four answers on the
      // screen, measuring would time out.
      const controls = {
        add: seal.getByTestId('sealConfirmation_photoGrid_addButton'),
        ...Object.fromEntries([0, 1, 2, 3].map(index => [`answer ${index}`, answers.nth(index)])),
        submit: page.getByTestId(/^sealConfirmation_.*PrimaryButton$/),
      };
      await page.waitForTimeout(GLANCE_MS);
      const before = await boxesOf(controls);
      await page.mouse.click(middle(before.submit).x, middle(before.submit).y);
      await page.waitForTimeout(TAP_AFTER_MS);
      // The last answer is the one tapped, at the place it had before the empty Submit.
      const last = before['answer 3'];
      await page.mouse.click(middle(last).x, middle(last).y);
      await page.waitForTimeout(SHOWN_MS);
      await page.screenshot({ path: shot('seal-confirmation-empty') });
      // Choosing an answer adds no photo, so the line is expected to be there still. This also
      // proves that the boxes compared below were read with the message showing.
      await seal
        .getByText(text('FieldValidation.onePhotoRequired'), { exact: true })
        .waitFor({ timeout: TIMEOUT });
      expect(await answers.nth(3).getAttribute('aria-checked')).toBe('true');
      expect(moved(before, await boxesOf(controls))).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test("PRODUCTS: the attended delivery's photo line and the proof's signature step keep their room; the consent stays under its error", async () => {
      const { page, errors } = await signIn('PRODUCTS');
      await openStopTwoProducts(page, text('general.submit'));
      await page.getByTestId('deliver_products_mark_all_CheckBox').click({ timeout: TIMEOUT });
      await page.getByTestId('productsMarkAllCompletedModal_Modal_PrimaryButton').click();
      await page
        .getByTestId('productsMarkAllCompletedModal_Modal_Card')
        .waitFor({ state: 'detached' });
      await page.getByTestId(/productsAndServices_footer_submit_PrimaryButton$/).click();
      await page.getByTestId('deliveryConfirmationModal_Modal_PrimaryButton').click();
      const faults = [];

      // The attended delivery's photos: an address without a photo asks for one.
      const photos = {
        add: page.getByTestId('capturePhotos_addButton'),
        email: page.getByTestId('recipientEmail_AutoSuggestInput_Input'),
        makeDefault: page.getByTestId('defaultEmail_CheckBox'),
        comments: page.getByTestId('emailMessage_TextArea_Input'),
        submit: page.getByTestId(/captureImagesFooter_.*primarySubmit_PrimaryButton$/),
      };
      await photos.email.fill('pat@malvorn.com', { timeout: TIMEOUT });
      // Moves the focus off the address before measuring, so that whatever leaving that field
      // changes is already part of the stored boxes.
      await photos.comments.click();
      await page.waitForTimeout(SHOWN_MS);
      const unsent = await boxesOf(photos);
      await tap(page, photos.submit);
      const needsPhoto = page.getByText(text('FieldValidation.onePhotoRequired'), { exact: true });
      await needsPhoto.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      await page.screenshot({ path: shot('attended-photos-empty') });
      faults.push(...moved(unsent, await boxesOf(photos)).map(fault => `photos empty: ${fault}`));
      // The wait is set up before the taps that open the chooser and awaited only afterwards; set
      // up later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await tap(page, photos.add);
      await tap(page, page.getByText(text('ImagePicker.photoLibraryLabel'), { exact: true }));
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId('capturePhotos_photoGridItem_0').waitFor({ timeout: TIMEOUT });
      await needsPhoto.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      // Still measured against the boxes from before the empty press, so neither the added photo
      // nor the vanished line may shift a control, the add button included.
      faults.push(...moved(unsent, await boxesOf(photos)).map(fault => `photos added: ${fault}`));
      await page.getByTestId(/captureImagesFooter_.*primarySubmit_PrimaryButton$/).click();
      await page.getByTestId('deviceHandoffToConsignee_Modal_PrimaryButton').click();

      // The proof's step 2/3: Review/Finalize with nothing filled.
      const screen = page.getByTestId('signatureScreen');
      await screen.getByTestId('agree_CheckBox').click({ timeout: TIMEOUT });
      await screen.getByTestId(/nameAndSignature_PrimaryButton$/).click();
      const consent = screen.getByTestId('signatureHelpText_Text');
      const stepTwo = {
        fullName: screen.getByTestId('fullName_TextInput_Input'),
        signature: screen.getByTestId('signature_imageTouchable'),
        consent,
        email: screen.getByTestId('email_TextInput_Input'),
        comments: screen.getByTestId('comments_TextArea_Input'),
        next: screen.getByTestId(/reviewAndComplete_PrimaryButton$/),
      };
      await stepTwo.email.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      const named = await boxesOf(stepTwo);
      await tap(page, stepTwo.next);
      // Looked up inside the signature's own field, so the same wording under another field cannot
      // satisfy the wait.
      const required = screen
        .getByTestId('signatureField')
        .getByText(text('FieldValidation.requiredField'), { exact: true });
      await required.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      await page.screenshot({ path: shot('proof-2of3-empty') });
      expect(await consent.textContent()).toBe(
        text(`${AGREEMENT}.signaturePreviewFooterTextDelivery`),
      );
      // `textContent` also reads hidden text, so visibility is checked separately.
      expect(await consent.isVisible()).toBe(true);
      faults.push(...moved(named, await boxesOf(stepTwo)).map(fault => `proof empty: ${fault}`));
      await stepTwo.fullName.fill('Pat Receiver');
      await stepTwo.email.click();
      await page.waitForTimeout(SHOWN_MS);
      // No scroll is asked for between these readings, so `named` serves here without an anchor,
      // unlike after the drawing below.
      faults.push(...moved(named, await boxesOf(stepTwo)).map(fault => `proof named: ${fault}`));
      await stepTwo.signature.click();
      await drawSignature(page);
      await screen.getByTestId('signature_image').waitFor({ timeout: TIMEOUT });
      await required.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.waitForTimeout(SHOWN_MS);
      // Anchored on the name field for the same reason as in the consignee's step 2: the drawing
      // may leave the form at another scroll position.
      faults.push(
        ...moved(named, await boxesOf(stepTwo), 'fullName').map(fault => `proof signed: ${fault}`),
      );

      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }, 240000);
  },
);
