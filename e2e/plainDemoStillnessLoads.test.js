/**
 * Registers two runs of form screens with defineStillnessTable, one for the profile VRW and one
 * for PRODUCTS. In each row, reach drives the page to a screen and steps returns the actions to
 * make there. Only the first row of a profile starts from Home's header; the later ones are marked
 * continues, and their reach picks up on the screen the row before left, so rows cannot be
 * reordered or dropped on their own. What one row fills in lets the next reach press the same
 * button and move on, also where that button was first pressed in a refused step.
 */
const { drawSignature } = require('./fields');
const {
  addPhoto,
  choose,
  defineStillnessTable,
  fieldsOf,
  fill,
  openTask,
  rateLocationSteps,
  step,
  tapAt,
  untilStill,
} = require('./stillness');

// The stillness table's forms on a load's road (see e2e/stillness.js): the check calls, the
// products delivery with its photos and every signature step.

const TIMEOUT = 30000;
/**
 * Builds a whole test id, because getByTestId matches a string exactly: footer('complete') gives
 * footerButtons_FixedFooterButton_complete_PrimaryButton.
 */
const footer = name => `footerButtons_FixedFooterButton_${name}_PrimaryButton`;

/** The arrival of the current stop confirmed from its open confirmation. */
async function confirmArrival(page) {
  // Both ends of the id are fixed and the middle is left open. A locator is looked up afresh at
  // each use, so this one serves for the wait, the tap and the check that the button has gone.
  const confirm = page.getByTestId(/^arrivalConfirmationSubmit.*PrimaryButton$/);
  await confirm.waitFor({ timeout: TIMEOUT });
  await untilStill(page);
  await tapAt(page, confirm);
  // Callers go straight on to openTask, so the confirmation has to be off the page before this
  // returns.
  await confirm.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/**
 * The name goes in as regular expression source and only the end of the id is fixed. A name that
 * ends in an underscore asks for two in a row: 'checkCallValidationForm_FixedFooterButton_'
 * matches ids ending in checkCallValidationForm_FixedFooterButton__PrimaryButton. Taking the first
 * match keeps Playwright's strict mode from throwing when several buttons fit.
 */
const primary = (scope, name) => scope.getByTestId(new RegExp(`${name}_PrimaryButton$`)).first();
/**
 * The leading underscore is part of the id: this string is matched whole, not as an ending.
 */
const PRODUCTS_SUBMIT = '_FixedFooterButton_productsAndServices_footer_submit_PrimaryButton';

/**
 * The VRW rows use this exact id, while the PRODUCTS rows match the same button prefix with the
 * middle part left open.
 */
const LOADED_SUBMIT =
  'loadedUnloadSubmit_FixedFooterButton_loadedUnload_submitButton_PrimaryButton';

defineStillnessTable([
  {
    profile: 'VRW',
    rows: [
      {
        name: 'arrival',
        // Leaves the confirmation open on purpose: the next row's reach begins by confirming it.
        async reach(page) {
          await tapAt(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
          await page.getByTestId('arrivalConfirmation').waitFor({ timeout: TIMEOUT });
        },
        // Its fields, when the stop asks for any; its Confirm Arrival sends it.
        steps: async page => [await fieldsOf(page.getByTestId('arrivalConfirmation'))],
      },
      {
        name: 'loaded check call',
        continues: true,
        async reach(page) {
          await confirmArrival(page);
          await openTask(page, 'LOADED');
          await page.getByTestId('loadedUnloadedForm').waitFor({ timeout: TIMEOUT });
        },
        // The whole list is built before its first step runs. Locators may name fields that are
        // not on the page yet, such as the trailer's prefix and number, but the awaited fieldsOf
        // does its work on the form as it stands before the empty Submit.
        steps: async page => [
          step.tap('empty Submit', page.getByTestId(LOADED_SUBMIT)),
          await fieldsOf(page.getByTestId('loadedUnloadedForm'), {
            texts: {
              sealNumber_TextInput_Input: 'SEAL9',
              bolNumber_TextInput_Input: 'BOL77',
              quantity_TextInput_Input: '10',
              weight_TextInput_Input: '1200',
            },
          }),
          choose('Who Counted', page, 'whoCounted', 1),
          choose('Who Loaded', page, 'whoLoaded', 1),
          choose('Country', page, 'country', 1, { pick: true }),
          choose('Final Destination', page, 'finalDestination', 1),
          choose('Hours Remaining', page, 'hoursRemaining', 8),
          // A trailer picked up opens its prefix and number below the box.
          step.tap('trailer picked up', page.getByTestId('wasTrailerPickedUp_CheckBox'), {
            pick: true,
          }),
          fill('Trailer Prefix', page.getByTestId('pickedUpTrailerPrefix_TextInput_Input'), 'MLVZ'),
          fill(
            'Trailer Number',
            page.getByTestId('pickedUpTrailerNumber_TextInput_Input'),
            '512003',
          ),
          step.tap('No', page.getByTestId('loadedUnloadedForm').getByRole('radio').nth(1)),
        ],
      },
      {
        name: 'check call discrepancies',
        continues: true,
        // Waits for a radio button and not just for the form, because steps counts the radio
        // groups at once and count() does not wait: a form still drawing its questions would give
        // too few answers.
        async reach(page) {
          await page.getByTestId(LOADED_SUBMIT).click();
          await page
            .getByTestId('checkCallValidationForm')
            .getByRole('radio')
            .first()
            .waitFor({ timeout: TIMEOUT });
        },
        steps: async page => {
          const review = page.getByTestId('checkCallValidationForm');
          // One answer step is made for each group found here. With 3 groups the steps are 'answer
          // 1' to 'answer 3', tapping the last radio of groups 0, 1 and 2; with none, the two
          // Submits follow each other directly.
          const groups = await review.getByRole('radiogroup').count();
          return [
            step.tap('empty Submit', primary(page, 'checkCallValidationForm_FixedFooterButton_')),
            ...Array.from({ length: groups }, (_, group) =>
              step.tap(
                `answer ${group + 1}`,
                review.getByRole('radiogroup').nth(group).getByRole('radio').last(),
              ),
            ),
            step.refused(
              'Submit',
              primary(page, 'checkCallValidationForm_FixedFooterButton_'),
              /\/checkcall\//,
              review.getByTestId('submissionError_Callout'),
            ),
          ];
        },
      },
      {
        name: 'Rate this Location',
        continues: true,
        // Presses the Submit that was refused a moment ago. Nothing is filled in again, so the
        // answers must have outlived the refusal.
        async reach(page) {
          await primary(page, 'checkCallValidationForm_FixedFooterButton_').click();
          await page.getByTestId('rateFacilityScreen').waitFor({ timeout: TIMEOUT });
        },
        steps: rateLocationSteps,
      },
    ],
  },
  {
    profile: 'PRODUCTS',
    rows: [
      {
        name: 'unloaded check call',
        // Takes the arrival in its stride, with no row of its own for it, and waits for the hub
        // miles field, which the steps fill.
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
          step.refused(
            'Submit',
            page.getByTestId(/loadedUnloadSubmit_FixedFooterButton_.*_PrimaryButton$/),
            /\/checkcall\//,
            page.getByTestId('loadedUnloadedForm').getByTestId('submissionError_Callout'),
          ),
        ],
      },
      {
        name: 'deliver products',
        continues: true,
        // The check call refused in the row before is sent here, and the stop after it is then
        // arrived at and opened.
        async reach(page) {
          await tapAt(
            page,
            page.getByTestId(/loadedUnloadSubmit_FixedFooterButton_.*_PrimaryButton$/),
          );
          // The form has to be gone before the next task is opened, as its closing is the sign
          // that the check call went through.
          await page
            .getByTestId('loadedUnloadedForm')
            .waitFor({ state: 'detached', timeout: TIMEOUT });
          await openTask(page, 'ARRIVAL');
          await confirmArrival(page);
          await openTask(page, 'DELIVER_PRODUCTS');
          await page.getByTestId('deliverProductsScreen').waitFor({ timeout: TIMEOUT });
          // Ticking the box only opens a dialog; its primary button is what marks the products,
          // after which Submit is awaited.
          await page.getByTestId('deliver_products_mark_all_CheckBox').click({ timeout: TIMEOUT });
          await page.getByTestId('productsMarkAllCompletedModal_Modal_PrimaryButton').click();
          await page.getByTestId(PRODUCTS_SUBMIT).waitFor({ timeout: TIMEOUT });
        },
        // Every product marked; Submit asks how it was delivered, and that choice sends them.
        steps: (page, { t }) => {
          // Built first as an ordinary refused step, then copied below with its name and run
          // replaced, so its other properties stay as step.refused made them.
          const refused = step.refused(
            'Submit',
            page.getByTestId(PRODUCTS_SUBMIT),
            /./,
            page.getByTestId('submissionError_Callout'),
          );
          const attended = page.getByTestId('deliveryConfirmationModal_Modal_PrimaryButton');
          return [
            {
              ...refused,
              name: `Submit, ${t('ProductsAndServices.attendedDelivery')}, refused`,
              // The refused tap on Submit waits for the callout; the dialog's choice sends.
              run: async app => {
                // Called at once and not awaited here, so it is already watching for the dialog
                // when Submit is tapped. Run after refused.run instead, it would never get its
                // turn: the callout that run waits for comes only once the dialog is answered.
                const pick = (async () => {
                  await attended.waitFor({ timeout: TIMEOUT });
                  await untilStill(app);
                  await tapAt(app, attended);
                })();
                // Both must succeed; a failure of either one fails the step.
                await Promise.all([refused.run(app), pick]);
              },
            },
          ];
        },
      },
      {
        name: 'delivery photos, attended',
        continues: true,
        // Presses the same two buttons as the refused step, but one after the other, since no
        // callout has to be awaited in between.
        async reach(page) {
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
        // Continue passes now that the email and photo are in, and a handoff dialog stands between
        // the photos and the signature steps.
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
        // The same button did nothing useful while the box was unticked; with it ticked, the name
        // field comes up.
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
              // The tap opens the drawing area, and the signature counts as taken only when its
              // image shows on the form.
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
        // Needs the fields and the signature of the row before; the terms box marks the last step.
        async reach(page) {
          await page.getByTestId(footer('reviewAndComplete')).click();
          await page.getByTestId('acceptTerms_CheckBox').waitFor({ timeout: TIMEOUT });
        },
        steps: page => [
          step.tap('empty Complete', page.getByTestId(footer('complete'))),
          step.tap('tick I Agree', page.getByTestId('acceptTerms_CheckBox')),
          step.refused(
            'Complete',
            page.getByTestId(footer('complete')),
            /./,
            page.getByTestId('submissionError_Callout'),
          ),
        ],
      },
      {
        name: 'delivery photos, unattended',
        continues: true,
        // Stop 2 signed for, stop 3's products left at the door.
        async reach(page, { t }) {
          // Complete, refused in the row before, goes through this time. The pattern below is
          // anchored at both ends, so a button whose name merely contains one of the two texts is
          // not pressed.
          await page.getByTestId(footer('complete')).click();
          // The photos' success, then the delivery's: each closed as it comes.
          const close = page.getByRole('button', {
            name: new RegExp(`^(${t('Actions.dismiss')}|${t('App.genericOk')})$`),
          });
          // At least one message must come, and it gets the full timeout; without it the row fails
          // here.
          await close.first().waitFor({ timeout: TIMEOUT });
          // Closes at most four messages. With two, the first two passes each press a button and
          // the third finds none within 3 seconds and ends the loop.
          for (let i = 0; i < 4; i++) {
            // A timeout is an ordinary outcome here, so it is turned into false and not thrown.
            const shown = await close
              .first()
              .waitFor({ timeout: 3000 })
              .then(() => true)
              .catch(() => false);
            if (!shown) {
              break;
            }
            await close.first().click();
            // Gives the closed message time to leave, so that the next pass does not find the same
            // button again.
            await page.waitForTimeout(800);
          }
          await openTask(page, 'ARRIVAL');
          await confirmArrival(page);
          await openTask(page, 'DELIVER_PRODUCTS');
          await page.getByTestId('deliverProductsScreen').waitFor({ timeout: TIMEOUT });
          await page.getByTestId('deliver_products_mark_all_CheckBox').click({ timeout: TIMEOUT });
          await page.getByTestId('productsMarkAllCompletedModal_Modal_PrimaryButton').click();
          // The dialog that follows is answered with the unattended choice, picked by its visible
          // text, and an agreement must be accepted before the photo screen opens.
          await page.getByTestId(PRODUCTS_SUBMIT).click();
          await page
            .getByText(t('ProductsAndServices.unattendedDelivery'), { exact: true })
            .filter({ visible: true })
            .click({ timeout: TIMEOUT });
          await primary(page, 'unattendedDeliveryAgreementAgree').click({ timeout: TIMEOUT });
          await page.getByTestId('capturePhotos_addButton').waitFor({ timeout: TIMEOUT });
        },
        // The short name 'primarySubmit' is enough because primary matches the end of an id. The
        // photo goes in between the two Submits, so the first tests the empty form and the second
        // a filled one.
        steps: (page, lang) => [
          step.tap('empty Submit', primary(page, 'primarySubmit')),
          addPhoto('add a photo', page, 'capturePhotos', lang),
          step.refused(
            'Submit',
            primary(page, 'primarySubmit'),
            /./,
            page.getByTestId('submissionError_Callout'),
          ),
        ],
      },
    ],
  },
]);
