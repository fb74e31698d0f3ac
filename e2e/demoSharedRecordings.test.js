/**
 * Opens two demo profiles in a browser page and checks that what their recordings answer reaches
 * both the screen and the app's state. Each test gets its own page from openDemoHome, together
 * with the errors and outside lists that must still be empty at the end. State is read through
 * window.__trovikStore, and screens reached without a button go through window.__trovikNavigation.
 * The lists are checked last, before the page closes, so that they cover the whole walk.
 */
const path = require('node:path');
const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

const SEAL_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

// What most demo profiles share, answered by their recordings: the notification
// centre, the release details and the seal confirmation of the intermodal load.
describe('demo shared recordings', () => {
  const app = useAppBrowser();

  test('VRW: the notification centre lists the recorded notifications; Release Notes shows 6.12.5', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'VRW');
    const icon = page.getByTestId('standardHeader_Header_Icons_Notification_Container');
    await icon.waitFor({ timeout: 30000 });
    await icon.click();
    const row = id => page.getByTestId(`notification${id}_NotificationRow`);
    await row('0').waitFor({ timeout: 30000 });
    // The joined ids pin both the number and the order of the notifications: a missing, extra or
    // moved one keeps this waiting until it times out. The wait for row 0 comes first because
    // result is read without a guard and would throw if it were not there yet.
    await page.waitForFunction(
      () =>
        window.__trovikStore
          .getState()
          .async.notifications.result.notifications.map(({ notificationId }) => notificationId)
          .join() === '2,1,0',
      null,
      { timeout: 30000 },
    );
    expect(await row('2').getByText('Dispatch Terminated').count()).toBe(1);
    expect(await page.getByText('This is an old notification').count()).toBe(1);
    expect(await page.getByTestId('notification1_NotificationRow_Unread_Icon').count()).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-vrw-notification-centre.png') });

    await page.evaluate(() => window.__trovikNavigation.navigate('ReleaseNotes'));
    await page.getByText('Version 6.12.5 - 39.2mb').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-vrw-release-notes.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 180000);

  test('QXIL: the seal confirmation of the current load submits', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'QXIL');
    await page.getByTestId('bottomnav_MyLoads').click();
    // The drawer is opened only once the two stops are in the store; the check at the end reads
    // the first stop's checklist from the same place.
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.stops?.length === 2,
      null,
      { timeout: 30000 },
    );
    await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'OPEN_DRAWER' }));
    const drawer = page.getByTestId('dynamicChecklistScreen');
    await drawer.waitFor({ timeout: 30000 });
    await drawer.getByTestId('SEAL_CONFIRMATION_checklistTaskContainer').click();
    const seal = page.getByTestId('sealConfirmation');
    await seal.waitFor({ timeout: 30000 });
    // Not awaited here: the file chooser opens only after the "Photo Library" press below, so
    // awaiting now would block the test, and listening after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await seal.getByTestId('sealConfirmation_photoGrid_addButton').click();
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles(SEAL_PHOTO);
    await seal
      .getByTestId('sealConfirmation_photoGrid_photoGridItem_0')
      .waitFor({ timeout: 30000 });
    await seal.getByTestId('radioGroup_RadioButtonGroup_Yes_Row_RadioButton').click();
    await seal.getByText('Submit', { exact: true }).click();
    await page.getByText('Seal Confirmation Complete').waitFor({ timeout: 30000 });
    // The text above shows that the app reports success; this shows that the first stop's own task
    // was changed too.
    await page.waitForFunction(
      () =>
        window.__trovikStore
          .getState()
          .dynamicChecklist.stops[0].checklist.find(task => task.type === 'SEAL_CONFIRMATION')
          .status === 'COMPLETE',
      null,
      { timeout: 30000 },
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-qxil-seal-complete.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 180000);
});
