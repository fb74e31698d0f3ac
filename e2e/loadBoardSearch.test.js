/**
 * Checks two ways out of the "Find a Load" form in one page: an origin leads to the results
 * screen, and a load number that is not found leads to a message instead of a screen.
 * routeLoadBoard answers the board and records the requests in `sent`; the app's navigation object
 * on `window` shows which route is open and with what parameters. The second half returns to the
 * form the first half filled in, since it also checks that typing a load number clears the origin.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes } = require('./currentLoad');
const { focusSearchField, openFindALoad, routeLoadBoard, SERVICES } = require('./loadBoard');

const APIGEE = '/apigee';

const ROUTES = {
  // A contractor of the over-the-road unit: the future loads offer "Find a Load".
  [`GET ${APIGEE}/trovik/trovik-services-api/user-info/my-user-info`]:
    'futureLoads/userInfoQxt.json',
  ...currentLoadRoutes(),
  [`GET ${SERVICES}/load-services/assignment/upcoming`]: 'loadBoard/noPreplans.json',
};

const SUGGESTIONS = 'qxt-load-board-location-auto-suggest/location';
const DETAILS = 'qxt-load-board/detail/detailCard';

/**
 * An empty string stands for "no current route", so the caller always compares strings.
 */
const stackRoute = page =>
  page.evaluate(() => window.__trovikNavigation.getCurrentRoute()?.name ?? '');

describe('the load board search in the browser', () => {
  const setup = useAuthBrowser({ routes: ROUTES });

  test('an origin from the suggestions opens "SearchResults"; an unknown load number says it is unavailable', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const sent = await routeLoadBoard(page, {
      [SUGGESTIONS]: 'locationSuggestions.json',
      [DETAILS]: 'unknownLoad.json',
      // The results screen asks as it opens.
      'qxt-load-board/malvorn/loadBoard/requestForm': 'searchAnswer.json',
    });
    // `form` is a locator, looked up again at each use, so it still serves after the results
    // screen has been opened and left.
    const form = await openFindALoad(page, url);

    const origin = page.getByTestId('findLoads_origin_AutoSuggestInput_Input');
    await focusSearchField(page, origin);
    await origin.pressSequentially('Ty');
    await page.getByText('Tyler, TX (75701)').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('load-board-search-suggestions.png') });
    // For a GET, routeLoadBoard records the `query` parameter. Typing goes key by key and may also
    // ask for "T", so the list only has to contain "Ty".
    expect(sent[SUGGESTIONS]).toContain('Ty');
    await page.getByText('Tyler, TX (75701)').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="findLoads_origin_AutoSuggestInput_Input"]')?.value ===
        'Tyler, TX (75701)',
    );
    await page.screenshot({ path: screenshotPath('load-board-search-form.png') });

    await page.getByText('Find Loads', { exact: true }).click();
    await page.getByTestId('searchResultsScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('standardHeader_Header').getByText('Search Results').waitFor();
    // With no parameters the empty object makes the checks below fail with a plain comparison, not
    // with a TypeError on undefined.
    const params = await page.evaluate(
      () => window.__trovikNavigation.getCurrentRoute()?.params ?? {},
    );
    expect(params.customTitle).toBe('Search Results');
    // Only the origin was chosen in this test; the two distances of "100" and the equipment type
    // are what the form supplies untouched.
    expect(params.searchData).toMatchObject({
      route: 'Origin: Tyler, TX',
      deadHeadOrigin: '100',
      deadHeadDestination: '100',
      equipmentType: 'DRY VAN',
      origin: { id: '32.35,-95.30', type: 'city' },
    });

    await page.evaluate(() => window.__trovikNavigation.goBack());
    await form.waitFor({ timeout: 30000 });
    const loadNumber = page.getByTestId('findLoads_loadNumber_TextInput_Input');
    await loadNumber.scrollIntoViewIfNeeded();
    await focusSearchField(page, loadNumber);
    await loadNumber.pressSequentially('9999999');
    // The load number empties the places.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="findLoads_origin_AutoSuggestInput_Input"]')?.value ===
        '',
    );
    await page.getByText('Find Loads', { exact: true }).click();
    await page.getByText('Load is Unavailable').waitFor({ timeout: 30000 });
    // Matches a part of the sentence, so the contact that follows "at" is not fixed here.
    await page.getByText('please contact support at', { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('load-board-load-unavailable.png') });
    // An exact list: the load number asked for its details once, and the earlier search by origin
    // did not ask for any.
    expect(sent[DETAILS]).toEqual([{ alphaCode: 'TDRIVER1', orderNumber: '9999999' }]);
    // No screen opened for it.
    expect(await stackRoute(page)).not.toBe('LoadDetails');

    await page.getByText('Okay', { exact: true }).click();
    // The message must leave the page, not just be pressed, before the errors are read.
    await page.getByText('Load is Unavailable').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
