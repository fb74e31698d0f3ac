const { drawSignature } = require('./fields');
const {
  addPhoto,
  choose,
  defineStillnessTable,
  fieldsOf,
  fill,
  step,
  tapAt,
} = require('./stillness');

// The stillness table's forms on a load's road (see e2e/stillness.js): the check calls, the
// products delivery with its photos and every signature step.

const TIMEOUT = 30000;
const footer = name => `footerButtons_FixedFooterButton_${name}_PrimaryButton`;

/** The checklist drawer's task of `type`, tapped. */
async function openTask(page, type) {
  const task = page
    .getByTestId('dynamicChecklistScreen')
    .getByTestId(`${type}_checklistTaskContainer`);
  await task.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
  await tapAt(page, task);
}

/** The arrival of the current stop confirmed from its open confirmation. */
async function confirmArrival(page) {
  const confirm = page.getByTestId(/^arrivalConfirmationSubmit.*PrimaryButton$/);
  await confirm.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
  await tapAt(page, confirm);
  await confirm.waitFor({ state: 'detached', timeout: TIMEOUT });
}

const PRODUCTS_SUBMIT = '_FixedFooterButton_productsAndServices_footer_submit_PrimaryButton';

defineStillnessTable([
  {
    profile: 'PRODUCTS',
    rows: [
      {
        name: 'unloaded check call',
        async reach(page) {
          await tapAt(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
          await confirmArrival(page);
          await openTask(page, 'LOADED');
          await page.getByTestId('hubMiles_TextInput_Input').waitFor({ timeout: TIMEOUT });
        },
        steps: async page => [
          step.tap(
            'empty Submit',
            page.getByTestId(/loadedUnloadSubmit_FixedFooterButton_.*_PrimaryButton$/),
          ),
          await fieldsOf(page.getByTestId('loadedUnloadedForm'), {
            texts: {
              sealNumber_TextInput_Input: '7',
              hubMiles_TextInput_Input: '38',
              quantity_TextInput_Input: '7',
              weight_TextInput_Input: '640',
            },
          }),
          choose('Hours Remaining', page, 'hoursRemaining', 8),
        ],
      },
      {
        name: 'delivery photos, attended',
        continues: true,
        async reach(page) {
          await tapAt(
            page,
            page.getByTestId(/loadedUnloadSubmit_FixedFooterButton_.*_PrimaryButton$/),
          );
          await page
            .getByTestId('loadedUnloadedForm')
            .waitFor({ state: 'detached', timeout: TIMEOUT });
          await openTask(page, 'ARRIVAL');
          await confirmArrival(page);
          await openTask(page, 'DELIVER_PRODUCTS');
          await page.getByTestId('deliverProductsScreen').waitFor({ timeout: TIMEOUT });
          await page.getByTestId('deliver_products_mark_all_CheckBox').click({ timeout: TIMEOUT });
          await page.getByTestId('productsMarkAllCompletedModal_Modal_PrimaryButton').click();
          await page.getByTestId(PRODUCTS_SUBMIT).click();
          await page.getByTestId('deliveryConfirmationModal_Modal_PrimaryButton').click();
          await page.getByTestId('capturePhotos_addButton').waitFor({ timeout: TIMEOUT });
        },
        // With an email given, the attended delivery asks for a photo.
        steps: (page, lang) => [
          fill(
            'Email',
            page.getByTestId('recipientEmail_AutoSuggestInput_Input'),
            'dispatch@malvorn.com',
          ),
          step.tap(
            'empty Continue',
            page.getByTestId('captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton'),
          ),
          addPhoto('add a photo', page, 'capturePhotos', lang),
          fill('Comments', page.getByTestId('emailMessage_TextArea_Input'), 'At the dock'),
        ],
      },
      {
        name: 'consignee signature 1/3',
        continues: true,
        async reach(page) {
          await page
            .getByTestId('captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton')
            .click();
          await page.getByTestId('deviceHandoffToConsignee_Modal_PrimaryButton').click();
          await page.getByTestId(footer('nameAndSignature')).waitFor({ timeout: TIMEOUT });
        },
        steps: page => [
          step.tap('empty Name/Signature', page.getByTestId(footer('nameAndSignature'))),
          step.tap('tick the check box', page.getByTestId('agree_CheckBox')),
        ],
      },
      {
        name: 'proof of delivery 2/3',
        continues: true,
        async reach(page) {
          await page.getByTestId(footer('nameAndSignature')).click();
          await page.getByTestId('fullName_TextInput_Input').waitFor({ timeout: TIMEOUT });
        },
        steps: async page => [
          step.tap('empty Review/Finalize', page.getByTestId(footer('reviewAndComplete'))),
          await fieldsOf(page.getByTestId('signatureScreen')),
          step.run(
            'sign',
            async () => {
              await tapAt(page, page.getByTestId('signature_imageTouchable'));
              await drawSignature(page);
              await page.getByTestId('signature_image').waitFor({ timeout: TIMEOUT });
            },
            { view: page.getByTestId('signature_imageTouchable') },
          ),
        ],
      },
      {
        name: 'consignee signature 3/3',
        continues: true,
        async reach(page) {
          await page.getByTestId(footer('reviewAndComplete')).click();
          await page.getByTestId('acceptTerms_CheckBox').waitFor({ timeout: TIMEOUT });
        },
        steps: page => [
          step.tap('empty Complete', page.getByTestId(footer('complete'))),
          step.tap('tick I Agree', page.getByTestId('acceptTerms_CheckBox')),
        ],
      },
    ],
  },
]);
