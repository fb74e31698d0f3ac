/**
 * Takes a driver's customer agreement from its details through the signature step and back, then
 * leaves it. The test signs in and navigates straight to the screen with the AGREEMENT parameters,
 * without passing through the checklist. Each forward step is first tried with something missing,
 * so the order of presses matters: the details are refused until their box is ticked, and the
 * review is refused without a name.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openAndSignIn } = require('./currentLoad');

const APIGEE = '/apigee/trovik';

/**
 * These values travel into the page as navigation parameters. Date.UTC counts months from zero, so
 * 0 is January; the times are milliseconds for 14:00 and 15:30 UTC, a stay of ninety minutes.
 */
const AGREEMENT = {
  arrivalTime: Date.UTC(2026, 0, 5, 14),
  departureTime: Date.UTC(2026, 0, 5, 15, 30),
  bolNumber: 'B1',
  customerCode: 'CUST2',
  stopNumber: 2,
  stopCompleted: false,
  stopType: 'Delivery',
  documentId: 'DOC9',
  isGenerated: false,
  loadAccepted: true,
  sealIntact: true,
  orderNumber: '5550001',
  loadType: 'Current',
  fromChecklist: true,
};

describe('the customer agreement in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${APIGEE}/trovik-services-api/checklist/my-assignment`]: 'checklist/stopTasks.json',
    },
  });

  test('details confirmed, the name and signature step, back to details; "Request Changes" leaves', async () => {
    const { url } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    await openAndSignIn(page, url);
    await page.evaluate(
      params => window.__trovikNavigation.navigate('CustomerAgreement', params),
      AGREEMENT,
    );
    const screen = page.getByTestId('customerAgreement');
    await screen.getByText('Proof of Delivery Details').waitFor({ timeout: 30000 });
    await screen.getByText('Was Seal Intact Upon Arrival?').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('customer-agreement-step1.png') });

    // Pressed with the box unticked, this must bring up the message and not the next step; the
    // same press after the tick goes through.
    await screen.getByText('Name/Signature', { exact: true }).click();
    await screen
      .getByText('You must confirm the information on this page to continue')
      .first()
      .waitFor();
    await screen.getByTestId('acceptDetails_CheckBox').click();
    await screen.getByText('Name/Signature', { exact: true }).click();
    await screen.getByText('Signee Signature and Comments').waitFor({ timeout: 30000 });
    // No name has been entered, so this press brings up the name callout.
    await screen.getByText('Review/Finalize', { exact: true }).click();
    await screen.getByTestId('fullNameCallout').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('customer-agreement-step2.png') });
    // The step's heading differs on the way back: it read Proof of Delivery Details before the
    // confirmation.
    await screen.getByText('POD Details', { exact: true }).click();
    await screen.getByText('Proof of Delivery Being Signed').waitFor({ timeout: 30000 });
    await screen.getByText('Request Changes', { exact: true }).click();
    // Looked up on the page, not within the screen, so it is found wherever the message is drawn.
    await page.getByText('Please return this device to the Malvorn Driver').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('customer-agreement-return-device.png') });
    await page.getByText('OK', { exact: true }).click();
    await screen.waitFor({ state: 'detached', timeout: 30000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
