/**
 * Walks one browser page through the load board: a search from an origin, a booking, the load's
 * details and the search saved as a favourite. ROUTES go to the shared browser set-up, while
 * routeLoadBoard answers the board's own paths inside the page and keeps what they were sent in
 * `sent`, which the checks read. The steps form a chain: the booking, the details and the
 * favourite all start from the results of the first search, so their order matters.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes } = require('./currentLoad');
const { chooseOrigin, openFindALoad, routeLoadBoard, SERVICES } = require('./loadBoard');

const APIGEE = '/apigee';

/**
 * A later key wins in this object, so the upcoming answer stands after the spread and holds even
 * if currentLoadRoutes() brings the same key.
 */
const ROUTES = {
  [`GET ${APIGEE}/trovik/trovik-services-api/user-info/my-user-info`]:
    'futureLoads/userInfoQxt.json',
  ...currentLoadRoutes(),
  [`GET ${SERVICES}/load-services/assignment/upcoming`]: 'loadBoard/noPreplans.json',
};

const SEARCH = 'qxt-load-board/malvorn/loadBoard/requestForm';
const BOOK = 'qxt-load-board/preplan/tractorPreplan';

describe('the load board screens in the browser', () => {
  const setup = useAuthBrowser({ routes: ROUTES });

  test('results as cards; a booking to "Load Booked"; the details; a search saved as a favourite', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    // Set before the form opens, as page.route catches only requests made after it. The arrays in
    // `sent` keep filling during the walk.
    const sent = await routeLoadBoard(page, {
      'qxt-load-board-location-auto-suggest/location': 'locationSuggestions.json',
      [SEARCH]: 'searchAnswer.json',
      'qxt-load-board/detail/detailCard': 'detailCard.json',
      [BOOK]: 'booked.json',
    });
    await openFindALoad(page, url);
    await chooseOrigin(page, 'Ty', 'Tyler, TX (75701)');
    await page.getByText('Find Loads', { exact: true }).click();

    const results = page.getByTestId('searchResultsScreen');
    await results.getByText('Load 1234567').waitFor({ timeout: 30000 });
    await results.getByText('Load 7654321').waitFor();
    await results.getByText('640 mi. - 1 stop').waitFor();
    await results.getByText('St Louis, MO').waitFor();
    await results.getByText('$250.00').waitFor();
    await results.getByText('Ask for Rate').waitFor();
    await results.getByText('Refine Search', { exact: true }).waitFor();
    // The suggestion "Tyler, TX (75701)" is sent split into city and state, without the postal
    // code. Other fields of the body are not compared.
    expect(sent[SEARCH][0]).toMatchObject({
      equipType: 'DRY VAN',
      originRadius: '100',
      originCity: 'Tyler',
      originState: 'TX',
      alphaCode: 'TDRIVER1',
      showWithPreviousDispatches: true,
    });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('load-board-results.png') });

    // No preplans: the driver may book.
    await page
      .getByTestId(/loadCard_1234567_requestLoadButton/)
      .first()
      .click();
    await page.getByText('Confirm Book Now').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('load-board-book-now.png') });
    await page.getByText('Confirm Book Now').click();
    await page.getByText('Load Booked').waitFor({ timeout: 30000 });
    // The whole list is compared, so a second booking request or an extra field would fail here.
    expect(sent[BOOK]).toEqual([
      { orderNumber: '1234567', driverAlpha: 'TDRIVER1', assignedTractor: null },
    ]);
    // The search is run again after the booking.
    for (let i = 0; i < 100 && sent[SEARCH].length < 2; i += 1) {
      // `sent` lives in the test process, out of reach of page.waitForFunction, so it is polled:
      // at most 100 rounds of 100 ms, about ten seconds.
      await page.waitForTimeout(100);
    }
    // The loop ends quietly when its rounds run out; this check is what fails then.
    expect(sent[SEARCH].length).toBeGreaterThanOrEqual(2);
    await page.getByText('Confirm Book Now').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('load-board-booked.png') });

    await results.getByTestId('load_1234567_viewDetails').click();
    const details = page.getByTestId('loadDetailsScreen');
    await details.getByText('Load 1234567 is Available').waitFor({ timeout: 30000 });
    await details.getByTestId('loadSummaryMap').waitFor();
    await details.getByText('Stop Details').waitFor();
    await details.getByText('Stop 1 - Tyler, TX').waitFor();
    await details.getByText('Stop 99 - St. Louis, MO').waitFor();
    await details.getByText('$1,850.50').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('load-board-details.png') });

    await page.evaluate(() => window.__trovikNavigation.goBack());
    await results.getByText('Load 1234567').waitFor({ timeout: 30000 });
    await results.getByText('Save Favorite', { exact: true }).click();
    await page.getByTestId('findLoads_favoriteSearchName_TextInput_Input').waitFor({
      timeout: 30000,
    });
    // The name is filled in from the search itself: origin "Tyler, TX (75701)" gives "Origin:
    // Tyler, TX".
    expect(
      await page.getByTestId('findLoads_favoriteSearchName_TextInput_Input').inputValue(),
    ).toBe('Origin: Tyler, TX');
    await page.screenshot({ path: screenshotPath('load-board-save-favorite.png') });
    // The "Find a Load" tab's own form stays mounted under the stack.
    await page.getByTestId('findLoads_submitButton_PrimaryButton').last().click();
    await page.getByText('Saved successfully').waitFor({ timeout: 30000 });
    // The same place on the results now offers the removal, which shows that the save reached this
    // screen too.
    await results.getByText('Remove Favorite', { exact: true }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('load-board-favorite.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
