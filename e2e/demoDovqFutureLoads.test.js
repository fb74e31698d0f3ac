/**
 * Walks one signed-in page from the Future Loads tab through a failed and a repeated preplan
 * cancel, then on to a load's details from the load board, with screenshots on the way. The steps
 * share that page and depend on their order: the second cancel starts from whatever state the
 * first one left, and the board search comes last because it ends on another screen. Mostly the
 * waits are the checks, since a text or card that fails to appear times out the test; the closing
 * expects cover the page errors and outside requests gathered since sign-in.
 */
const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');
const { chooseOrigin } = require('./loadBoard');
const { waitForFutureLoadsPage } = require('./futureLoads');

// The lease-purchase demo driver's future loads, answered in the page: two
// accepted loads due 48 hours after sign-in, whose first "Weather" cancel fails
// and whose next one goes through; then their "Find a Load" on the recorded board.

const PLANNED = ['2QT5581', '2QT5594'];
// The load board's first search lists these eight; L1 has a rate and an incentive.
const LISTED = [
  'QT60381',
  'QT60394',
  'QT60402',
  'QT60417',
  'QT60425',
  'QT60438',
  'QT60446',
  'QT60459',
];
/**
 * The prefix becomes an unanchored pattern, so it matches a test id that contains it anywhere, and
 * the first match in document order wins.
 */
const button = (page, prefix) => page.getByTestId(new RegExp(prefix)).first();

/**
 * Makes one whole cancel attempt, from the card in the list to the confirmation. It needs the
 * first planned load's card on screen, and returns the cancel screen's locator without waiting for
 * the outcome, because the caller expects a failure the first time and a success the next.
 */
async function cancelForWeather(page) {
  const card = page.getByTestId(`loadCard_${PLANNED[0]}`);
  await card.getByText('Cancel Preplan', { exact: true }).click();
  await page.getByText('Weather', { exact: true }).click();
  const screen = page.getByTestId('cancelPreplan');
  await screen.waitFor({ timeout: 30000 });
  await screen.getByText(`Load ${PLANNED[0]}`).waitFor();
  await button(page, 'cancelPreplans_button').click();
  const confirmation = page.getByTestId('cancelPreplanModal');
  await confirmation.waitFor();
  // A click throws when its locator matches several elements, so last() settles on the final match
  // within the modal.
  await confirmation.getByText('Cancel Preplan', { exact: true }).last().click();
  return screen;
}

async function findALoad(page) {
  await waitForFutureLoadsPage(page);
  await page.getByText('Find a Load', { exact: true }).click();
  await page.getByTestId('loadBoardSearch').waitFor({ timeout: 30000 });
  await chooseOrigin(page, 'Te', 'Texas (TX)');
  await page.screenshot({ path: screenshotPath('demo-dovq-find-a-load.png') });
  await page.getByText('Find Loads', { exact: true }).click();

  const results = page.getByTestId('searchResultsScreen');
  // Checks that each listed order is present; their sequence and any further results are not
  // checked.
  for (const order of LISTED) {
    await results.getByText(`Load ${order}`).waitFor({ timeout: 30000 });
  }
  await results.getByText('$55.00').first().waitFor();
  await results.getByText('$250.00').first().waitFor();
  await results.getByText('Ask for Rate').first().waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('demo-dovq-load-board-results.png') });

  await results.getByTestId(`load_${LISTED[0]}_viewDetails`).click();
  const details = page.getByTestId('loadDetailsScreen');
  await details.getByText(`Load ${LISTED[0]} is Available`).waitFor({ timeout: 30000 });
  await details.getByText('Stop 1 - Tyler, TX').waitFor();
  await details.getByText('$55.00').first().waitFor();
  await details.getByText('Low Altitude').first().waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('demo-dovq-load-board-details.png') });
}

describe('DOVQ future loads in demo mode', () => {
  const app = useAppBrowser();

  test('lists the two recorded loads; a "Weather" cancel fails, then succeeds; "Find a Load" finds the recorded board', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'DOVQ');

    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('headerTab_futureLoadTabView').click();
    await page.getByText("Today's Loads (2)").waitFor({ timeout: 30000 });
    for (const order of PLANNED) {
      await page.getByTestId(`loadCard_${order}`).waitFor({ timeout: 30000 });
    }
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('demo-dovq-future-loads.png') });

    const screen = await cancelForWeather(page);
    await page.getByText('Preplan Cancel Failed').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-dovq-cancel-failed.png') });

    // The toast out of the way; the second try is answered by the success.
    await page.getByText('Close', { exact: true }).last().click();
    await page
      .getByText('Preplan Cancel Failed')
      .first()
      .waitFor({ state: 'hidden', timeout: 30000 });
    // isVisible answers at once without waiting, so this takes the state as it is now. With the
    // cancel screen gone, the whole path from the card is repeated; with it still open, only the
    // button and the confirmation are left to press.
    if (!(await screen.isVisible())) {
      await cancelForWeather(page);
    } else {
      await button(page, 'cancelPreplans_button').click();
      const confirmation = page.getByTestId('cancelPreplanModal');
      await confirmation.waitFor();
      await confirmation.getByText('Cancel Preplan', { exact: true }).last().click();
    }
    // The pattern is anchored and takes "Preplan Cancelled" or "Preplans Cancelled", so the
    // earlier "Preplan Cancel Failed" cannot satisfy it.
    await page
      .getByText(/^Preplans? Cancelled$/)
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByTestId('cancelPreplan').waitFor({ state: 'detached', timeout: 30000 });
    // The refetch answers the same two loads.
    await page.getByText("Today's Loads (2)").waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-dovq-cancelled.png') });

    await findALoad(page);

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 180000);
});
