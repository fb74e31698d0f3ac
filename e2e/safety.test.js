/**
 * Signs a test driver in once and visits the safety screens in turn: the points and one category's
 * badges, the leaderboards, the idle rankings, the tasks and a claim. Fixture answers are keyed by
 * method, path and query, and the figures expected on screen depend on them. The recorded carrier
 * requests show which calls really went out, and one ranking is made to fail on purpose. Reads
 * such as textContent, count and evaluateAll check a value once or do not wait for a full list, so
 * each group of them follows a wait for the screen's data.
 */
const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');
const { addLibraryPhoto } = require('./fields');

const SERVICES = '/services';
const POINTS = `${SERVICES}/safety-points`;
/**
 * Shared by the route key and the later check on the recorded request, so the order of the
 * parameters matters in both places.
 */
const DETAILS = 'includeProgress=true&includeMilestones=true';
const FUEL = `${SERVICES}/ws_asset_mobile_fuelReporting/fuel`;
const REVIEWS =
  '/v2/safety-reviews-api?search=review.reviewStatusCode:NotStarted,PendReview,PendSMAppr,PendOMAppr,PendDriver,RejPendRev,PendChange,ChgPnSmApr';
const CLAIM = '/apigee/trovik/trovik-documents-api/document/claim';
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');

// Plain arguments: the test's transform must not rewrite what runs in the page.
const navigate = (page, name, params) =>
  page.evaluate(given => window.__trovikNavigation.navigate(given.name, given.params), {
    name,
    params,
  });
/**
 * Polls until the element's whole text equals the given one, spaces included, which is why callers
 * pass strings such as 'Board Code (18) ' with the trailing space. While the element is absent the
 * comparison is false and the polling goes on.
 */
const textOf = (page, id, text) =>
  page.waitForFunction(
    wanted => document.querySelector(`[data-testid="${wanted.id}"]`)?.textContent === wanted.text,
    { id, text },
    { timeout: 30000 },
  );

// The safety screens of the test driver, signed in once: the points and a category's
// badges, the leaderboards, the idle rankings, the tasks and a claim.
describe('the safety screens in the browser', () => {
  // The category-metrics path appears twice, told apart by its query: the short form feeds the
  // cards, the long one a single category. The board ranking answers 500 so that the idle screen
  // can be seen with one list failed and another loaded.
  const setup = useAuthBrowser({
    routes: {
      [`GET ${POINTS}/recognition/points/personId/100001`]: 'safety/tile.json',
      [`GET ${POINTS}/category-metrics?personId=100001`]: 'safety/landing.json',
      [`GET ${POINTS}/category-metrics?personId=100001&${DETAILS}&categories=Hero%20Dist`]:
        'safety/safetyMiles.json',
      [`GET ${POINTS}/recognition/leaderboard/TDRIVER1`]: 'safety/leaderboard.json',
      [`GET ${FUEL}/driver?alphaCode=TDRIVER1`]: 'safety/idleFuel.json',
      [`GET ${FUEL}/top-drivers-in-fleet?alphaCode=TDRIVER1`]: 'safety/fleetRanking.json',
      [`GET ${FUEL}/top-drivers-in-board?alphaCode=TDRIVER1`]: { status: 500 },
      [`GET ${SERVICES}/safety-training-api`]: 'safety/assignments.json',
      [`GET ${SERVICES}${REVIEWS}`]: 'safety/reviews.json',
      [`POST ${CLAIM}`]: 'safety/claimAccepted.json',
    },
  });

  // The long time limit covers the whole journey, since the single test passes through every
  // screen and each wait may take up to 30 seconds.
  test('"My Safety" opens the score and the cards; Safety Miles its badges and bar; then the Leaderboard tab, the idle screen, the tasks and a safety claim', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);

    const card = page.getByTestId('cardTile_My Safety');
    await card.getByText('1,092').waitFor({ timeout: 30000 });
    await card.click();

    await page.getByTestId('headerTab_safetyPointsTabView').waitFor({ timeout: 30000 });
    await page.getByTestId('headerTab_leaderboardTabView').waitFor();
    const score = page.getByTestId('mySafetyScoreValue_Text');
    // The label may be on screen before the points arrive, so the final figure is awaited before
    // the cards and their points are read.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="mySafetyScoreValue_Text"]')?.textContent === '6,456',
      null,
      { timeout: 30000 },
    );
    expect(await page.getByTestId('mySafetyScoreLabel_Text').textContent()).toBe('MY SCORE');
    expect(await score.textContent()).toBe('6,456');
    const cards = page.getByTestId(/^categoryCard_/);
    // Cutting the id prefix turns categoryCard_Inspections into Inspections. The comparison also
    // fixes the order of the cards on the page.
    const titles = await cards.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid').slice('categoryCard_'.length)),
    );
    expect(titles).toEqual([
      'Safety Miles',
      'Event Free Days',
      'Employment History',
      'Certified Driver Trainer',
      'Positive Recognition',
      'Inspections',
    ]);
    expect(await page.getByTestId('Inspections_points_Text').textContent()).toBe('79');
    expect(await page.getByTestId('Employment History_points_Text').textContent()).toBe('4,500');
    await page.screenshot({ path: screenshotPath('safety-points.png') });

    await page.getByTestId('categoryCard_Safety Miles').click();
    const badges = page.getByTestId('safetyBadges');
    // The last badge of the list is awaited first, because evaluateAll takes whatever is present
    // at that moment.
    await badges.getByText('3M Miles').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('safetyCategory_points_Text').textContent()).toBe('1,092');
    const badgeTexts = await page
      .getByTestId(/^safetyBadge_/)
      // Without the icon font's glyph.
      .evaluateAll(nodes => nodes.map(node => node.textContent.replace(/[^\x20-\x7e]/g, '')));
    expect(badgeTexts).toEqual([
      '10K Miles+ 10',
      '50K Miles+ 25',
      '100K Miles+ 50',
      '1M Miles+ 500',
      '2M Miles+ 500',
      '3M Miles+ 1000',
    ]);
    // The bar runs between two milestones: 2,739,865 miles lies past 2M and short of 3M, so 2M
    // stands on the left and the 1000 points of the 3M badge are the next to earn.
    expect(await page.getByTestId('safetyCategory_left_Text').textContent()).toBe('2M Miles');
    // textContent keeps the line break that the label starts with, so the expected string must
    // contain it.
    expect(await page.getByTestId('safetyCategory_current_Text').textContent()).toBe(
      '\n2,739,865 Miles',
    );
    expect(await page.getByTestId('safetyCategory_nextPoints_Text').textContent()).toBe(
      '+1000 pts',
    );
    await page.screenshot({ path: screenshotPath('safety-miles.png') });

    // The details went out with the code encoded.
    expect(carrierRequests.map(request => request.path)).toContain(
      `${POINTS}/category-metrics?personId=100001&${DETAILS}&categories=Hero%20Dist`,
    );

    // Leaderboard tab: the driver's ranks and three lists, the board list open.
    // Back from Safety Miles to the Safety tabs.
    await page.evaluate(() => window.__trovikNavigation.goBack());
    // The badges must leave the page before the tab is pressed, so that the press lands on the
    // Safety tabs and not on a screen still closing.
    await page.getByTestId('safetyBadges').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('headerTab_leaderboardTabView').click();
    await textOf(page, 'leaderboard_Board Code_Text', 'Board Code (18) ');
    const header = page.getByTestId('leaderBoardHeaderList');
    await header.getByText('#2,210').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('leaderboard_Business Unit_Text').textContent()).toBe(
      'Business Unit (340) ',
    );
    expect(await page.getByTestId('leaderboard_Malvorn_Text').textContent()).toBe(
      'Malvorn (9850) ',
    );
    const board = page.getByTestId('leaderboardFlatList_Board Code');
    expect(await board.getByTestId('Points of rank 1').textContent()).toBe('18,250');
    expect(await board.getByTestId('Name of rank 3').textContent()).toBe('Test D');
    // Once the tab has slid fully into view.
    await page.waitForFunction(
      () => {
        const box = document
          .querySelector('[data-testid="leaderBoardHeaderList"]')
          ?.getBoundingClientRect();
        // Less than one pixel from the left edge counts as arrived, which tolerates fractional
        // positions at the end of the slide.
        return box !== undefined && Math.abs(box.left) < 1;
      },
      null,
      { timeout: 30000 },
    );
    await page.screenshot({ path: screenshotPath('safety-leaderboard.png') });

    // Idle: the driver's figures, the fleet list; the failed board list errors alone.
    await navigate(page, 'IdlePercentage');
    await textOf(page, 'idlePercentage_value_Text', '12.35%');
    expect(await page.getByTestId('idlePercentage_boardAverage_Text').textContent()).toBe('20.00%');
    // This message belongs to the board ranking, whose route answers 500.
    await page.getByText('Error Loading Data').waitFor({ timeout: 30000 });
    await page.getByText('Fleet Code (16) ').click();
    const fleet = page.getByTestId('leaderboardFlatList_Fleet Code');
    expect(await fleet.getByTestId('Points of rank 3').textContent()).toBe('12.35%');
    expect(await fleet.getByTestId('Alpha of rank 1').textContent()).toBe('QUIAD ');
    // Counted after the fleet list has shown its rows, so a single message means that the failure
    // stayed with the board list.
    expect(await page.getByText('Error Loading Data').count()).toBe(1);
    await page.screenshot({ path: screenshotPath('idle-percentage.png'), fullPage: true });

    // Tasks: three assignments counted by the server, the review and its one event.
    await navigate(page, 'Tasks');
    // The total is 3 assignments + 1 review + 1 event = 5.
    await page.getByText('Safety Tasks (5)').waitFor({ timeout: 30000 });
    await page.getByText(' 1 Overdue').waitFor();
    await page.getByText('Safety Tasks (5)').click();
    await page.getByTestId('safety_assignment_task_4').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('safety_task_title_1_Text').textContent()).toBe(
      'Hazmat Refresher • Overdue',
    );
    expect(await page.getByTestId('safety_task_title_4_Text').textContent()).toBe('Hard Brake');
    expect(await page.getByTestId('dueDateBadge_day_Text').first().textContent()).toBe('9');
    await page.screenshot({ path: screenshotPath('safety-tasks.png') });

    // A safety claim: the checks first, then one photo and the upload.
    await navigate(page, 'Claims', { loadType: 'home' });
    // Nothing has been entered yet, and the missing photo is what gets reported. The next attempt
    // still has no photo but a number of seven digits, and then the length message must appear.
    await page.getByText('Upload').click();
    await page.getByText('Must provide at least one photo').waitFor({ timeout: 30000 });
    await page.getByTestId('claimNumber_TextInput_Input').fill('1234567');
    await page.getByText('Upload').click();
    await page.getByText('The claim is 8 numbers').waitFor();
    await page.screenshot({ path: screenshotPath('claims-checks.png') });
    // fill replaces the earlier text, so the field holds exactly these eight digits.
    await page.getByTestId('claimNumber_TextInput_Input').fill('12345678');
    await addLibraryPhoto(page, page, 'files', PHOTO);
    // The wait begins before the press and is awaited only afterwards; begun later, it could miss
    // a request that had already left.
    const sent = page.waitForRequest(request => request.url().endsWith(CLAIM));
    await page.getByText('Upload').click();
    const body = JSON.parse((await sent).postData());
    // Comparing the key list allows no extra field and also pins the order in which the fields are
    // sent.
    expect(Object.keys(body)).toEqual(['claimNumber', 'claimType', 'files']);
    expect(body).toMatchObject({ claimNumber: '12345678', claimType: 'CASUALTY' });
    expect(body.files).toHaveLength(1);
    await page.getByText('Safety Photo Added').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('claim-success.png') });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The message must be gone after OK, which shows that the dialog really closed.
    await page.getByText('Safety Photo Added').waitFor({ state: 'hidden', timeout: 30000 });

    // Shows that the board ranking was requested, so the error seen on the idle screen followed a
    // real call.
    expect(carrierRequests.some(request => request.path.includes('top-drivers-in-board'))).toBe(
      true,
    );
    // The list has to stay empty even though one ranking was answered with a 500.
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
