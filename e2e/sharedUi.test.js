const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');

// The shared app UI on its test page: the banner screen's markdown, a store-held text field's
// emoji error and the forced-update prompt, which no tap outside it or Escape closes.
describe('the shared app UI in the browser', () => {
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
      for (let node = element; node; node = node.parentElement) {
        const value = getComputedStyle(node).fontWeight;
        if (Number(value) >= 700 || value === 'bold') {
          return 'bold';
        }
      }
      return 'normal';
    });
    expect(weight).toBe('bold');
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
    await page
      .getByTestId('forcedUpdateModal_Modal_Backdrop')
      .click({ position: { x: 4, y: 4 }, force: true });
    await page.keyboard.press('Escape');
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
    await page.getByTestId('Jalisco (JAL)').click();
    await sheetGone('Jalisco (JAL)');
    await expectText(summary, /state=JAL \| stateText=Jalisco \(JAL\)/);
    expect(await page.getByTestId('testPage_state').first().inputValue()).toBe('Jalisco (JAL)');
    await page.screenshot({ path: screenshotPath('shared-ui-choices.png') });

    // Date: the browser's date input in the app's modal; cancel stores nothing.
    await page.getByTestId('testPage_date_pressTarget').click();
    const dateInput = page.getByTestId('dateTimePicker_dateInput');
    await dateInput.waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await dateInput.waitFor({ state: 'detached' });
    await expectText(summary, /appointment=none/);
    await page.getByTestId('testPage_date_pressTarget').click();
    const next = new Date();
    next.setDate(next.getDate() + 3);
    const pad = n => String(n).padStart(2, '0');
    await dateInput.fill(
      `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`,
    );
    await page.screenshot({ path: screenshotPath('shared-ui-date-picker.png') });
    await page.getByText('Confirm', { exact: true }).click();
    await dateInput.waitFor({ state: 'detached' });
    const shown = `${pad(next.getMonth() + 1)}/${pad(next.getDate())}/${next.getFullYear()}`;
    await expectText(summary, new RegExp(`appointment=${shown.replace(/\//g, '\\/')}`));
    expect(await page.getByTestId('testPage_date').inputValue()).toBe(shown);

    // Radio list: a failed check marks both options; "No" stores false.
    await page.getByText('Check the choices').click();
    const ring = id =>
      page.getByTestId(id).evaluate(element => getComputedStyle(element).borderTopColor);
    const red = 'rgb(142, 26, 19)';
    await page.waitForFunction(
      id =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).borderTopColor ===
        'rgb(142, 26, 19)',
      'radioButton_0_Yes_selectionIndicator',
    );
    expect(await ring('radioButton_1_No_selectionIndicator')).toBe(red);
    await page.screenshot({ path: screenshotPath('shared-ui-radio-error.png') });
    await page.getByTestId('radioButton_1_No').click();
    await expectText(summary, /assigned=false/);
    expect(await page.getByTestId('radioButton_1_No').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('radioButton_0_Yes').getAttribute('aria-checked')).toBe('false');
    expect(await ring('radioButton_0_Yes_selectionIndicator')).not.toBe(red);
    await page.screenshot({ path: screenshotPath('shared-ui-choices-filled.png'), fullPage: true });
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
