/**
 * Registers form screens for three profiles with defineStillnessTable: VRW, RKX and DOVQ. The
 * repair request is spread over four rows joined by continues, each reach pressing the Next that
 * the row before had made ready, so those rows depend on their order. The other rows find their
 * own way in from the bottom bar, Home's header or the future loads. Turn In crosses several
 * screens inside a single row, using onward for the taps that change the screen.
 */
const { openFutureLoads } = require('./futureLoads');
const {
  addPhoto,
  choose,
  defineStillnessTable,
  fieldsOf,
  fill,
  step,
  tapAt,
} = require('./stillness');

// The stillness table's forms of Maintenance, a stop's claim, the temperature briefing and the
// load board's Find a Load (see e2e/stillness.js).

const TIMEOUT = 30000;
// 12:31 UTC on Saturday 2 January 2027: the turn-in's return day and time.
const JANUARY_MORNING = new Date('2027-01-02T12:31:00Z');
/**
 * The scope may be the page or a part of it. Since the name is regular expression source, '.*'
 * picks the first primary button in that scope.
 */
const primary = (scope, name) => scope.getByTestId(new RegExp(`${name}_PrimaryButton$`)).first();
/**
 * Matches on the start of the id, so whatever follows it may vary.
 */
const repairNext = page => page.locator('[data-testid^="repairRequestNextButtonEnable"]').first();

/** A tap that opens the form's next screen: nothing of this one is read again. */
const onward = (label, locator, shown) =>
  step.run(
    label,
    async page => {
      // The second wait is for something on the next screen, so the step after this one can use
      // that screen at once. That locator can be made beforehand because it is looked up only when
      // used.
      await tapAt(page, locator);
      await shown.waitFor({ timeout: TIMEOUT });
    },
    { leaves: true },
  );

defineStillnessTable([
  {
    profile: 'VRW',
    clock: JANUARY_MORNING,
    rows: [
      {
        name: "repair request's equipment",
        // The request opens behind a dialog whose Continue must be pressed before the equipment
        // icons appear.
        async reach(page, { t }) {
          await page.getByTestId('bottomnav_Maintenance').click();
          await page.getByTestId('Maintenance_repairRequest').click({ timeout: TIMEOUT });
          await page.getByText(t('RepairRequestModal.continue'), { exact: true }).click();
          await page.getByTestId('equipmentTypeIcons_tractor').waitFor({ timeout: TIMEOUT });
        },
        // Next is tapped after the equipment and request type are chosen but before a tractor
        // number is given. Only the first three digits, 012, are typed; tapping the suggestion
        // then supplies the full 012345.
        steps: (page, { t }) => [
          step.tap('Tractor', page.getByTestId('equipmentTypeIcons_tractor'), { pick: true }),
          step.tap(
            'Road Service/Vendor Repair',
            page.getByText(t('RepairRequestScreen.requestTypes.roadService.header')).first(),
            { pick: true },
          ),
          step.tap('empty Next', repairNext(page)),
          fill('Tractor Number', page.locator('input[data-testid="autoComplete_tractor"]'), '012'),
          step.tap('the suggestion 012345', page.getByTestId('autoCompleteValue_012345')),
        ],
      },
      {
        name: "repair request's location",
        continues: true,
        // With the number chosen, Next leads to a question, and it must be answered yes before the
        // location's comments field shows.
        async reach(page, { t }) {
          await repairNext(page).click();
          await page.getByText(t('general.yes'), { exact: true }).click({ timeout: TIMEOUT });
          await page
            .getByTestId('repairrequestLocationComments_TextArea_Input')
            .waitFor({ timeout: TIMEOUT });
        },
        steps: page => [
          fill(
            'Comments',
            page.getByTestId('repairrequestLocationComments_TextArea_Input'),
            'Flat tyre on the left rear',
          ),
        ],
      },
      {
        name: "repair request's photos",
        continues: true,
        // Relies on the comments typed in the row before, since nothing is entered here.
        async reach(page) {
          await primary(page, 'repairRequestLocationNext').click();
          await page.getByTestId('repairrequestPhotoGrid_addButton').waitFor({ timeout: TIMEOUT });
        },
        // The button tapped empty here is the one the next row's reach presses, by then with a
        // photo and notes in place.
        steps: (page, lang) => [
          step.tap('empty Next', primary(page, 'repairrequestPhotoNotesGotoSummary')),
          addPhoto('add a photo', page, 'repairrequestPhotoGrid', lang),
          fill(
            'Notes',
            page.getByTestId('repairrequestPhotoNotesComments_TextArea_Input'),
            'Left rear tyre is flat',
          ),
        ],
      },
      {
        name: "repair request's summary",
        continues: true,
        async reach(page) {
          await primary(page, 'repairrequestPhotoNotesGotoSummary').click();
          await page
            .locator('input[data-testid="requestPhoneNumber"]')
            .waitFor({ timeout: TIMEOUT });
        },
        // Submit is tapped only while the phone is empty, so the row ends on a filled form that it
        // has not sent.
        steps: page => [
          step.tap('empty Submit', primary(page, 'repairRequestSummarySubmit')),
          fill('Phone', page.locator('input[data-testid="requestPhoneNumber"]'), '3125550142'),
          step.tap('Notify Me', page.locator('[data-testid^="checkBox_notify_"]').first()),
        ],
      },
      {
        name: 'Turn In',
        // Starts afresh from the bottom bar and does not follow on from the repair request.
        async reach(page, { t }) {
          await page.getByTestId('bottomnav_Maintenance').click();
          await page.getByTestId('Maintenance_turnInEquipment').click({ timeout: TIMEOUT });
          await page.getByText(t('TurnInEquipment.continue'), { exact: true }).click();
          await page.getByTestId('assetInfoHeader_Text').waitFor({ timeout: TIMEOUT });
        },
        // These steps pass through three screens in turn: the kind of appointment, the schedule
        // date and the return time. Each Next waits for its target screen, so the order is fixed.
        // The last step looks at visible radios only and takes the first of them.
        steps: (page, { t }) => [
          step.tap(
            'Scheduled Appointment',
            page.getByText(t('SelectAppointmentTurnIn.scheduledAppointment'), { exact: true }),
            { pick: true },
          ),
          onward(
            'Next',
            page.getByText(t('SelectAppointmentTurnIn.next'), { exact: true }),
            page.getByTestId('scheduleDate_Text'),
          ),
          onward(
            'Next',
            page.getByTestId(/buttonNext/).last(),
            page.getByTestId('returnTimeField_pressTarget'),
          ),
          step.tap(
            'empty Turn In',
            page.getByRole('button', { name: t('ScheduledAppointment.turnIn'), exact: true }),
          ),
          step.run(
            'choose Return Time',
            async () => {
              // Opens the picker and confirms it without entering anything, so the time it offers
              // is the one taken. Waiting for the input to go ensures the picker no longer covers
              // the form when the next radio is tapped.
              await tapAt(page, page.getByTestId('returnTimeField_pressTarget'));
              const input = page.getByTestId('dateTimePicker_timeInput');
              await input.waitFor({ timeout: TIMEOUT });
              await page.getByText(t('Actions.confirm'), { exact: true }).last().click();
              await input.waitFor({ state: 'detached', timeout: TIMEOUT });
            },
            { view: page.getByTestId('returnTimeField_pressTarget') },
          ),
          step.tap('YES', page.getByRole('radio').filter({ visible: true }).first()),
        ],
      },
      {
        name: 'claim photo',
        // The claim is reached through the first load's stop, so that stop must offer the claim
        // button.
        async reach(page) {
          await page.getByTestId('bottomnav_MyLoads').click();
          const stop = page.getByTestId('stop_1');
          // The stop may lie below the fold. This call also waits for it to appear, with the long
          // timeout, so the plain click after it needs none.
          await stop.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
          await stop.click();
          const create = page.getByTestId(/Create_Cargo_Claim/).first();
          await create.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
          await create.click();
          await page.getByTestId('claimNumber_TextInput_Input').waitFor({ timeout: TIMEOUT });
        },
        // Upload is tapped once, before the claim number and photo are given, and the filled form
        // is not sent.
        steps: (page, lang) => [
          step.tap('empty Upload', primary(page, '_uploadButton')),
          fill('Claim Number', page.getByTestId('claimNumber_TextInput_Input'), '12345678'),
          addPhoto('add a photo', page, 'files', lang),
        ],
      },
    ],
  },
  {
    profile: 'RKX',
    rows: [
      {
        name: 'briefing',
        // The arrival button is looked up inside the confirmation, and click() itself waits for
        // the button to be visible and still.
        async reach(page) {
          await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
          await page
            .getByTestId('arrivalConfirmation')
            .getByTestId(/^arrivalConfirmationSubmit.*PrimaryButton$/)
            .click({ timeout: TIMEOUT });
          // The task is sought within the checklist screen, so the same id elsewhere on the page
          // would not be taken.
          const task = page
            .getByTestId('dynamicChecklistScreen')
            .getByTestId('RKX_WET_BRIEFING_checklistTaskContainer');
          await task.click({ timeout: TIMEOUT });
          await page.getByTestId('rkxBriefingScreen').waitFor({ timeout: TIMEOUT });
        },
        // The scope is kept in a variable so that the buttons and fields are taken from the
        // briefing alone. The three pickers are the exception and are given the whole page.
        steps: async page => {
          const briefing = page.getByTestId('rkxBriefingScreen');
          // The Yes answer is chosen by position, as the first radio row of its group, not by its
          // text. The temperatures agree with one another: the set 36 lies between the lowest 34
          // and the highest 38.
          return [
            step.tap('empty Submit', primary(briefing, '.*')),
            step.tap(
              'BOL temperature Yes',
              briefing
                .getByTestId(/^bolTempRadioGroup_RadioButtonGroup_.*_Row_RadioButton$/)
                .first(),
              { pick: true },
            ),
            await fieldsOf(briefing, {
              texts: {
                trailerPrefix_TextInput_Input: 'TRLZ',
                trailerNumber_TextInput_Input: '538104',
                lowestTemperature_TextInput_Input: '34',
                highestTemperature_TextInput_Input: '38',
                setUnitTemperature_TextInput_Input: '36',
                sealNumber_TextInput_Input: '48213',
              },
            }),
            choose('Temperature Unit', page, 'temperatureUnit', 1),
            choose('Driver Side Fuel', page, 'driverSideFuelGaugeLevel', 1),
            choose('Passenger Side Fuel', page, 'passengerSideFuelGaugeLevel', 1),
            step.tap(
              'fueling acknowledged',
              briefing.getByTestId('fuelingAcknowledgement_CheckBox'),
            ),
          ];
        },
      },
    ],
  },
  {
    profile: 'DOVQ',
    rows: [
      {
        name: 'Find a Load',
        // Ends once the search form is up. Both of its fields are then given the same 'Tex', and
        // each is completed by tapping a suggestion with an exact text: the last 'Texas (TX)' on
        // the page for the origin, and the one with its code, 81250, for the destination.
        async reach(page, { t }) {
          await openFutureLoads(page);
          await page.getByText(t('FutureAssignments.findALoad'), { exact: true }).click();
          await page.getByTestId('loadBoardSearch').waitFor({ timeout: TIMEOUT });
        },
        // The demo's places are those of Texas, for either end.
        steps: page => [
          step.tap('empty Find Loads', page.getByTestId('findLoads_submitButton_PrimaryButton')),
          fill('Origin', page.getByTestId('findLoads_origin_AutoSuggestInput_Input'), 'Tex'),
          step.tap('Texas (TX)', page.getByText('Texas (TX)', { exact: true }).last()),
          fill(
            'Destination',
            page.getByTestId('findLoads_destination_AutoSuggestInput_Input'),
            'Tex',
          ),
          step.tap('Texas Creek', page.getByText('Texas Creek, CO (81250)', { exact: true })),
        ],
      },
    ],
  },
]);
