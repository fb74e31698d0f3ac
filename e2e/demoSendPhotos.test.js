/**
 * Sends one picked photo by e-mail from Home in a single demo session, then requires the success
 * message, no page errors and no outside requests.
 */
const path = require('node:path');
const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');

// Photos that belong to no load, e-mailed from Home in demo mode.

describe('demo photo e-mail', () => {
  const app = useAppBrowser();

  test("QXIL: Home's Send Photos card e-mails a picked photo", async () => {
    const { page, errors, outside } = await openDemoHome(app, 'QXIL');

    const card = page.getByTestId('cardTile_Send Photos');
    await card.scrollIntoViewIfNeeded({ timeout: 30000 });
    await card.click();
    await page.getByTestId('capturePhotos_addButton').click({ timeout: 30000 });
    // The wait is set up before the click that opens the chooser and is awaited only afterwards;
    // set up later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles(PHOTO);
    // The first grid item shows that the photo was taken over, so the form is not sent before it
    // holds one.
    await page.getByTestId('capturePhotos_photoGridItem_0').waitFor({ timeout: 30000 });
    // Only a company address is taken.
    await page.getByTestId('recipientEmail_AutoSuggestInput_Input').fill('dispatch@malvorn.com');
    // A pause for the screenshot; the submission does not rely on it.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-send-photos.png') });
    await page
      .getByTestId('captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton')
      .click();
    await page.getByText('Photo(s) sent successfully.').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('demo-send-photos-sent.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 120000);
});
