// RKX's pickup worked through its checklist in the plain build: the temperature briefing, the
// bill of lading, the loaded call and the ramp's billing check, the road to the ramp's fuel
// report. The locators wait for their screens; nothing here presses as a finger does.
const path = require('node:path');
const { en } = require('../src/strings/tables/en.ts');
const { pick } = require('./fields');

const TIMEOUT = 30000;
const BOL_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

const checklist = page => page.getByTestId('dynamicChecklistScreen');
const footerPrimary = page => page.locator('[data-testid$="_PrimaryButton"]:visible').last();

// The app's English text of `key`; a caller in another language passes its own lookup.
const english = key => key.split('.').reduce((node, part) => node[part], en);

/** Picks `label` in the picker `prefix` of `scope`, and waits for its list to go. */
async function choose(page, scope, prefix, label) {
  await scope.getByTestId(`${prefix}_Picker`).click();
  const item = page
    .getByTestId(new RegExp(`^${prefix}_Picker_Modal_.*_Item_Text$`))
    .getByText(label, { exact: true })
    .first();
  await item.click();
  await item.waitFor({ state: 'hidden' });
}

/** The temperature briefing, shown, filled with the load's trailer and sent. */
async function sendBriefing(page, briefing, t = english) {
  const fill = (prefix, text) => briefing.getByTestId(`${prefix}_TextInput_Input`).fill(text);
  // Its Yes, named in the page's language.
  await briefing
    .getByTestId(/^bolTempRadioGroup_RadioButtonGroup_.*_Row_RadioButton$/)
    .first()
    .click();
  await fill('trailerPrefix', 'TRLZ');
  await fill('trailerNumber', '538104');
  await fill('lowestTemperature', '34');
  await fill('highestTemperature', '38');
  await choose(page, briefing, 'temperatureUnit', t('RKX.Briefing.PickerOptions.fahrenheit'));
  await fill('setUnitTemperature', '36');
  await fill('sealNumber', '48213');
  const full = t('RKX.Briefing.PickerOptions.full');
  await choose(page, briefing, 'driverSideFuelGaugeLevel', full);
  await choose(page, briefing, 'passengerSideFuelGaugeLevel', full);
  await briefing.getByTestId('fuelingAcknowledgement_CheckBox').click();
  await briefing.getByText(t('general.submit'), { exact: true }).click();
  await page
    .getByText(t('RKX.Briefing.briefingSubmissionSucceed'))
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/**
 * From the pickup's checklist, its briefing sent: the bill of lading photographed and
 * uploaded, the loaded call sent (the preloaded trailer taken as entered), and the ramp's
 * billing check run until approved, which leads on to the fuel report.
 */
async function loadAndPassBilling(page, t = english) {
  const drawer = checklist(page);
  await drawer.getByTestId('BOL_checklistTaskContainer').click({ timeout: TIMEOUT });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(t('ImagePicker.photoLibraryLabel'), { exact: true }).click();
  await (await chooser).setFiles(BOL_PHOTO);
  await page.getByTestId('documentScanner_cropOk').click({ timeout: TIMEOUT });
  await page
    .getByTestId('genericPdfViewer')
    .locator('canvas')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await page.getByTestId('GenericPdfViewer_FixedFooterButton_upload_PrimaryButton').click();
  await page.getByText(t('Documents.scanbot.documentUploaded')).waitFor({ timeout: TIMEOUT });

  await drawer.getByTestId('LOADED_checklistTaskContainer').click({ timeout: TIMEOUT });
  await page.getByTestId('loadedUnloadedForm').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('bolNumber_TextInput_Input').fill('7731055');
  await pick(page, 'country', t('StateSelector.usa'));
  await pick(page, 'finalDestination', 'Illinois (IL)');
  await page.getByTestId('quantity_TextInput_Input').fill('20');
  await page.getByTestId('weight_TextInput_Input').fill('38420');
  const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
  await page.getByTestId('driverReadyDate_DatePicker').click();
  await page.getByTestId(`driverReadyDate_DatePicker.day_${today}`).click();
  await page.getByTestId('driverReadyDate_DatePicker_Modal_PrimaryButton').click();
  await page.getByTestId('driverReadyTime_TimePicker').click();
  await page.getByTestId('driverReadyTime_TimePicker_Modal_PrimaryButton').click();
  await pick(page, 'hoursRemaining', '8');
  await page
    .getByRole('radio', { name: t('general.no'), exact: true })
    .first()
    .click();
  await page
    .getByTestId('loadedUnloadSubmit_FixedFooterButton_loadedUnload_submitButton_PrimaryButton')
    .click();
  const review = page.getByTestId('checkCallValidationForm');
  await review
    .getByRole('radio', { name: t('CheckCallValidationForm.enteredEquipmentAcknowledgement') })
    .click({ timeout: TIMEOUT });
  await review.getByText(t('general.submit'), { exact: true }).click();
  await page.getByText(t('general.notNow'), { exact: true }).click({ timeout: TIMEOUT });

  await drawer.getByText('BNSF HOBART YARD').first().waitFor({ timeout: TIMEOUT });
  await drawer.getByTestId('RAIL_BILLING_STATUS_checklistTaskContainer').click();
  await page
    .getByText(t('Rail.billingStatus.unapprovedStatus'), { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await footerPrimary(page).click();
  await page.getByText(t('general.approved'), { exact: true }).waitFor({ timeout: TIMEOUT });
  await footerPrimary(page).click();
}

module.exports = { choose, footerPrimary, loadAndPassBilling, sendBriefing };
