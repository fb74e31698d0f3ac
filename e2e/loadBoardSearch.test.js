const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openMyLoads, recordBodies } = require('./currentLoad');

const SERVICES = '/services';
const APIGEE = '/apigee';

const ROUTES = {
  // A contractor of the over-the-road unit: the future loads offer "Find a Load".
  [`GET ${APIGEE}/trovik/trovik-services-api/user-info/my-user-info`]:
    'futureLoads/userInfoQxt.json',
  ...currentLoadRoutes(),
  [`GET ${SERVICES}/load-services/assignment/upcoming`]: 'loadBoard/noPreplans.json',
};

// The load board's answers, in the page: suggestions for any text, and no such load.
async function routeLoadBoard(page) {
  const cors = request => ({
    'access-control-allow-origin': request.headers().origin ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
  });
  const answer = fixture => route => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: cors(request) });
    }
    return route.fulfill({
      status: 200,
      headers: { ...cors(request), 'content-type': 'application/json' },
      body: JSON.stringify(require(`./fixtures/loadBoard/${fixture}`)),
    });
  };
  const queries = [];
  await page.route(`**${SERVICES}/qxt-load-board-location-auto-suggest/location?**`, route => {
    if (route.request().method() === 'GET') {
      queries.push(new URL(route.request().url()).searchParams.get('query'));
    }
    return answer('locationSuggestions.json')(route);
  });
  await page.route(`**${SERVICES}/qxt-load-board/detail/detailCard`, answer('unknownLoad.json'));
  return queries;
}

const stackRoute = page =>
  page.evaluate(() => window.__trovikNavigation.getCurrentRoute()?.name ?? '');

describe('the load board search in the browser', () => {
  const setup = useAuthBrowser({ routes: ROUTES });

  test('an origin from the suggestions opens "SearchResults"; an unknown load number says it is unavailable', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const queries = await routeLoadBoard(page);
    const details = recordBodies(page, `${SERVICES}/qxt-load-board/detail/detailCard`);
    await openMyLoads(page, url);
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
    await page.getByTestId('headerTab_futureLoadTabView').click();
    // The tab's page slides in: a press while it moves leaves the pager scrolled aside.
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="futureLoadsSegment"]');
      const box = row?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left - (window.innerWidth - box.width) / 2) < 1;
    });
    await page.getByText('Find a Load', { exact: true }).click();
    const form = page.getByTestId('loadBoardSearch');
    await form.waitFor({ timeout: 30000 });

    const origin = page.getByTestId('findLoads_origin_AutoSuggestInput_Input');
    await origin.click();
    await origin.pressSequentially('Ty');
    const tyler = page.getByText('Tyler, TX (75701)');
    await tyler.waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('load-board-search-suggestions.png') });
    expect(queries).toContain('Ty');
    await tyler.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="findLoads_origin_AutoSuggestInput_Input"]')?.value ===
        'Tyler, TX (75701)',
    );
    await page.screenshot({ path: screenshotPath('load-board-search-form.png') });

    await page.getByText('Find Loads', { exact: true }).click();
    await page.getByTestId('placeholder_SearchResults').waitFor({ timeout: 30000 });
    await page.getByTestId('standardHeader_Header').getByText('Search Results').waitFor();
    const params = await page.evaluate(
      () => window.__trovikNavigation.getCurrentRoute()?.params ?? {},
    );
    expect(params.customTitle).toBe('Search Results');
    expect(params.searchData).toMatchObject({
      route: 'Origin: Tyler, TX',
      deadHeadOrigin: '100',
      deadHeadDestination: '100',
      equipmentType: 'DRY VAN',
      origin: { id: '32.35,-95.30', type: 'city' },
    });
    await page.screenshot({ path: screenshotPath('load-board-search-results-route.png') });

    await page.evaluate(() => window.__trovikNavigation.goBack());
    await form.waitFor({ timeout: 30000 });
    const loadNumber = page.getByTestId('findLoads_loadNumber_TextInput_Input');
    await loadNumber.scrollIntoViewIfNeeded();
    await loadNumber.click();
    await loadNumber.pressSequentially('9999999');
    // The load number empties the places.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="findLoads_origin_AutoSuggestInput_Input"]')?.value ===
        '',
    );
    await page.getByText('Find Loads', { exact: true }).click();
    await page.getByText('Load is Unavailable').waitFor({ timeout: 30000 });
    await page.getByText('please contact support at', { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('load-board-load-unavailable.png') });
    expect(details).toEqual([{ alphaCode: 'TDRIVER1', orderNumber: '9999999' }]);
    // No screen opened for it.
    expect(await stackRoute(page)).not.toBe('LoadDetails');

    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Load is Unavailable').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
