/**
 * Signs in through a real page and checks Home with the documents summary answered and the safety
 * points left unanswered. The route table given to useAuthBrowser decides which cards fill and
 * which fail, and the test reads setup.current for its address and browser context. Waits come
 * before the counts, because count() reads the page at once.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openAndSignIn } = require('./currentLoad');

const APIGEE = '/apigee';

describe('the Home tab in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${APIGEE}/trovik/trovik-documents-api/document/summary`]:
        'myLoads/documentsSummary.json',
    },
  });

  test('after sign-in: the current load header, the link cards and the dashboard grid', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);

    const home = page.getByTestId('home_screen');
    await home.waitFor({ timeout: 30000 });
    // The current-assignment header names the load.
    await home.getByText(/^Load\s*5550001$/).waitFor({ timeout: 30000 });
    await page.getByTestId('cardTile_FAQs').waitFor();
    await page.getByTestId('home_contacts_pressed').waitFor();

    // The documents summary answers: one missing, with the warning.
    const documents = page.getByTestId('cardTile_Documents');
    await documents.getByText('1 Missing').waitFor({ timeout: 30000 });
    // The safety points are not answered here, so their card is in error.
    const safety = page.getByTestId('cardTile_My Safety');
    await safety.getByText('Tap to refresh').waitFor({ timeout: 30000 });
    expect(await safety.getByText('Cannot Retrieve Data').count()).toBe(1);
    // The failed safety card must not put its neighbour in error too.
    expect(await page.getByTestId('cardTile_Documents').getByText('Tap to refresh').count()).toBe(
      0,
    );
    for (const title of ['Referrals', 'Send Photos', 'Short Idle Percentage']) {
      expect(await page.getByTestId(`cardTile_${title}`).count()).toBe(1);
    }
    await page.screenshot({ path: screenshotPath('home.png') });
    // A screenshot takes in only the viewport, so the lower cards are scrolled into view first.
    await page.getByTestId('cardTile_Referrals').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('home-cards.png') });
    // Compared last, so that errors from the steps above count as well.
    expect(errors).toEqual([]);
    await page.close();
  });
});
