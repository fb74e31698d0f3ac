/**
 * Checks two forms behind the same repair request entry: the classic write-up, followed to its
 * submission, and the stepper, followed until it asks for a description. Both suites use the same
 * routes and reach the entry through one helper, which stops before Continue is pressed. That
 * pause matters to the second suite, because its feature flag has to be set before the form opens.
 * Only the first one posts anything that is compared; the second checks the messages that hold the
 * driver back.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');

const ASSET = '/services/driver-asset';
/**
 * Used for the route and for the listener's match on the end of the URL, so both follow a change
 * of path.
 */
const WRITE_UP = `${ASSET}/api/writeup/active/items`;

/**
 * Ends on the notice with its Continue button still to be pressed, which gives a caller the chance
 * to change flags before the form is chosen.
 */
async function openRepairRequest(page, url) {
  await openAndSignIn(page, url);
  await page.getByTestId('bottomnav_Maintenance').click();
  await page.getByTestId('Maintenance_repairRequest').click({ timeout: 30000 });
}

// The classic write-up from the landing to its success modal, and the step-by-step form
// (behind its flag) to an added issue.
const ROUTES = {
  routes: {
    'GET /services/tractor-assignment/driver/TDRIVER1': 'header/tractorAssignment.json',
    [`GET ${ASSET}/api/assets`]: 'maintenance/assets.json',
    [`GET ${ASSET}/api/turnin/scheduled/next`]: { status: 204 },
    [`GET ${ASSET}/assetinformationcontroller/assetInfo`]: 'maintenance/serviceIssuesPrimary.json',
    [`GET ${ASSET}/questioncontroller/question`]: 'maintenance/serviceIssuesSecondary.json',
    [`POST ${WRITE_UP}`]: 'maintenance/writeUpCreated.json',
    'GET /services/service-request-management/request-reasons': 'maintenance/requestReasons.json',
  },
};

describe('a maintenance write-up in the browser', () => {
  const setup = useAuthBrowser(ROUTES);

  test('a write-up is answered level by level and submitted', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const posted = [];
    // Registered before any navigation, so no submission can slip past it.
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith(WRITE_UP)) {
        posted.push(request.postDataJSON());
      }
    });
    await openRepairRequest(page, url);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('equipmentTypeIcons_trailer').click({ timeout: 30000 });
    await page.getByText('Write-Up', { exact: true }).click();
    const assetField = page.locator('input[data-testid="autoComplete_trailer"]');
    await assetField.click();
    await assetField.fill('530');
    await page.getByTestId('autoCompleteValue_5301MLVU').click({ timeout: 10000 });
    // The test id is matched by its beginning, and first() keeps the click valid if several
    // elements share it, where Playwright would otherwise refuse.
    await page.locator('[data-testid^="repairRequestNextButtonEnable"]').first().click();

    await page.getByTestId('header_SELECT WRITE-UP').waitFor({ timeout: 30000 });
    // More than one element may carry this test id, so the last in DOM order is taken. The number
    // is the question level, counted from 0.
    await page.locator('[data-testid="writeUpIssue_0"]').last().click({ timeout: 30000 });
    await page.getByTestId('Brakes (air)').click();
    // The second level is opened only after the first is answered, as its choices follow from
    // "Brakes (air)".
    await page.locator('[data-testid="writeUpIssue_1"]').last().click({ timeout: 30000 });
    await page.getByTestId('Worn pads').click();
    await page.locator('[data-testid^="writeUpServiceComments"] textarea').fill('Squeals on stop');
    // The sheet slides away before the screen is taken.
    await page.getByTestId('Air leak').waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({ path: screenshotPath('write-up-request.png') });
    await page.locator('[data-testid$="writeUpRequestNext_PrimaryButton"]').first().click();

    await page.getByTestId('header_SUMMARY').waitFor({ timeout: 30000 });
    // No photo was added, and the posted body shows the same thing as an empty files list.
    await page.getByText('No Photos').waitFor();
    await page.screenshot({ path: screenshotPath('write-up-summary.png') });
    await page.locator('[data-testid$="writeUpSummarySubmit_PrimaryButton"]').first().click();
    await page.getByText("I'm Done").waitFor({ timeout: 30000 });
    // The modal fades in: the picture is taken once it has.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('write-up-success.png') });
    // The two answers are reduced to a single question id, W210, and neither answer's text is
    // sent. The exact comparison allows one post and no further fields.
    expect(posted).toEqual([
      {
        assetNumber: '5301MLVU',
        comments: 'Squeals on stop',
        files: [],
        userId: 'TDRIVER1',
        writeUpQuestionId: 'W210',
      },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});

describe('the step-by-step repair request in the browser', () => {
  // Runs on its own setup with the same routes, so nothing from the write-up is carried over
  // through the page.
  const setup = useAuthBrowser(ROUTES);

  test('with its flag on, the stepper reaches an added issue', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openRepairRequest(page, url);
    // Set while the notice is still showing. After Continue the classic form would already have
    // been opened.
    await page.evaluate(() =>
      window.__trovikFlags.override({ maintenanceRepairRequestFormUpdate: true }),
    );
    await page.getByText('Continue', { exact: true }).click();
    // A locator is looked up again at every use, so this one constant serves the Next button of
    // each step.
    const next = page.locator('[data-testid$="repairFlowNext_PrimaryButton"]').first();

    await page.getByTestId('repairRequestFlowEquipmentType_Picker').click({ timeout: 30000 });
    await page
      .getByTestId('repairRequestFlowEquipmentType_Picker_Modal_Trailer/Chassis_Item_Text')
      .click();
    await page
      .getByTestId(
        'repairRequestFlowRequestType_RadioButtonGroup_Road Service/Vendor Repair_Row_RadioButton',
      )
      .click();
    // Waits until the step counter appears anywhere in the visible text, which shows that the
    // choices above have opened the first of four steps.
    await page.waitForFunction(() => document.body.innerText.includes('1/4'));
    const unit = page.getByTestId('repairRequestFlowUnitNumber_AutoSuggestInput_Input');
    await unit.click();
    await unit.fill('530');
    // The suggestion is found by the end of its test id, so the typed "530" is replaced by the
    // full unit number before Next.
    await page.locator('[data-testid$="5301MLVU_Touchable"]').click({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('repair-flow-equipment.png') });
    await next.click();
    await page.getByText('Equipment Location').first().waitFor({ timeout: 30000 });
    // The location step is passed without entering anything.
    await next.click();

    await page.getByTestId('reasonLevel_Picker').click({ timeout: 30000 });
    await page.getByTestId('reasonLevel_Picker_Modal_Lights out_Item_Text').click();
    await page.getByText('Required for: Lights out').waitFor();
    // Selecting a reason is not enough: Next must stay on this step and show the hint until the
    // issue has been added.
    await next.click();
    await page.getByText('Tap Add Issue to add the selected issue.').waitFor();
    await page.getByText('Add Issue', { exact: true }).click();
    await page.getByText('Issues Added (1)').waitFor();
    // With one issue added, Next is held back again, this time for the missing description. The
    // test ends here, so no request is submitted.
    await next.click();
    await page.getByText('Enter a description').waitFor();
    await page.screenshot({ path: screenshotPath('repair-flow-issues.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
