/**
 * Defines two groups of table rows that drive forms in a running page, one for the QXIL profile
 * and one for RAIL_OUTGATE. Each row pairs a reach function, which navigates until part of the
 * wanted form is present, with a steps function, which returns the ordered interactions for that
 * form. Rows marked continues start from the page as the row before them left it, so neither their
 * place in the array nor the last steps of the preceding row can change freely.
 */
const { expectPageConsole } = require('./browser');
const { NOW: PAY_WEEK_DAY } = require('./pay');
const {
  addPhoto,
  choose,
  defineStillnessTable,
  fieldsOf,
  fill,
  openChecklist,
  openTask,
  step,
  tapAt,
} = require('./stillness');

// The stillness table's forms of the seal, the rail ramps, the shift and pay (see
// e2e/stillness.js).

const TIMEOUT = 30000;
/**
 * The name goes into the pattern unescaped, so callers can pass fragments such as ".*". Only the
 * end is anchored. A name that ends in an underscore matches ids with two of them, as in
 * sealConfirmation_FixedFooterButton__PrimaryButton.
 */
const primary = (scope, name) => scope.getByTestId(new RegExp(`${name}_PrimaryButton$`)).first();
const stepper = page => page.getByTestId('stepperContainer');
/**
 * Scoped to the stepper container so that a footer button elsewhere on the page cannot match. The
 * same locator serves as Next on the early steps and as Submit on the last one.
 */
const stepperNext = page => primary(stepper(page), 'footerButtons_FixedFooterButton_.*');

/** The next step of a stepper: its Next, and the step's title changed. */
const nextStep = page =>
  step.run(
    'Next',
    async () => {
      const title = stepper(page).getByTestId('titleText_Text').first();
      // Read before the tap: read afterwards, it could already be the new title, and the wait
      // below would compare that text with itself until it timed out.
      const was = await title.innerText();
      await tapAt(page, stepperNext(page));
      // Written without syntax the test runner rewrites: it runs in the page.
      await page.waitForFunction(
        function (given) {
          // Everything the function needs arrives through its argument, because variables of the
          // test process do not exist in the page. The handle is tied to one DOM node, so the wait
          // ends when that node's own text changes.
          return given.node.innerText !== given.text;
        },
        { node: await title.elementHandle(), text: was },
        { timeout: TIMEOUT },
      );
    },
    { leaves: true },
  );

/**
 * Yes, then a refused Submit: its message shows above the footer's button. Before the answer
 * that goes on to the report, as the report's row continues from this form.
 */
const refusedSeal = (page, { t }) => [
  step.tap('Yes', page.getByTestId('sealConfirmation').getByRole('radio').first(), { pick: true }),
  step.refused(
    'Submit',
    primary(page, 'sealConfirmation_FixedFooterButton_'),
    /seal\/confirmation/,
    page.getByText(t('general.error.requestError.shortMessage'), { exact: true }),
  ),
];

defineStillnessTable([
  {
    profile: 'QXIL',
    // A day of the recorded pay week whose shifts have ended: Add Activity offers their days.
    clock: PAY_WEEK_DAY,
    rows: [
      {
        name: 'seal confirmation',
        async reach(page) {
          await tapAt(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
          await page
            .getByTestId('sealConfirmation_photoGrid_addButton')
            .waitFor({ timeout: TIMEOUT });
        },
        steps: (page, lang) => {
          const seal = page.getByTestId('sealConfirmation');
          // The empty Submit comes first, while no photo or answer has been given. Broken Seal and
          // its e-mail come last because the seal report row submits the form in that state. Radio
          // positions count from zero: 0 is Yes, 3 is Broken Seal.
          return [
            step.tap('empty Submit', primary(page, 'sealConfirmation_FixedFooterButton_')),
            addPhoto('add a photo', page, 'sealConfirmation_photoGrid', lang),
            ...refusedSeal(page, lang),
            // Broken Seal opens the claims call's e-mail below it.
            step.tap('Broken Seal', seal.getByRole('radio').nth(3), { pick: true }),
            fill(
              "Manager's Email",
              seal.getByTestId('recipientEmail_AutoSuggestInput_Input'),
              'manager@malvorn.com',
            ),
          ];
        },
      },
      {
        name: 'seal report',
        continues: true,
        async reach(page, { t }) {
          // The report looks the load's trailer up at the rail gate relay, which QXIL's demo
          // does not answer (the report then goes without a unit).
          expectPageConsole(/^No demo recording for GET .*\/bnsf\/unit-details\?/);
          // Submits what the previous row left filled in: the photo, Broken Seal and the e-mail.
          // The console expectation is registered before this tap so that it is in place when the
          // lookup fails.
          await tapAt(page, primary(page, 'sealConfirmation_FixedFooterButton_'));
          const disclaimer = page.getByTestId('disclaimer_screen');
          await disclaimer.waitFor({ timeout: TIMEOUT });
          // The disclaimer stands between the seal form and the stepper, so it has to be accepted
          // before the stepper's button can be awaited.
          await disclaimer.getByText(t('UserAgreementButton.accepted'), { exact: true }).click();
          await stepperNext(page).waitFor({ timeout: TIMEOUT });
        },
        // Each step's button is tapped before anything is filled in, then the step gets its input
        // and nextStep moves on. Step 4 ends in a refusal instead, and its /./ pattern matches any
        // non-empty text, so it is not tied to one endpoint as the seal form's is.
        steps: (page, lang) => [
          step.tap('step 1, empty Next', stepperNext(page)),
          addPhoto('step 1, add a photo', page, 'containerImage', lang),
          nextStep(page),
          step.tap('step 2, empty Next', stepperNext(page)),
          fill(
            'step 2, BOL Seal Number',
            stepper(page).locator('[data-testid="oldSealNumber_TextInput"] input'),
            '2240917',
          ),
          nextStep(page),
          step.tap('step 3, empty Next', stepperNext(page)),
          step.tap(
            'step 3, nothing missing',
            page.getByTestId('cargoCompromisedIndicator_RadioButtonGroup_No_Row_RadioButton'),
          ),
          addPhoto('step 3, add a photo', page, 'cargoImageGrid', lang),
          nextStep(page),
          step.tap('step 4, empty Submit', stepperNext(page)),
          fill(
            'step 4, New Seal Number',
            stepper(page).locator('[data-testid="newSealNumber_TextInput"] input'),
            '5512',
          ),
          addPhoto('step 4, add a photo', page, 'newSealPhoto', lang),
          step.refused(
            'step 4, Submit',
            stepperNext(page),
            /./,
            page.getByTestId('submissionError_Callout'),
          ),
        ],
      },
      {
        name: 'Start My Shift',
        async reach(page, { t }) {
          // The tile's test id contains its translated title, so it has to be built with t for the
          // language under test.
          const card = page.getByTestId(`cardTile_${t('App.titles.StartShiftTripsheet')}`);
          await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
          await tapAt(page, card);
          await page.getByTestId('beginningMileage').waitFor({ timeout: TIMEOUT });
        },
        // The mileage is filled last and not submitted here; the End My Shift row sends it.
        steps: (page, { t }) => [
          step.tap('empty Update', page.getByTestId(`${t('Tripsheet.update')}_PrimaryButton`)),
          fill('Beginning Mileage', page.getByTestId('beginningMileage'), '412880'),
        ],
      },
      {
        name: 'End My Shift',
        continues: true,
        async reach(page, { t }) {
          // Sends the 412880 typed by the previous row, which is why this row cannot run on its
          // own.
          await tapAt(page, page.getByTestId(`${t('Tripsheet.update')}_PrimaryButton`));
          const ok = page.getByRole('button', { name: t('App.genericOk'), exact: true });
          await ok.click({ timeout: TIMEOUT });
          // The confirmation has to be gone before the End My Shift tile is used, since a dialog
          // still open could take the click.
          await ok.waitFor({ state: 'detached', timeout: TIMEOUT });
          const card = page.getByTestId(`cardTile_${t('App.titles.EndShiftTripsheet')}`);
          await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
          await card.click();
          await page.getByTestId('endMileage_TextInput_Input').waitFor({ timeout: TIMEOUT });
        },
        // Async because fieldsOf returns a promise: without the await, the list would hold the
        // promise itself instead of its result. The texts option is keyed by test id, giving the
        // end mileage field 40.
        steps: async page => [
          step.tap('empty Update', page.getByTestId('update_FixedFooterButton__PrimaryButton')),
          await fieldsOf(page.locator('body'), { texts: { endMileage_TextInput_Input: '40' } }),
        ],
      },
      {
        name: 'Add Activity',
        async reach(page, { t }) {
          await tapAt(page, page.getByTestId(`cardTile_${t('Dashboard.pay')}`));
          await page.getByTestId('headerTab_exceptionTabView').click({ timeout: TIMEOUT });
          // The exact match keeps longer texts that merely contain the label from being clicked.
          await page
            .getByText(t('MyPay.activityForm.panelTitle.addActivity'), { exact: true })
            .click({ timeout: TIMEOUT });
          await page.getByTestId('activityForm').waitFor({ timeout: TIMEOUT });
        },
        // The same submit button is used at both ends: first with nothing chosen, then with all
        // six fields set, when the payItem/payGateway request is the one refused.
        steps: page => [
          step.tap(
            'empty Submit',
            page.getByTestId('activityButtons_FixedFooterButton_submitButton_PrimaryButton'),
          ),
          choose('Activity Type', page, 'activityType', 1, { pick: true }),
          choose('Load Number', page, 'loadNumber', 1),
          choose('Date', page, 'activityDate', 1, { pick: true }),
          choose('Shift', page, 'shift', 1),
          choose('Category', page, 'category', 1, { pick: true }),
          choose('Amount', page, 'amount', 2),
          step.refused(
            'Submit',
            page.getByTestId('activityButtons_FixedFooterButton_submitButton_PrimaryButton'),
            /payItem\/payGateway/,
            page.getByTestId('activityFormError_Callout'),
          ),
        ],
      },
    ],
  },
  {
    profile: 'RAIL_OUTGATE',
    rows: [
      {
        name: 'chassis check',
        async reach(page, { t }) {
          await tapAt(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
          // Accepts either the check or the edit wording, whichever the page shows. The anchors
          // demand the whole text, and the translated labels enter the pattern unescaped, so a
          // special character in a translation would change what matches.
          const chassis = page
            .getByText(
              new RegExp(
                `^(${t('Rail.chassisCheck.checkChassis')}|${t('Rail.badOrderChassis.editChassis')})$`,
              ),
            )
            .first();
          await chassis.click({ timeout: TIMEOUT });
          await page.getByTestId('chassisNumber_TextInput_Input').waitFor({ timeout: TIMEOUT });
        },
        steps: page => {
          // One locator serves both taps. It is resolved anew at each use, so it finds the current
          // button before and after the number is filled in.
          const check = page.getByTestId(
            'footerButtons_FixedFooterButton_primaryFooterButton_PrimaryButton',
          );
          return [
            step.tap('empty Check Chassis', check),
            fill('Chassis Number', page.getByTestId('chassisNumber_TextInput_Input'), '187034'),
            step.tap('Check Chassis', check),
          ];
        },
      },
      {
        name: 'seal confirmation, rail',
        async reach(page, { t }) {
          await openChecklist(page, t);
          // The task is opened from the checklist, so openChecklist has to finish first. The QXIL
          // row reaches the same form from the Home button instead.
          await openTask(page, 'SEAL_CONFIRMATION');
          await page.getByTestId('sealConfirmation').waitFor({ timeout: TIMEOUT });
        },
        // Has to end on No, the radio at position 1, because the seal issue row starts from the
        // report that this answer opens.
        steps: (page, lang) => [
          step.tap('empty Submit', primary(page, 'sealConfirmation_FixedFooterButton_')),
          addPhoto('add a photo', page, 'sealConfirmation_photoGrid', lang),
          ...refusedSeal(page, lang),
          // No opens the seal issue's report below it.
          step.tap('No', page.getByTestId('sealConfirmation').getByRole('radio').nth(1), {
            pick: true,
          }),
        ],
      },
      {
        name: 'seal issue',
        continues: true,
        async reach(page) {
          // Nothing is tapped here: the previous row's last step already opened the report, so
          // waiting for its e-mail field is enough.
          await page
            .getByTestId('recipientEmail_AutoSuggestInput_Input')
            .waitFor({ timeout: TIMEOUT });
        },
        // The report sits inside the seal confirmation container, so its fields are collected from
        // there. The awaited result is wrapped in an array to keep the list shape the other rows
        // return.
        steps: async page => [await fieldsOf(page.getByTestId('sealConfirmation'))],
      },
      {
        name: 'outgate confirmation',
        async reach(page, { t }) {
          // This row does not continue from the seal issue, so it goes through the checklist
          // again.
          await openChecklist(page, t);
          await openTask(page, 'OUTGATE_ADVANCEMENT');
          await page.getByTestId('outgateConfirmation').waitFor({ timeout: TIMEOUT });
        },
        // Complete Outgate is pressed without filling anything in. The refusal is recognised by
        // the general error title, where the seal form's shows the short message.
        steps: (page, { t }) => [
          step.refused(
            'Complete Outgate',
            primary(page, 'outgateConfirmation_FixedFooterButton_'),
            /annotations-api\/annotation/,
            page.getByText(t('general.error.requestError.title'), { exact: true }),
          ),
        ],
      },
    ],
  },
]);
