const path = require('node:path');
const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');
const { plainBuildDir } = require('./build');
const { clearStorageBeforeLoad } = require('./cleanStorage');
const { signInAsDemo, trackOutsideRequests } = require('./demo');
const { acceptAgreementToHome, grantGatePermissions } = require('./signIn');
const { addLibraryPhoto } = require('./fields');

// The plain build (what `npm start` serves) driven as a driver would: a call to a phone
// number leaves every screen usable, the browser's Back goes back one screen and the address
// names it, a reload starts at "Login", a toast waiting for its action does not follow the
// driver to the next screen, and the browser's own dead ends (Teams, the alert sounds, the
// guidance map) show something.

const PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

/** A demo profile on Home from a cold start on clean storage, the page opened with a query. */
async function openDemoHome(app, username) {
  const outside = await trackOutsideRequests(app.current.context);
  const { page, errors } = await openPageWithErrors(app.current.context);
  await clearStorageBeforeLoad(page);
  await page.goto(`${app.current.url}/?bench=1`);
  await grantGatePermissions(page);
  await signInAsDemo(page, username);
  await acceptAgreementToHome(page);
  return { page, errors, outside };
}

/** The path and query of the page's address. */
const addressOf = page => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

async function waitForAddress(page, address) {
  await page.waitForFunction(
    expected => window.location.pathname + window.location.search === expected,
    address,
    { timeout: 30000 },
  );
}

/** The checklist drawer's list, opened from Home's current stop. */
async function openChecklistList(page) {
  await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
  await page.getByRole('button', { name: 'Back to Checklist' }).click();
  return page.getByTestId('dynamicChecklistScreen');
}

describe('the plain demo in the browser', () => {
  const app = useAppBrowser({ root: plainBuildDir });

  test('RAIL_OUTGATE: after the hazmat call and the claims call every screen still responds', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'RAIL_OUTGATE');
    const origin = new URL(page.url()).origin;

    let drawer = await openChecklistList(page);
    await drawer.getByTestId('HAZMAT_checklistTaskContainer').click();
    const hazmat = page.getByTestId('hazmatScreen');
    await hazmat.getByText('Start Hazmat Briefing').click();
    const call = page.getByText(/^Call \+1-800-555-0109$/);
    await call.click();
    // The sheet goes and the page stays where it was.
    await call.waitFor({ state: 'hidden', timeout: 10000 });
    expect(new URL(page.url()).origin).toBe(origin);
    await page.getByRole('button', { name: 'Back to Checklist' }).click({ timeout: 10000 });
    await hazmat.waitFor({ state: 'hidden', timeout: 10000 });

    // A broken seal calls claims on the way to the seal report.
    drawer = page.getByTestId('dynamicChecklistScreen');
    await drawer.getByTestId('SEAL_CONFIRMATION_checklistTaskContainer').click();
    const seal = page.getByTestId('sealConfirmation');
    await seal.waitFor({ timeout: 30000 });
    await addLibraryPhoto(page, seal, 'sealConfirmation_photoGrid', PHOTO);
    await seal.getByTestId('radioGroup_RadioButtonGroup_Broken Seal_Row_RadioButton').click();
    await seal.getByTestId('recipientEmail_AutoSuggestInput_Input').fill('manager@malvorn.com');
    const disclaimer = page.getByTestId('disclaimer_screen');
    for (const leave of ['Back', 'I Accept']) {
      await seal.getByText('Call Claims', { exact: true }).click();
      await disclaimer.getByText('Seal Report Disclaimer').waitFor({ timeout: 30000 });
      expect(new URL(page.url()).origin).toBe(origin);
      if (leave === 'Back') {
        await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: 10000 });
        await disclaimer.waitFor({ state: 'hidden', timeout: 10000 });
      } else {
        await disclaimer.getByText('I Accept', { exact: true }).click({ timeout: 10000 });
      }
    }
    await page.getByTestId('stepperContainer').waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-demo-seal-report-after-call.png') });
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("QXIL: Back goes back one screen, the address names it and keeps the page's query; a reload starts at Login", async () => {
    const { page, errors } = await openDemoHome(app, 'QXIL');
    await waitForAddress(page, '/Home?bench=1');

    await page.getByTestId('bottomnav_More').click();
    await waitForAddress(page, '/More?bench=1');
    await page.getByText('Text to Voice', { exact: true }).click();
    await page.getByTestId('textToVoice_screen').waitFor({ timeout: 30000 });
    await waitForAddress(page, '/TextToVoice?bench=1');
    // The alert list offers the browser's own tones.
    await page.getByText('Alerts', { exact: true }).first().click();
    await waitForAddress(page, '/TextToVoiceAlertSelection?bench=1');
    for (const tone of ['Chime', 'Beep', 'Ping']) {
      await page.getByTestId('alert_list').getByText(tone, { exact: true }).waitFor();
    }
    await page.getByTestId('alert_list').getByText('Beep', { exact: true }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('plain-demo-alert-sounds.png') });

    for (const [back, testId] of [
      ['/TextToVoice?bench=1', 'textToVoice_screen'],
      ['/More?bench=1', 'more-screen'],
      ['/Home?bench=1', 'home_screen'],
    ]) {
      await page.goBack();
      await waitForAddress(page, back);
      await page.getByTestId(testId).waitFor({ timeout: 30000 });
    }
    // Still in the app, and a move after Back adds its page again.
    await page.getByTestId('bottomnav_More').click();
    await waitForAddress(page, '/More?bench=1');

    // "Go To Teams": the browser cannot open the Teams app, so the app says so.
    await page.getByTestId('bottomnav_Teams').click();
    await page.getByText('Install Teams').waitFor({ timeout: 30000 });
    await page.getByText('Go Back', { exact: true }).click();
    await page.getByText('Install Teams').waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByText('Go To Teams', { exact: true }).click();
    await page.getByText('Install Teams').waitFor({ timeout: 30000 });
    await page.getByText('Go Back', { exact: true }).click();

    // Credentials live in memory only: a reload on a screen's address lands at Login.
    await page.getByTestId('bottomnav_More').click();
    await waitForAddress(page, '/More?bench=1');
    await page.reload();
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await waitForAddress(page, '/Login?bench=1');
    expect(addressOf(page)).toBe('/Login?bench=1');
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('QXIL: after a notification\'s "Go To My Loads", Back goes where the phone\'s back does: to Home, not to a screen the jump closed, nor to Messages seen before Home', async () => {
    const { page, errors } = await openDemoHome(app, 'QXIL');
    await waitForAddress(page, '/Home?bench=1');
    // My Loads seen once before, so its address is already in the history.
    await page.getByTestId('bottomnav_MyLoads').click();
    await waitForAddress(page, '/Current%20Load?bench=1');
    await page.getByTestId('standardHeader_Header_Icons_Chat_Container').last().click();
    await waitForAddress(page, '/Inbox?bench=1');
    await page.getByTestId('headerTab_draftTabView').click();
    await waitForAddress(page, '/Drafts?bench=1');
    await page.getByTestId('standardHeader_Header_Icons_Notification_Container').last().click();
    await waitForAddress(page, '/NotificationCenter?bench=1');
    await page.getByText('This is a read notification', { exact: true }).first().click();
    await waitForAddress(page, '/NotificationMessageContent?bench=1');

    await page.getByText('Go To My Loads', { exact: true }).click();
    await waitForAddress(page, '/Current%20Load?bench=1');
    await page.getByTestId('headerTab_futureLoadTabView').waitFor({ timeout: 30000 });
    // The jump closed Messages and the notification: Back leaves My Loads for the tab before it.
    await page.goBack();
    await waitForAddress(page, '/Home?bench=1');
    await page.getByTestId('home_screen').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('headerTab_draftTabView').isVisible()).toBe(false);
    expect(await page.getByText('Go To My Loads', { exact: true }).isVisible()).toBe(false);
    await page.screenshot({ path: screenshotPath('plain-demo-back-after-go-to-my-loads.png') });

    // From Messages › Sent back to Home, then a notification's jump: Back returns to Home,
    // where the driver was before the notification, not to the Messages seen before it.
    await page.getByTestId('standardHeader_Header_Icons_Chat_Container').last().click();
    await page.getByTestId('headerTab_sentTabView').click();
    await waitForAddress(page, '/Sent?bench=1');
    await page.getByTestId('standardHeader_Header_Back').last().click();
    await waitForAddress(page, '/Home?bench=1');
    await page.getByTestId('standardHeader_Header_Icons_Notification_Container').last().click();
    await page.getByText('This is a read notification', { exact: true }).first().click();
    await page.getByText('Go To My Loads', { exact: true }).click();
    await waitForAddress(page, '/Current%20Load?bench=1');
    await page.goBack();
    await waitForAddress(page, '/Home?bench=1');
    await page.getByTestId('home_screen').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('headerTab_sentTabView').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('QXIL: the preview and the guidance draw the driver and the stop where their coordinates put them', async () => {
    const { page, errors } = await openDemoHome(app, 'QXIL');
    const centre = async (screen, testId) => {
      const box = await screen.getByTestId(testId).boundingBox();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // The demo driver is in St. Louis, south-west of the stop at Elwood, IL.
    const expectDriverSouthWestOfStop = async screen => {
      const driver = await centre(screen, 'nav_map_driver');
      const stop = await centre(screen, 'nav_map_stop');
      expect(driver.x).toBeLessThan(stop.x);
      expect(driver.y).toBeGreaterThan(stop.y);
    };

    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('routeOverviewMap_expandIcon').click();
    const preview = page.getByTestId('navigation_preview_screen');
    await preview.getByTestId('nav_map_driver').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await expectDriverSouthWestOfStop(preview);

    await page.getByText('Start', { exact: true }).click();
    await page.getByText('I Understand').click();
    const guidance = page.getByTestId('active_navigation_old_screen');
    await guidance.waitFor({ timeout: 30000 });
    await page.getByText('Stop Navigation', { exact: true }).waitFor({ timeout: 10000 });
    // No camera move comes during guidance: the route and the driver show at once.
    await guidance.getByTestId('nav_map_route').locator('path').waitFor({ timeout: 10000 });
    await guidance.getByTestId('nav_map_driver').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await expectDriverSouthWestOfStop(guidance);
    await page.screenshot({ path: screenshotPath('plain-demo-guidance-map.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('DOVQ: an error toast waiting for its action ends at its time-out once its screen is left', async () => {
    const { page, errors } = await openDemoHome(app, 'DOVQ');
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('headerTab_futureLoadTabView').click();
    const card = page.getByTestId('loadCard_2QT5581');
    await card.getByText('Cancel Preplan', { exact: true }).click();
    await page.getByText('Weather', { exact: true }).click();
    const cancel = page.getByTestId('cancelPreplan');
    await cancel.waitFor({ timeout: 30000 });
    await page
      .getByTestId(/cancelPreplans_button/)
      .first()
      .click();
    const confirmation = page.getByTestId('cancelPreplanModal');
    await confirmation.getByText('Cancel Preplan', { exact: true }).last().click();
    const toast = page
      .getByTestId(/_Toast_Message_Text$/)
      .filter({ hasText: 'Preplan Cancel Failed' });
    await toast.waitFor({ timeout: 30000 });
    // On its own screen it waits for its action.
    await page.waitForTimeout(3500);
    expect(await toast.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await cancel.waitFor({ state: 'hidden', timeout: 10000 });
    await toast.waitFor({ state: 'hidden', timeout: 2000 });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
