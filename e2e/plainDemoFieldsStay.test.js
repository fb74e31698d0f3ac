const { screenshotPath } = require('./browser');
const { openProductsUnloadedForm } = require('./checkCallForm');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { waitForTapsToSettle } = require('./settle');
const { GLANCE_MS, middleOf, tap } = require('./finger');

// The plain build `npm start` serves, on a phone, pressed as a finger does: at a control's
// middle where the driver saw it, at a person's pace, never waiting for the app to settle
// between the taps. A field the driver can see stays put when focused, so the next tap goes
// where it is aimed and typing into the field tapped last.

const TIMEOUT = 30000;

const activeTestId = page =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Taps `first`, types, then taps `next` `gap` ms after the first tap, at the place seen before. */
async function tapTypeTap(page, { first, text, next, gap }) {
  const [from, to] = [await middleOf(first), await middleOf(next)];
  const start = Date.now();
  await page.mouse.click(from.x, from.y);
  await page.keyboard.type(text, { delay: 60 });
  await page.waitForTimeout(Math.max(0, gap - (Date.now() - start)));
  await page.mouse.click(to.x, to.y);
}

describe('fields that stay where the driver saw them, on a phone', () => {
  const phone = usePlainBuild({ locale: 'en-US' });

  test('PRODUCTS unloaded call: Hub Miles then Quantity 0.6 s and 0.8 s later each take their own text; Hours Remaining opens 0.7 s after Weight', async () => {
    const { page, errors } = await signInPlainToHome(phone, 'PRODUCTS');
    await openProductsUnloadedForm(page, {
      confirm: 'Confirm Arrival',
      done: 'Arrival Confirmation Complete',
      task: 'Hub Miles',
    });
    const hubMiles = page.getByTestId('hubMiles_TextInput_Input');
    const quantity = page.getByTestId('quantity_TextInput_Input');
    const weight = page.getByTestId('weight_TextInput_Input');
    const hours = page.getByTestId('hoursRemaining_Picker');
    // The form as it opens, a glance, then the first tap: nothing waits for the app.
    await waitForTapsToSettle(page);
    await page.waitForTimeout(GLANCE_MS);

    for (const gap of [600, 800]) {
      await tapTypeTap(page, { first: hubMiles, text: '412', next: quantity, gap });
      await page.keyboard.type('18', { delay: 60 });
      expect([await hubMiles.inputValue(), await quantity.inputValue()]).toEqual(['412', '18']);
      expect(await activeTestId(page)).toBe('quantity_TextInput_Input');
      await page.screenshot({ path: screenshotPath(`fields-stay-hub-quantity-${gap}.png`) });
      // Emptied for the next run, as a driver would.
      for (const field of [hubMiles, quantity]) {
        await field.fill('');
      }
      await page.waitForTimeout(GLANCE_MS);
    }

    // Weight typed, Hours Remaining tapped 0.7 s after Weight: its list opens.
    await hours.scrollIntoViewIfNeeded();
    await page.waitForTimeout(GLANCE_MS);
    await tapTypeTap(page, { first: weight, text: '640', next: hours, gap: 700 });
    await page
      .getByTestId(/hoursRemaining.*_Modal/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    expect(await weight.inputValue()).toBe('640');
    await page.screenshot({ path: screenshotPath('fields-stay-hours-remaining.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);

  test('DOVQ Find a Load: "Texas (TX)" tapped 0.6 s and 0.8 s after tapping Origin is picked, its list under the field', async () => {
    const { page, errors } = await signInPlainToHome(phone, 'DOVQ');
    await tap(page, page.getByTestId('bottomnav_MyLoads'));
    await tap(page, page.getByTestId('headerTab_futureLoadTabView'));
    await tap(page, page.getByText('Find a Load', { exact: true }));
    await page.getByTestId('loadBoardSearch').waitFor({ timeout: TIMEOUT });
    const origin = page.getByTestId('findLoads_origin_AutoSuggestInput_Input');
    const suggestion = page.getByText('Texas (TX)', { exact: true });

    for (const gap of [600, 800]) {
      await page.waitForTimeout(GLANCE_MS);
      const start = Date.now();
      const at = await middleOf(origin);
      await page.mouse.click(at.x, at.y);
      await page.keyboard.type('Tex', { delay: 60 });
      await suggestion.waitFor({ timeout: TIMEOUT });
      // The list hangs from the field's foot, where the field still is.
      const [field, list] = [await origin.boundingBox(), await suggestion.boundingBox()];
      expect(Math.abs(field.y - at.y + field.height / 2)).toBeLessThan(2);
      expect(list.y).toBeGreaterThanOrEqual(field.y + field.height - 2);
      expect(list.y).toBeLessThan(field.y + field.height + 80);
      await page.waitForTimeout(Math.max(0, gap - (Date.now() - start)));
      const pick = await middleOf(suggestion);
      await page.mouse.click(pick.x, pick.y);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="findLoads_origin_AutoSuggestInput_Input"]')
            ?.value === 'Texas (TX)',
        null,
        { timeout: 5000 },
      );
      await page.screenshot({ path: screenshotPath(`fields-stay-origin-${gap}.png`) });
      // Cleared for the next run.
      await origin.fill('');
      await page.keyboard.press('Escape');
    }

    // The list follows its field when the driver scrolls the form with it open.
    await page.waitForTimeout(GLANCE_MS);
    const at = await middleOf(origin);
    await page.mouse.click(at.x, at.y);
    await page.keyboard.type('Tex', { delay: 60 });
    await suggestion.waitFor({ timeout: TIMEOUT });
    await page.evaluate(() => {
      let node = document.querySelector('[data-testid="findLoads_origin_AutoSuggestInput_Input"]');
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(node).overflowY)
        )
      ) {
        node = node.parentElement;
      }
      node?.scrollBy(0, 40);
    });
    await page.waitForTimeout(300);
    const [field, list] = [await origin.boundingBox(), await suggestion.boundingBox()];
    expect(list.y).toBeGreaterThanOrEqual(field.y + field.height - 2);
    expect(list.y).toBeLessThan(field.y + field.height + 80);
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
