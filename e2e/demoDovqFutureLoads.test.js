const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');
const { signInAsDemo, trackOutsideRequests } = require('./demo');
const { acceptAgreementToHome, grantGatePermissions } = require('./signIn');

// The lease-purchase demo driver's future loads, answered in the page: two
// accepted loads due 48 hours after sign-in, whose first "Weather" cancel fails
// and whose next one goes through.

const PLANNED = ['2QT5581', '2QT5594'];
const button = (page, prefix) => page.getByTestId(new RegExp(prefix)).first();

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
  await confirmation.getByText('Cancel Preplan', { exact: true }).last().click();
  return screen;
}

describe('DOVQ future loads in demo mode', () => {
  const app = useAppBrowser();

  test('lists the two recorded loads; a "Weather" cancel fails first, then succeeds', async () => {
    const outside = await trackOutsideRequests(app.current.context);
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?bench=1`);
    await grantGatePermissions(page);
    await signInAsDemo(page, 'DOVQ');
    await acceptAgreementToHome(page);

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
    if (!(await screen.isVisible())) {
      await cancelForWeather(page);
    } else {
      await button(page, 'cancelPreplans_button').click();
      const confirmation = page.getByTestId('cancelPreplanModal');
      await confirmation.waitFor();
      await confirmation.getByText('Cancel Preplan', { exact: true }).last().click();
    }
    await page
      .getByText(/^Preplans? Cancelled$/)
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByTestId('cancelPreplan').waitFor({ state: 'detached', timeout: 30000 });
    // The refetch answers the same two loads.
    await page.getByText("Today's Loads (2)").waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-dovq-cancelled.png') });

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 180000);
});
