/**
 * Runs four tests on one shared page and demo session, so whatever one test leaves in the app is
 * there for the next. The last three therefore go back to Home before they navigate. Future loads
 * are read from the page, pay figures and the seal task's status from the app's store, and both
 * photo tests add their picture through the same helper.
 */
const path = require('node:path');
const { screenshotPath } = require('./browser');
const { backToDemoHome, useDemoWalk } = require('./demo');
const { listedFutureLoads, openFutureLoads } = require('./futureLoads');
const { addLibraryPhoto } = require('./fields');

// The intermodal local demo driver, signed in once and walked through the
// screens its recordings answer in the page: the recorded future loads, the pay
// weeks, photos e-mailed from Home, and the current load's seal confirmation.
// Each walk starts again from Home.

const PLANNED = ['5QX8817', '5QX8824'];
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');
const SEAL_PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

describe('the QXIL demo driver', () => {
  // The walk object is created while the tests are being collected. beforeAll hooks run in the
  // order they are registered, so this call has to stay above the hook that reads the page from
  // it.
  const walk = useDemoWalk('QXIL');
  let page;
  // The page is taken out of the walk here and not at the top of the describe block, where no hook
  // has run yet.
  beforeAll(() => {
    ({ page } = walk);
  });

  test('the Future Loads tab lists the recorded planned loads', async () => {
    await openFutureLoads(page);
    await page.locator('[data-testid^="loadCard_"]').first().waitFor({ timeout: 30000 });
    // How the loads split between the two segments is left open. Joining and sorting them checks
    // only the set: a load listed in both segments would give three entries and fail against the
    // two expected.
    const { today, upcoming } = await listedFutureLoads(page);
    // Every recorded planned load is listed once, in one of the two segments.
    expect([...today, ...upcoming].sort()).toEqual(PLANNED);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('demo-future-loads-QXIL.png') });
  }, 120000);

  test('My Pay shows the recorded pay weeks', async () => {
    await backToDemoHome(page);
    await page.evaluate(() => window.__trovikNavigation.navigate('MyPay'));
    // Both weeks answered.
    await page.waitForFunction(
      () => Object.keys(window.__trovikStore.getState().myPay.week).length === 2,
      null,
      { timeout: 30000 },
    );
    const weeks = await page.evaluate(() =>
      Object.values(window.__trovikStore.getState().myPay.week).map(week => ({
        total: week.totalAmount,
        pending: week.pendingAmount,
        lives: week.livesCount,
      })),
    );
    // The first entry in the key order of the store's week object, so this check relies on that
    // order as well as on the figures.
    expect(weeks[0]).toEqual({ total: 219.51, pending: 50, lives: 3 });
    // The recorded days carry the previous week's dates, so they have totals.
    const previousDays = await page.evaluate(() => {
      const { day } = window.__trovikStore.getState().myPay;
      return Object.values(Object.values(day)[0]).map(entry => entry.totalAmount);
    });
    // The seven daily totals add up to the week checked above: 161 + 43.51 + 15 = 219.51.
    expect(previousDays).toEqual([0, 161, 0, 43.51, 15, 0, 0]);
    // The checks are done by now; only the screenshot depends on this pause.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath('demo-qxil-my-pay.png') });
  }, 120000);

  // Photos that belong to no load.
  test("Home's Send Photos card e-mails a picked photo", async () => {
    await backToDemoHome(page);
    const card = page.getByTestId('cardTile_Send Photos');
    await card.scrollIntoViewIfNeeded({ timeout: 30000 });
    await card.click();
    // The whole page is passed as the second argument here, where the seal test passes its
    // confirmation form.
    await addLibraryPhoto(page, page, 'capturePhotos', PHOTO);
    // Only a company address is taken.
    await page.getByTestId('recipientEmail_AutoSuggestInput_Input').fill('dispatch@malvorn.com');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-send-photos.png') });
    await page
      .getByTestId('captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton')
      .click();
    await page.getByText('Photo(s) sent successfully.').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('demo-send-photos-sent.png') });
  }, 120000);

  test('the seal confirmation of the current load submits', async () => {
    await backToDemoHome(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    // Both stops must be in the store before the drawer is opened, since the seal task is looked
    // for in it right away. While stops is absent the condition is simply false.
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.stops?.length === 2,
      null,
      { timeout: 30000 },
    );
    // Opens the drawer by a navigation action, with no button to find on the current screen.
    await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'OPEN_DRAWER' }));
    const drawer = page.getByTestId('dynamicChecklistScreen');
    await drawer.waitFor({ timeout: 30000 });
    await drawer.getByTestId('SEAL_CONFIRMATION_checklistTaskContainer').click();
    const seal = page.getByTestId('sealConfirmation');
    await seal.waitFor({ timeout: 30000 });
    await addLibraryPhoto(page, seal, 'sealConfirmation_photoGrid', SEAL_PHOTO);
    await seal.getByTestId('radioGroup_RadioButtonGroup_Yes_Row_RadioButton').click();
    await seal.getByText('Submit', { exact: true }).click();
    await page.getByText('Seal Confirmation Complete').waitFor({ timeout: 30000 });
    // The message alone does not end the test: the seal task of the first stop must also turn
    // COMPLETE in the store.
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
  }, 120000);
});
