const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');
const { waitForTapsToSettle } = require('./settle');

// The shared app UI on its test page: the banner screen's markdown, a store-held text field's
// emoji error, the forced-update prompt (which no tap outside it or Escape closes), the choice
// fields, photos, a drawn signature, the kit's text area in a step, the stepper and skeletons.
describe('the shared app UI in the browser', () => {
  // The handle is filled in later, so app.current is read inside the tests and not here.
  const app = useAppBrowser();

  test('banner markdown, the emoji error, and a prompt that stays', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?testPage=sharedUi`);
    await page.getByTestId('sharedUiTestPage').waitFor({ timeout: 30000 });

    // Markdown is drawn, not shown as its source.
    await page.getByText('Winter operations').waitFor();
    expect(await page.getByText('Chains required').isVisible()).toBe(true);
    const strong = page.getByText('required', { exact: true });
    expect(await strong.isVisible()).toBe(true);
    const weight = await strong.evaluate(element => {
      // The weight may be set on an ancestor of the matched text, so the walk climbs until it
      // finds a bold one. It ends at the root, where parentElement is null, and then reports
      // normal. Both forms are accepted because Number('bold') is NaN and would fail the numeric
      // comparison.
      for (let node = element; node; node = node.parentElement) {
        const value = getComputedStyle(node).fontWeight;
        if (Number(value) >= 700 || value === 'bold') {
          return 'bold';
        }
      }
      return 'normal';
    });
    expect(weight).toBe('bold');
    // The raw asterisks must be gone; their presence would mean the source was printed beside or
    // instead of the drawn text.
    expect(await page.getByText('**required**').count()).toBe(0);
    expect(await page.getByText('Exit 12 closed').isVisible()).toBe(true);

    // A pristine field holding an emoji shows the error at once.
    expect(await page.getByText('Emojis are not allowed').isVisible()).toBe(true);
    await page.screenshot({
      path: screenshotPath('shared-ui-banner-and-field.png'),
      fullPage: true,
    });

    await page.getByText('Show update prompt').click();
    const title = page.getByText('New Update Available');
    await title.waitFor();
    // The press lands 4 pixels from the backdrop's corner, away from the dialog. Forcing it skips
    // the runner's checks that the element can receive the click.
    await page
      .getByTestId('forcedUpdateModal_Modal_Backdrop')
      .click({ position: { x: 4, y: 4 }, force: true });
    await page.keyboard.press('Escape');
    // A prompt that was wrongly closing would still be visible for a moment, and isVisible does
    // not wait, so time is given for it to go.
    await page.waitForTimeout(600);
    expect(await title.isVisible()).toBe(true);
    expect(await page.getByText('OK', { exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('shared-ui-forced-update.png') });
    expect(errors).toEqual([]);
  });

  test('a select sheet, the state sheet, a date and a radio list fill their form', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    // Nothing may leave the machine.
    await page.route(/^(?!http:\/\/127\.0\.0\.1)/, route => route.abort());
    await page.goto(`${app.current.url}/?testPage=sharedUi`);
    await page.getByTestId('sharedUiTestPage').waitFor({ timeout: 30000 });
    const summary = page.getByTestId('testPage_choiceSummary');
    // An option leaving the document is taken as the sign that its sheet has closed, so the next
    // press does not land on it.
    const sheetGone = name => page.getByTestId(name).waitFor({ state: 'detached' });

    // Select sheet: the code is stored, its text lands in the form and shows in the field.
    await page.getByTestId('testPage_reason').last().click();
    await page.getByTestId('Closed dock').click();
    await sheetGone('Closed dock');
    await expectText(summary, /reason=CLOSED \| reasonText=Closed dock/);
    expect(await page.getByTestId('testPage_reason').first().inputValue()).toBe('Closed dock');

    // State sheet: the country first, then its states at once.
    await page.getByTestId('testPage_state').last().click();
    await page.getByTestId('Mexico').click();
    await page.getByTestId('Jalisco (JA)').click();
    await sheetGone('Jalisco (JA)');
    // The code and the text are stored apart: picking Jalisco (JA) gives state=JA and
    // stateText=Jalisco (JA).
    await expectText(summary, /state=JA \| stateText=Jalisco \(JA\)/);
    expect(await page.getByTestId('testPage_state').first().inputValue()).toBe('Jalisco (JA)');
    await page.screenshot({ path: screenshotPath('shared-ui-choices.png') });

    // Date: the browser's date input in the app's modal; cancel stores nothing.
    await page.getByTestId('testPage_date_pressTarget').click();
    const dateInput = page.getByTestId('dateTimePicker_dateInput');
    await dateInput.waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await dateInput.waitFor({ state: 'detached' });
    // Checked before the second opening, since a date stored by the cancelled dialog would be
    // hidden by the confirmed one.
    await expectText(summary, /appointment=none/);
    await page.getByTestId('testPage_date_pressTarget').click();
    const next = new Date();
    // setDate carries over the end of a month, so January 30 plus three days becomes February 2.
    // The date is taken from the clock, which keeps it in the future whenever the test runs.
    next.setDate(next.getDate() + 3);
    const pad = n => String(n).padStart(2, '0');
    // A date input takes year-month-day with leading zeros, and getMonth counts from 0, hence the
    // + 1. March 5, 2030 is filled as 2030-03-05.
    await dateInput.fill(
      `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`,
    );
    await page.screenshot({ path: screenshotPath('shared-ui-date-picker.png') });
    await page.getByText('Confirm', { exact: true }).click();
    await dateInput.waitFor({ state: 'detached' });
    // The field shows month/day/year instead, so the same day reads 03/05/2030 here.
    const shown = `${pad(next.getMonth() + 1)}/${pad(next.getDate())}/${next.getFullYear()}`;
    await expectText(summary, new RegExp(`appointment=${shown.replace(/\//g, '\\/')}`));
    expect(await page.getByTestId('testPage_date').inputValue()).toBe(shown);

    // Radio list: a failed check marks both options; "No" stores false.
    await page.getByText('Check the choices').click();
    const ring = id =>
      page.getByTestId(id).evaluate(element => getComputedStyle(element).borderTopColor);
    const red = 'rgb(142, 26, 19)';
    // Polled because the error colour may arrive after the press. The colour is written out again
    // since the function runs in the page, where red is not defined; only the id is passed in.
    await page.waitForFunction(
      id =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).borderTopColor ===
        'rgb(142, 26, 19)',
      'radioButton_0_Yes_selectionIndicator',
    );
    // One read is enough here, as the first option has already turned red by now.
    expect(await ring('radioButton_1_No_selectionIndicator')).toBe(red);
    await page.screenshot({ path: screenshotPath('shared-ui-radio-error.png') });
    await page.getByTestId('radioButton_1_No').click();
    await expectText(summary, /assigned=false/);
    expect(await page.getByTestId('radioButton_1_No').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('radioButton_0_Yes').getAttribute('aria-checked')).toBe('false');
    // Choosing "No" must clear the error from the option that was not chosen as well.
    expect(await ring('radioButton_0_Yes_selectionIndicator')).not.toBe(red);
    await page.screenshot({ path: screenshotPath('shared-ui-choices-filled.png'), fullPage: true });
    expect(errors).toEqual([]);
  });

  test('a photo from the stand-in camera opens full screen and goes after the confirmation', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.route(/^(?!http:\/\/127\.0\.0\.1)/, route => route.abort());
    await page.goto(`${app.current.url}/?testPage=sharedUi`);
    await page.getByTestId('sharedUiTestPage').waitFor({ timeout: 30000 });
    const summary = page.getByTestId('testPage_mediaSummary');

    await page.getByTestId('equipmentTypeIcons_trailer').click();
    // The summary shows that the press on the icon reached the form, which the icon alone would
    // not prove.
    await expectText(summary, /equipment=trailer/);

    await page.getByTestId('testPage_photos_addButton').click();
    await page.getByText('Take Photo').click();
    const thumbnail = page.getByTestId('testPage_photos_photoGridItem_0');
    await thumbnail.waitFor();
    await expectText(summary, /photos=1/);
    await page.screenshot({ path: screenshotPath('shared-ui-photo-grid.png') });

    await thumbnail.click();
    const image = page.getByTestId('testPage_photos_zoomableImage_image');
    await image.waitFor();
    // The window is portrait: the view takes the whole width, the sample's shape kept.
    const box = await image.boundingBox();
    // The window is 412 pixels wide. The sample is 64 by 48, so at full width its height is 48 *
    // 412 / 64 = 309. Both sides are rounded because layout sizes can be fractional.
    expect(Math.round(box.width)).toBe(412);
    expect(Math.round(box.height)).toBe(Math.round((48 * 412) / 64));
    // The overlay fades in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('shared-ui-photo-full-screen.png') });

    // "No" keeps the photo and the view; "Yes" removes it and closes the view.
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText('Confirm Deletion').waitFor();
    await page.screenshot({ path: screenshotPath('shared-ui-photo-confirm.png') });
    // The answers are looked up inside the alert, so a "No" or "Yes" elsewhere on the test page
    // cannot be pressed by mistake.
    const alert = page.getByTestId('AlertHost');
    await alert.getByText('No', { exact: true }).click();
    // The alert must have left before the photo is checked, or the check would run while the
    // answer is still being handled.
    await alert.waitFor({ state: 'detached' });
    expect(await image.isVisible()).toBe(true);
    await expectText(summary, /photos=1/);
    await page.getByText('Delete', { exact: true }).click();
    await alert.getByText('Yes', { exact: true }).click();
    await image.waitFor({ state: 'detached' });
    await expectText(summary, /photos=0/);
    expect(await thumbnail.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a signature drawn with the mouse comes back to its field as an image', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.route(/^(?!http:\/\/127\.0\.0\.1)/, route => route.abort());
    await page.goto(`${app.current.url}/?testPage=sharedUi`);
    await page.getByTestId('sharedUiTestPage').waitFor({ timeout: 30000 });
    // Edit belongs to a field that holds a signature, so it must be absent at the start; it is
    // looked for again after Done.
    expect(await page.getByText('Edit', { exact: true }).count()).toBe(0);

    await page.getByTestId('signature_imageTouchable').click();
    await page.getByTestId('genericSignature').waitFor();
    await page.getByText('Receiver signature').waitFor();
    // With nothing drawn there is nothing to hand back or erase, so neither button may be present.
    expect(await page.getByTestId('genericSignature_done').count()).toBe(0);
    expect(await page.getByTestId('genericSignature_clear').count()).toBe(0);

    const pad = page.getByTestId('genericSignature_pad_canvas');
    // Measured once and used for both strokes, and again later to compare the image's shape with
    // the pad's.
    const box = await pad.boundingBox();
    // Draws a wave across the pad, 20 pixels in from either side. At step 24 the x offset is 20 +
    // (width - 40) = width - 20. The y offset stays between 0.2 and 0.8 of the height, because the
    // sine moves it by at most 0.3 around the middle, so the stroke never leaves the canvas.
    const drawStroke = async () => {
      // Waiting is part of the stroke because the second one follows the press on Clear, after
      // which the app briefly takes no taps.
      await waitForTapsToSettle(page);
      await page.mouse.move(box.x + 20, box.y + box.height * 0.7);
      await page.mouse.down();
      for (let step = 1; step <= 24; step += 1) {
        await page.mouse.move(
          box.x + 20 + step * ((box.width - 40) / 24),
          box.y + box.height * (0.5 - 0.3 * Math.sin(step / 3)),
        );
      }
      await page.mouse.up();
    };
    await drawStroke();
    // Clear empties the pad and hides Clear and Done again.
    await page.getByTestId('genericSignature_clear').click();
    await page.getByTestId('genericSignature_done').waitFor({ state: 'detached' });
    expect(await inkOf(pad)).toBe(0);
    await drawStroke();
    // A threshold is used because the exact count depends on line width and smoothing; over 100
    // pixels rules out a stray dot.
    expect(await inkOf(pad)).toBeGreaterThan(100);
    await page.screenshot({ path: screenshotPath('shared-ui-signature-pad.png') });
    await page.getByTestId('genericSignature_done').click();

    const image = page.getByTestId('signature_image');
    await image.waitFor();
    await page.getByTestId('genericSignature').waitFor({ state: 'detached' });
    // The image sits inside the element with the test id. If it is missing, the empty text fails
    // the next check instead of the read throwing.
    const source = await image.evaluate(element => element.querySelector('img')?.src ?? '');
    expect(source.startsWith('data:image/png;base64,')).toBe(true);
    // The field shows the drawing: a decoded image with the pad's shape.
    const drawn = await page.evaluate(
      src =>
        new Promise(resolve => {
          // Loading the source into a new image proves that it decodes and gives its natural size.
          // A broken source resolves to null, so the test fails at once when the width is read
          // instead of hanging.
          const img = new Image();
          img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
          img.onerror = () => resolve(null);
          img.src = src;
        }),
      source,
    );
    // Only the proportions are compared, as the image may have more pixels than the pad has on
    // screen. One decimal place means the two ratios may differ by less than 0.05.
    expect(drawn.width / drawn.height).toBeCloseTo(box.width / box.height, 1);
    expect(await page.getByText('Edit', { exact: true }).isVisible()).toBe(true);
    await image.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('shared-ui-signature-field.png') });

    // Cancel hands nothing back.
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('genericSignature').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('genericSignature').waitFor({ state: 'detached' });
    // The same source as before the second opening shows that Cancel neither cleared nor replaced
    // the signature.
    expect(await image.evaluate(element => element.querySelector('img')?.src)).toBe(source);
    expect(errors).toEqual([]);
  });

  test("the kit's text area in a step grows with its text, outlasts a turn, and lets its step be left", async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.route(/^(?!http:\/\/127\.0\.0\.1)/, route => route.abort());
    await page.goto(`${app.current.url}/?testPage=sharedUi`);
    await page.getByTestId('sharedUiTestPage').waitFor({ timeout: 30000 });
    const stepper = page.getByTestId('testPage_stepper');
    await stepper.scrollIntoViewIfNeeded();
    const notes = stepper.getByTestId('testPage_equipmentNotes_TextArea_Input');
    // Measures the rendered height on each call, so the starting, grown and final heights can be
    // compared.
    const heightOf = () => notes.evaluate(element => element.getBoundingClientRect().height);
    expect(await heightOf()).toBe(56);

    const text =
      'Rear door dented at the lower hinge; left marker light out; mud flap torn on the right side; seal 4471 intact';
    // Typing key by key lets the field grow as it would under a user's hands, unlike setting the
    // whole value at once.
    await notes.pressSequentially(text, { delay: 5 });
    // The counter is awaited first, so the height is read only once the last character has
    // arrived.
    await stepper.getByText(`${text.length}/250`).waitFor();
    const grown = await heightOf();
    expect(grown).toBeGreaterThan(56);
    await page.screenshot({ path: screenshotPath('shared-ui-text-area.png') });

    // A device turned to landscape while the field is drawn, then a tap into it and out: the
    // field keeps its height.
    await stepper.getByText('Equipment details').click();
    await page.setViewportSize({ width: 860, height: 412 });
    await notes.click();
    await stepper.getByText('Equipment details').click();
    await page.setViewportSize({ width: 412, height: 860 });
    await stepper.scrollIntoViewIfNeeded();
    // The window is back at 412 pixels wide, so the text wraps as before and the height must match
    // exactly. A height kept from the wide layout, where fewer lines are needed, would differ.
    expect(await heightOf()).toBe(grown);

    await stepper.getByText('Next', { exact: true }).last().click();
    await stepper.getByText('2/4', { exact: true }).waitFor();
    // The field leaves the document with its step, so this shows that the step was really left,
    // not just that the counter changed.
    await notes.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  test('stepper and skeletons', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.route(/^(?!http:\/\/127\.0\.0\.1)/, route => route.abort());
    await page.goto(`${app.current.url}/?testPage=sharedUi`);
    await page.getByTestId('sharedUiTestPage').waitFor({ timeout: 30000 });
    const stepper = page.getByTestId('testPage_stepper');
    await stepper.scrollIntoViewIfNeeded();
    await stepper.getByText('Next: Location').waitFor();
    // Each pass makes one press and then expects the listed position, so three presses lead from
    // the first step to 4/4. The last subtitle points back to the step before, since no further
    // one follows.
    for (const [count, subtitle] of [
      ['2/4', 'Next: Issues'],
      ['3/4', 'Next: Summary'],
      ['4/4', 'Previous: Issues'],
    ]) {
      await stepper
        .getByText(/^Next$|^Submit$/)
        .last()
        .click();
      // Waiting for the new count keeps the next pass from pressing before the step has changed.
      await stepper.getByText(count, { exact: true }).waitFor();
      expect(await stepper.getByText(subtitle).isVisible()).toBe(true);
    }
    await page.screenshot({ path: screenshotPath('shared-ui-stepper.png') });

    const skeletons = page.getByTestId('testPage_skeletons');
    await skeletons.scrollIntoViewIfNeeded();
    // While loading, the placeholder rows are present and the real content is absent; after "Show
    // content" both checks are reversed.
    expect(await skeletons.getByTestId('leaderboardRow').count()).toBe(11);
    expect(await skeletons.getByText('Start shift').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('shared-ui-skeletons.png') });
    await page.getByText('Show content').click();
    await skeletons.getByText('Error Loading Data').waitFor();
    expect(await skeletons.getByTestId('leaderboardRow').count()).toBe(0);
    expect(await skeletons.getByText('Start shift').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

// Waits until the locator's text matches, reading it from the test side.
async function expectText(locator, pattern) {
  let text = '';
  for (let tries = 0; tries < 50; tries += 1) {
    text = (await locator.textContent()) ?? '';
    if (pattern.test(text)) {
      return;
    }
    await locator.page().waitForTimeout(100);
  }
  expect(text).toMatch(pattern);
}

// How many pixels of the canvas carry ink.
function inkOf(canvas) {
  return canvas.evaluate(element => {
    const { data } = element.getContext('2d').getImageData(0, 0, element.width, element.height);
    let inked = 0;
    // The data holds four bytes for each pixel, with alpha last, so the loop starts at 3 and steps
    // by 4: a canvas of two pixels is read at 3 and 7. A pixel counts when its alpha is above 0,
    // whatever its colour, so an opaque background would count as ink too.
    for (let index = 3; index < data.length; index += 4) {
      if (data[index] > 0) {
        inked += 1;
      }
    }
    return inked;
  });
}
