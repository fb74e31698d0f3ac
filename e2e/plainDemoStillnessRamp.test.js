const path = require('node:path');
const { loadAndPassBilling, sendBriefing } = require('./rkxPickup');
const {
  choose,
  defineStillnessTable,
  fieldsOf,
  fill,
  openChecklist,
  openTask,
  rateLocationSteps,
  step,
  tapAt,
} = require('./stillness');

// The stillness table's forms at the end of a long road: the ramp's fuel report after RKX's
// pickup is worked, a completed load's document upload, and the in-gate ramp's driver tools,
// unit information and rating (see e2e/stillness.js).

const TIMEOUT = 30000;
// A page of a document, as the library holds it.
const PAGE_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');
const primary = (scope, name) => scope.getByTestId(new RegExp(`${name}_PrimaryButton$`)).first();

defineStillnessTable([
  {
    profile: 'RKX',
    rows: [
      {
        name: 'fuel report',
        // The pickup arrived at, its briefing sent, its bill of lading, loaded call and the
        // ramp's billing check: the checklist then opens the fuel report.
        async reach(page, { t }) {
          await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
          await page
            .getByTestId('arrivalConfirmation')
            .getByTestId(/^arrivalConfirmationSubmit.*PrimaryButton$/)
            .click({ timeout: TIMEOUT });
          await page
            .getByTestId('dynamicChecklistScreen')
            .getByTestId('RKX_WET_BRIEFING_checklistTaskContainer')
            .click({ timeout: TIMEOUT });
          const briefing = page.getByTestId('rkxBriefingScreen');
          await briefing.waitFor({ timeout: TIMEOUT });
          await sendBriefing(page, briefing, t);
          await loadAndPassBilling(page, t);
          await page.getByTestId('fuelAdded_TextInput_Input').waitFor({ timeout: TIMEOUT });
        },
        steps: async page => {
          const report = page.getByTestId('fuelReportScreen');
          return [
            step.tap('empty Submit', primary(report, 'fuelReportFooter_FixedFooterButton_.*')),
            // The briefing's trailer comes filled in: the driver checks it.
            step.focus('Trailer Number', report.getByTestId('trailerNumber_TextInput_Input')),
            await fieldsOf(report, { texts: { fuelAdded_TextInput_Input: '12' } }),
            choose('Additive Added', page, 'additiveAdded', 1),
          ];
        },
      },
    ],
  },
  {
    profile: 'VRW',
    rows: [
      {
        name: 'document upload',
        // A completed load's details, its BOL/POD upload in view.
        async reach(page, { t }) {
          await tapAt(page, page.getByTestId('bottomnav_MyLoads'));
          await page
            .getByTestId('headerTab_completedLoadTabView')
            .first()
            .click({ timeout: TIMEOUT });
          await page
            .getByTestId('loadCard_VR38702')
            .getByText(t('LoadCard.viewDetails'), { exact: true })
            .click({ timeout: TIMEOUT });
          const upload = page.getByTestId('loadDocuments_uploadBOLOrPOD_SecondaryButton');
          await upload.waitFor({ timeout: TIMEOUT });
          await upload.scrollIntoViewIfNeeded();
        },
        steps: (page, { t }) => {
          const library = page.getByText(t('ImagePicker.photoLibraryLabel'), { exact: true });
          const upload = page.getByTestId(
            'GenericPdfViewer_FixedFooterButton_upload_PrimaryButton',
          );
          return [
            step.tap(
              'Upload BOL/POD',
              page.getByTestId('loadDocuments_uploadBOLOrPOD_SecondaryButton'),
            ),
            step.run(
              'Photo Library',
              async () => {
                const chooser = page.waitForEvent('filechooser');
                await tapAt(page, library);
                await (await chooser).setFiles(PAGE_PHOTO);
                await page.getByTestId('documentScanner_cropOk').waitFor({ timeout: TIMEOUT });
              },
              { view: library, leaves: true },
            ),
            step.run(
              'crop OK',
              async () => {
                await page.waitForTimeout(500);
                await tapAt(page, page.getByTestId('documentScanner_cropOk'));
                await page
                  .getByTestId('genericPdfViewer')
                  .locator('canvas')
                  .first()
                  .waitFor({ timeout: TIMEOUT });
              },
              { leaves: true },
            ),
            // The page preview drawn; Upload shows its progress over it.
            step.run('page preview', () => upload.waitFor({ timeout: TIMEOUT }), {
              view: upload,
            }),
            step.refused('Upload', upload, /./, page.getByTestId('submissionError_Callout')),
            step.tap('Upload', upload),
          ];
        },
        // The upload runs to its end before the page goes back to Home.
        leave: (page, { t }) =>
          page
            .getByText(t('Documents.scanbot.documentUploaded'))
            .first()
            .waitFor({ timeout: TIMEOUT }),
      },
    ],
  },
  {
    profile: 'RAIL_INGATE',
    rows: [
      {
        name: 'driver tools',
        async reach(page, { t }) {
          await openChecklist(page, t);
          await openTask(page, 'railChassisContainer', t('DynamicChecklist.driverTools.header'));
          await page
            .getByText(t('Rail.driverTools.bareChassis'), { exact: true })
            .click({ timeout: TIMEOUT });
          await page.getByTestId('chassisNumber_TextInput_Input').waitFor({ timeout: TIMEOUT });
        },
        // A bare chassis: its railroad opens the hubs below it.
        steps: (page, { t }) => [
          step.tap(
            'empty Submit',
            page.getByText(t('Rail.driverTools.submitBare'), { exact: true }),
          ),
          choose('Rail', page, 'rail', 1, { pick: true }),
          choose('Hub', page, 'hub', 1),
          fill('Chassis Initial', page.getByTestId('chassisInitial_TextInput_Input'), 'MLVZ'),
          fill('Chassis Number', page.getByTestId('chassisNumber_TextInput_Input'), '904102'),
        ],
      },
      {
        name: 'unit information edit',
        // Billing checked until approved, the pass, its unit, and the unit's edit.
        async reach(page, { t }) {
          const footer = page.locator('[data-testid$="_PrimaryButton"]:visible').last();
          await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
          await page
            .getByText(t('Rail.billingStatus.unapprovedStatus'), { exact: true })
            .waitFor({ timeout: TIMEOUT });
          await footer.click();
          await page
            .getByText(t('general.approved'), { exact: true })
            .waitFor({ timeout: TIMEOUT });
          await footer.click();
          await page
            .getByText(t('Rail.qrCode.viewUnitInformation'), { exact: true })
            .click({ timeout: TIMEOUT });
          await page
            .getByText(t('Rail.unitInformation.editUnitInformation'), { exact: true })
            .click({ timeout: TIMEOUT });
          await page
            .getByTestId('chassisNumber_TextInput_Input')
            .last()
            .waitFor({ timeout: TIMEOUT });
        },
        // The unit's chassis, as the ramp has it: the driver corrects its number.
        steps: page => [
          fill('Chassis Number', page.getByTestId('chassisNumber_TextInput_Input').last(), '4'),
        ],
      },
      {
        name: 'Rate this Location',
        async reach(page) {
          await tapAt(page, page.getByTestId('bottomnav_MyLoads'));
          await page.getByTestId('completedStopTabView').click({ timeout: TIMEOUT });
          await page.getByTestId('stop_1').click({ timeout: TIMEOUT });
          const rate = page.getByTestId('Rate_Facility_InlineLink_Text');
          await rate.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
          await rate.click();
          await page.getByTestId('rateFacilityScreen').waitFor({ timeout: TIMEOUT });
        },
        steps: rateLocationSteps,
      },
    ],
  },
]);
