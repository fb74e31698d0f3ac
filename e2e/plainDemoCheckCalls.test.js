const path = require('node:path');
const { expectPageConsole, screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { addLibraryPhoto } = require('./fields');
const { waitForTapsToSettle } = require('./settle');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, on a phone: the check-call form's focus scroll and a
// quick second tap, and a broken seal reported from the seal confirmation.

const SEAL_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

/** PRODUCTS from Home: stop 1's arrival confirmed, then its unloaded form from the checklist. */
async function openProductsUnloadedForm(page, { confirm, done, task }) {
  const drawer = page.getByTestId('dynamicChecklistScreen');
  await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
  await page.getByTestId('arrivalConfirmation').getByText(confirm).click({ timeout: 30000 });
  await page.getByText(done).first().waitFor({ timeout: 30000 });
  await drawer.getByTestId('LOADED_checklistTaskContainer').click({ timeout: 30000 });
  const form = page.getByTestId('loadedUnloadedForm');
  await form.waitFor({ timeout: 30000 });
  await page.getByText(task).first().waitFor({ timeout: 30000 });
  return form;
}

/**
 * What a fingertip at the point would reach: the input or pressable under it, or under the
 * rest of the fingertip (up to 40 px below the point), with the point that reaches it.
 */
function controlUnder(page, point) {
  return page.evaluate(({ x, y }) => {
    for (let below = 0; below <= 40; below += 4) {
      const hit = document.elementFromPoint(x, y + below);
      const control = hit?.closest('input, textarea, [role="button"], [tabindex="0"]');
      if (control) {
        return { id: control.getAttribute('data-testid') ?? control.tagName, x, y: y + below };
      }
    }
    return null;
  }, point);
}

/** The form's scroll offset. */
function formScrollTop(page) {
  return page.evaluate(() => {
    let node =
      document.querySelector('[data-testid="loadedUnloadedFormPanel_Panel"]') ??
      document.querySelector('[data-testid="quantity_TextInput_Input"]');
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    return node ? node.scrollTop : null;
  });
}

describe('the plain build on a phone, in English', () => {
  const phone = usePlainBuild({ locale: 'en-US' });

  test('PRODUCTS: a quick second tap after a field scrolls to the top lands on nothing; a settled tap opens the field beneath', async () => {
    const { page, errors } = await signInPlainToHome(phone, 'PRODUCTS');
    await openProductsUnloadedForm(page, {
      confirm: 'Confirm Arrival',
      done: 'Arrival Confirmation Complete',
      task: 'Hub Miles',
    });
    const quantity = page.getByTestId('quantity_TextInput_Input');
    await quantity.scrollIntoViewIfNeeded();
    const box = await quantity.boundingBox();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const before = await formScrollTop(page);

    // The first tap focuses Quantity; the form brings it to the top a moment later.
    await waitForTapsToSettle(page);
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction(
      start => {
        let node = document.querySelector('[data-testid="quantity_TextInput_Input"]');
        while (
          node &&
          !(
            node.scrollHeight > node.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(node).overflowY)
          )
        ) {
          node = node.parentElement;
        }
        return node && Math.abs(node.scrollTop - start) > 20;
      },
      before,
      { timeout: 5000, polling: 10 },
    );
    // The second tap of the driver's quick pair, at the same place.
    await page.mouse.click(point.x, point.y);
    await page.waitForTimeout(700);
    const beneath = await controlUnder(page, point);
    expect(beneath).not.toBeNull();
    expect(beneath.id).not.toBe('quantity_TextInput_Input');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'quantity_TextInput_Input',
    );
    expect(await page.getByTestId(/_Picker_Modal/).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('plain-demo-check-call-focus-scroll.png') });

    // A tap once the screen has settled reaches what now lies there.
    await waitForTapsToSettle(page);
    await page.mouse.click(beneath.x, beneath.y);
    await page.waitForFunction(
      ({ x, y, quantityId }) => {
        const active = document.activeElement;
        const hit = document.elementFromPoint(x, y);
        return (
          (active && active.getAttribute('data-testid') !== quantityId) ||
          Boolean(hit && hit.closest('[role="dialog"]'))
        );
      },
      { ...point, quantityId: 'quantity_TextInput_Input' },
      { timeout: 10000 },
    );
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);

  test('QXIL: a broken seal reported from the seal confirmation completes the task; the checklist reads "Seal Checked"', async () => {
    // The seal report looks the load's trailer up at the rail gate relay; QXIL's demo has no
    // answer for it (the report then goes without a unit, as after a failed look-up).
    expectPageConsole(/^No demo recording for GET .*\/bnsf\/unit-details\?/);
    const { page, errors } = await signInPlainToHome(phone, 'QXIL');
    // Home's current-load header opens the current stop's first task, the seal confirmation.
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    const drawer = page.getByTestId('dynamicChecklistScreen');
    const seal = page.getByTestId('sealConfirmation');
    await seal.waitFor({ timeout: 30000 });
    await addLibraryPhoto(page, seal, 'sealConfirmation_photoGrid', SEAL_PHOTO);
    await seal.getByTestId('radioGroup_RadioButtonGroup_Broken Seal_Row_RadioButton').click();
    await seal.getByTestId('recipientEmail_AutoSuggestInput_Input').fill('manager@malvorn.com');
    await seal.getByText('Call Claims', { exact: true }).click();
    const disclaimer = page.getByTestId('disclaimer_screen');
    await disclaimer.getByText('I Accept', { exact: true }).click({ timeout: 30000 });

    const step = page.getByTestId('stepperContainer');
    await step.getByText('Take Photo of Back of Unit').waitFor({ timeout: 30000 });
    await addLibraryPhoto(page, step, 'containerImage', SEAL_PHOTO);
    await step.getByText('Next', { exact: true }).click();
    await step.getByText('Enter BOL Seal Number').waitFor({ timeout: 30000 });
    await step.getByTestId('oldSealNumber_TextInput').locator('input').fill('2240917');
    await step.getByText('Next', { exact: true }).click();
    await step.getByText('Anything Missing/Damaged?').waitFor({ timeout: 30000 });
    await step.getByTestId('cargoCompromisedIndicator_RadioButtonGroup_No_Row_RadioButton').click();
    await addLibraryPhoto(page, step, 'cargoImageGrid', SEAL_PHOTO);
    await step.getByText('Next', { exact: true }).click();
    await step.getByText('Enter New Seal Number').waitFor({ timeout: 30000 });
    await step.getByTestId('newSealNumber_TextInput').locator('input').fill('5512');
    await addLibraryPhoto(page, step, 'newSealPhoto', SEAL_PHOTO);
    await step.getByText('Submit', { exact: true }).click();

    // The report's own words, and the task done: the seal was checked, not found good.
    await page
      .getByText('Broken seal/missing cargo successfully reported')
      .waitFor({ timeout: 30000 });
    const row = drawer.getByTestId('SEAL_CONFIRMATION_checklistTaskContainer');
    await row.getByText('Seal Checked', { exact: true }).waitFor({ timeout: 30000 });
    expect(await row.getByText('Seal Confirmed').count()).toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-demo-seal-issue-checked.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});

describe('the plain build on a phone, in Spanish', () => {
  const phone = usePlainBuild({ locale: 'es-US' });

  test('PRODUCTS: the unloaded form reads in Spanish and a settled tap after the focus scroll still works', async () => {
    const { page, errors } = await signInPlainToHome(phone, 'PRODUCTS', {
      accept: acceptAgreementInSpanish,
    });
    await openProductsUnloadedForm(page, {
      confirm: 'Confirmar llegada',
      done: 'Confirmación de llegada completa',
      task: 'Millas del odómetro',
    });
    const quantity = page.getByTestId('quantity_TextInput_Input');
    await quantity.click();
    await quantity.fill('7');
    await page.waitForTimeout(900);
    await page.screenshot({ path: screenshotPath('plain-demo-check-call-es.png') });
    await page.getByTestId('weight_TextInput_Input').click();
    await page.getByTestId('weight_TextInput_Input').fill('640');
    expect(await quantity.inputValue()).toBe('7');
    expect(await page.getByTestId('weight_TextInput_Input').inputValue()).toBe('640');
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
