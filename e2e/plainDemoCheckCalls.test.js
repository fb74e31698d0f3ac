const path = require('node:path');
const { expectPageConsole, screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { addLibraryPhoto } = require('./fields');
const { openProductsUnloadedForm } = require('./checkCallForm');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, on a phone: a broken seal reported from the seal
// confirmation, and the unloaded form in Spanish.

const SEAL_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

describe('the plain build on a phone, in English', () => {
  const phone = usePlainBuild({ locale: 'en-US' });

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

  test('PRODUCTS: the unloaded form reads in Spanish and each field takes its own text', async () => {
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
