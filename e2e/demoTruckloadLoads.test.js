const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// The truckload demo driver's loads, all answered in the page: the current
// two-stop job on Home with its first task, and the three completed loads,
// each opening its own recorded details.

const CURRENT = 'QT52218';
// Newest first, with the pickup's customer; the first and third have a missing document.
const COMPLETED = [
  ['QT51764', 'RIVERBEND CONTAINER WORKS', true],
  ['QT51520', 'CEDARLINE BEVERAGE PLANT', false],
  ['QT51307', 'GULFWAY PLASTICS', true],
];
const WITH_CALLOUT = COMPLETED.filter(([, , missing]) => missing).map(([order]) => order);

describe('the truckload demo loads', () => {
  const app = useAppBrowser();

  test('QXT: Home shows the current load and its arrival; the completed cards open their details', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'QXT');

    const home = page.getByTestId('home_screen');
    await home
      .getByTestId('home_currentAssignmentHeader_loadText')
      .getByText(CURRENT, { exact: true })
      .waitFor({ timeout: 30000 });
    await home
      .getByText('Arrival Confirmation', { exact: true })
      .first()
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('demo-qxt-home.png') });

    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('headerTab_completedLoadTabView').first().click();
    const cards = page.locator('[data-testid^="loadCard_"][data-testid$="_docsCallout"]');
    for (const [order] of COMPLETED) {
      await page.getByTestId(`loadCard_${order}`).waitFor({ timeout: 30000 });
    }
    // The callouts wait for the document summary.
    await page.waitForFunction(
      count =>
        document.querySelectorAll('[data-testid^="loadCard_"][data-testid$="_docsCallout"]')
          .length === count,
      WITH_CALLOUT.length,
      { timeout: 30000 },
    );
    const withCallout = await cards.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid')),
    );
    expect(withCallout).toEqual(WITH_CALLOUT.map(order => `loadCard_${order}_docsCallout`));
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-qxt-completed.png') });

    for (const [order, pickup] of COMPLETED) {
      const card = page.getByTestId(`loadCard_${order}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByText('View Details').click();
      const details = page.getByTestId('load-view');
      await details.getByText('Delivery Completed').waitFor({ timeout: 30000 });
      await details.getByText(`Load ${order}`, { exact: true }).waitFor({ timeout: 30000 });
      // The stops of the recorded details, not an error; the pickup's card opens on its customer.
      await details.getByTestId('stop_99').waitFor({ timeout: 30000 });
      const pickupCard = details.getByTestId('stop_1');
      await pickupCard.scrollIntoViewIfNeeded();
      await pickupCard.getByText('Stop 1', { exact: false }).first().click();
      await pickupCard.getByText(pickup, { exact: false }).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath(`demo-qxt-completed-${order}.png`) });
      await page.getByTestId('standardHeader_Header_Back').click();
      await card.waitFor({ timeout: 30000 });
    }

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 180000);
});
