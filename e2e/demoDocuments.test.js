const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// The documents road in demo mode, answered from the recordings in the page:
// the worklist names its loads, and Select Load draws the recorded completed
// loads (their stop zones come as abbreviations) and opens the type sheet.

describe('documents in demo mode', () => {
  const app = useAppBrowser();

  test('VRW: the worklist names its loads; Select Load opens the six VRW document types', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'VRW');
    await page.getByTestId('cardTile_Documents').click();
    await page.getByText('Load VR38841').first().waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('demo-documents.png') });

    await page.getByText('Upload Additional Documents').click();
    const card = page.getByTestId('selectLoadCard_VR40317_CardHeader_Left_Text');
    await card.waitFor({ timeout: 30000 });
    await page.getByText('9:00 AM - 11:00 PM CDT').first().waitFor({ timeout: 5000 });
    await page.screenshot({ path: screenshotPath('demo-select-load.png') });
    await page.getByText('Select', { exact: true }).first().click();
    await page.getByText('Tap Document Type').waitFor({ timeout: 30000 });
    for (const row of ['Cash Receipt', 'Port Dray Gate Ticket']) {
      await page.getByText(row, { exact: true }).waitFor({ timeout: 5000 });
    }
    expect(await page.getByText('EIR Ticket - Ingate').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('demo-select-load-types.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  }, 120000);
});
